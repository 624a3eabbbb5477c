import { useEffect } from 'react';

import { push } from '../../platform/push';
import { pushNotificationsCountUpdated } from '../../store/actions/push';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { AppThunk } from '../../store/types';

/** A badge number as a count: a whole number of at least 0, anything else 0. */
export const toCount = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/** Sets the app icon's badge number, then the unread count the badges show. */
export const updatePushNotificationsCount =
  ({ count }: { count: number }): AppThunk =>
  (dispatch) => {
    const value = toCount(count);
    push.setApplicationIconBadgeNumber(value);
    dispatch(pushNotificationsCountUpdated({ count: value }));
  };

/** The unread count; while mounted, it follows the app icon's badge number at mount and on push events. */
export function useNotificationsCount(): number {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const count = useAppSelector((state) => toCount(state.push.count));
  useEffect(() => {
    let mounted = true;
    // A badge number the store already holds changes nothing, so it is not dispatched again.
    const refresh = () =>
      push.getApplicationIconBadgeNumber((badge) => {
        const read = toCount(badge);
        if (mounted && read !== toCount(store.getState().push.count)) {
          dispatch(updatePushNotificationsCount({ count: read }));
        }
      });
    refresh();
    const stopOpened = push.addListener('opened', refresh);
    const stopReceived = push.addListener('received', refresh);
    return () => {
      mounted = false;
      stopOpened();
      stopReceived();
    };
  }, [dispatch, store]);
  return count;
}
