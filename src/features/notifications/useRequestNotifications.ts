/*
 * Ties the permission request to the messages of the surrounding react-intl provider, so callers
 * pass only the two callbacks; the returned function changes only when `intl` does.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { formatterOf } from '../../localization/formatter';
import { requestNotificationsPermissions } from './requestNotificationsPermissions';

/** `requestNotificationsPermissions` with the alert in the current app language. */
export function useRequestNotifications() {
  const intl = useIntl();
  return useCallback(
    <Result>(onGranted: () => Result | Promise<Result>, onDenied: () => unknown) =>
      requestNotificationsPermissions(formatterOf(intl), onGranted, onDenied),
    [intl],
  );
}
