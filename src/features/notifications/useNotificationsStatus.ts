import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { notificationPermission } from '../../platform/notifications';

export interface NotificationsStatus {
  /** True while a check of the permission runs. */
  loading: boolean;
  /** True while notifications are allowed; false until the first check has ended. */
  status: boolean;
}

/**
 * Whether the app may show notifications, checked at mount and again at every change of the app's state
 * (the user may have changed it in the system settings meanwhile). An answer that arrives after a later
 * check started, or after unmount, is dropped.
 */
export function useNotificationsStatus(): NotificationsStatus {
  const [state, setState] = useState<NotificationsStatus>({ loading: false, status: false });

  useEffect(() => {
    let latest = 0;
    let mounted = true;
    const check = () => {
      const run = ++latest;
      setState((previous) => ({ ...previous, loading: true }));
      void notificationPermission.status().then((answer) => {
        if (mounted && run === latest) setState({ loading: false, status: answer === 'granted' });
      });
    };
    check();
    const subscription = AppState.addEventListener('change', check);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return state;
}
