/*
 * Holds two analytics switches, each set by its own action while the other keeps its value.
 */
import type { StoreAction } from '../storeAction';

export interface TrackingState {
  analyticsToasterEnabled: boolean;
  analyticsTrackingEnabled: boolean;
}

const initialState: TrackingState = { analyticsToasterEnabled: false, analyticsTrackingEnabled: true };

export function reducer(state: TrackingState = initialState, action: StoreAction): TrackingState {
  switch (action.type) {
    case 'TOGGLED_ANALYTICS_TOASTER':
      // The new value comes from the action and is not flipped here, so repeating an action
      // changes no value.
      return { ...state, analyticsToasterEnabled: action.data.analyticsToasterEnabled };
    case 'TOGGLED_ANALYTICS_TRACKING':
      return { ...state, analyticsTrackingEnabled: action.data.analyticsTrackingEnabled };
    default:
      return state;
  }
}
