/*
 * Holds the push token, the tags and the unread count; each action touches one of them and carries
 * the other two over.
 */
import type { PushTagMap } from '../../platform/push';
import type { StoreAction } from '../storeAction';

export interface PushState {
  token?: string;
  tags: PushTagMap;
  /** Unread notifications, the badge number of the app icon. */
  count?: number;
}

const initialState: PushState = { tags: {} };

export function reducer(state: PushState = initialState, action: StoreAction): PushState {
  switch (action.type) {
    case 'PUSH_ENABLED':
      return { ...state, token: action.data.pushToken };
    case 'PUSH_DISABLED': {
      // The rest copy has no token key at all, rather than one set to undefined.
      const { token: _removed, ...rest } = state;
      return rest;
    }
    case 'PUSH_TAGS_UPDATED':
      return { ...state, tags: action.data.tags };
    case 'PUSH_NOTIFICATIONS_COUNT_UPDATED':
      return { ...state, count: action.data.count };
    default:
      return state;
  }
}
