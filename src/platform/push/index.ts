/**
 * The push service: registration, push token, device tags, device id, message inbox, the app icon's badge
 * number and the opened and received events. Every operation answers through exactly one of its callbacks.
 * The local implementation keeps the device's state in device storage; messages reach it through
 * `emitPushEvent` and `addInboxMessage` (tests) and, in the browser, from the push service that
 * `PushNotificationHost` polls; it draws them as the system would.
 */
export { pushService as push, addInboxMessage } from './service';
export { emitPushEvent } from './events';
export { setPushLinkHandler, type PushLinkHandler } from './linkHandler';
export { PushNotificationHost } from './PushNotificationHost';
export { InboxHost } from './InboxHost';
export { presentInbox, type InboxStyle, type InboxTexts } from './inbox';
export { PUSH_STORAGE_KEY } from './storage';
export type {
  Failure,
  InboxMessage,
  PushConfig,
  PushEventKind,
  PushMessage,
  PushService,
  PushTagMap,
  PushTagValue,
  Success,
} from './types';
