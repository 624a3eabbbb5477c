/*
 * Replaces the entry under the action's url, or drops the listed keys; both work on a copy, so the
 * earlier state object stays as it was.
 */
import type { CacheState } from '../cache';
import type { StoreAction } from '../storeAction';

export type { CacheState } from '../cache';

/** One cache entry per loaded resource instance, under its key. */
export function reducer(state: CacheState = {}, action: StoreAction): CacheState {
  switch (action.type) {
    case 'LAST_UPDATE_SET':
      return { ...state, [action.data.url]: action.data };
    case 'STALE_KEYS_REMOVED': {
      const next = { ...state };
      for (const key of action.data.keys) delete next[key];
      return next;
    }
    default:
      return state;
  }
}
