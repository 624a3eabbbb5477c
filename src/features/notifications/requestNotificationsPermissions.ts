import type { FormatMessage } from '../../localization/formatter';
import { showAlert } from '../../platform/alert';
import { notificationPermission } from '../../platform/notifications';

/**
 * Asks for the notification permission and runs `onGranted` when it is granted, completing with its result.
 * Otherwise it explains, in an alert, that notifications are switched on in the system settings, and
 * completes once the user has answered: "Later" runs `onDenied` first, "Settings" opens the app's page in
 * the system settings and runs nothing else.
 */
export async function requestNotificationsPermissions<Result>(
  formatMessage: FormatMessage,
  onGranted: () => Result | Promise<Result>,
  onDenied: () => unknown,
): Promise<Result | undefined> {
  if ((await notificationPermission.request()) === 'granted') return await onGranted();
  await new Promise<void>((resolve) => {
    const done = () => resolve();
    showAlert(
      formatMessage({ id: 'services.permissions.denied.alert.title' }),
      formatMessage({ id: 'services.permissions.denied.alert.text' }),
      [
        {
          text: formatMessage({ id: 'services.permissions.denied.alert.not-now' }),
          style: 'cancel',
          onPress: () => void Promise.resolve().then(onDenied).then(done, done),
        },
        {
          text: formatMessage({ id: 'services.permissions.denied.alert.settings' }),
          onPress: () => void notificationPermission.openSettings().then(done, done),
        },
      ],
    );
  });
  return undefined;
}
