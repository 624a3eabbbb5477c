/** On phones the system shows push notifications; the app draws none. */
export function PushNotificationHost() {
  return null;
}
