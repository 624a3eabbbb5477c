// Only the permission functions: the package's entry also sets up token registration, which this app
// leaves to its push service.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';

import { openAppSettings } from './settings';

/** "undetermined" until the user has been asked; in the browser that is the permission "default". */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

function statusOf(answer: NotificationPermissionsStatus): NotificationPermissionStatus {
  if (answer.granted || answer.status === 'granted') return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

export const notificationPermission = {
  /** The permission as it stands; a system that cannot tell counts as refused. */
  async status(): Promise<NotificationPermissionStatus> {
    try {
      return statusOf(await getPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  /**
   * Asks for alert, badge and sound. The system asks the user only when it has not been decided before,
   * otherwise it answers at once; a request that fails counts as refused.
   */
  async request(): Promise<NotificationPermissionStatus> {
    try {
      return statusOf(
        await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
      );
    } catch {
      return 'denied';
    }
  },
  /** Opens the app's page in the system settings, where the user can allow notifications. */
  openSettings: openAppSettings,
};
