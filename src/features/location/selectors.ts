import type { StoreState } from '../../store/types';

/** The `location` record: the last position found and how the last request ended. */
export const geolocation = (state: StoreState) => state.location;
