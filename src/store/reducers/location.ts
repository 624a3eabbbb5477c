import type { StoreAction } from '../storeAction';

/** The user's position; never stored, so every start begins with {loading: false}. */
export interface LocationState {
  loading: boolean;
  latitude?: number;
  longitude?: number;
  locationPermissionStatus?: string | null;
}

const initialState: LocationState = { loading: false };

export function reducer(state: LocationState = initialState, action: StoreAction): LocationState {
  switch (action.type) {
    case 'STARTED_GEOLOCATION':
    case 'FINISHED_GEOLOCATION_SUCCESS':
    case 'FINISHED_GEOLOCATION_FAIL': {
      // Fields the action carries overwrite the slice; a field carried as undefined is removed.
      const next: Record<string, unknown> = { ...state };
      for (const [field, value] of Object.entries(action.data)) {
        if (value === undefined) delete next[field];
        else next[field] = value;
      }
      return next as unknown as LocationState;
    }
    default:
      return state;
  }
}
