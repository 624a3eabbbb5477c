import type { PushTagMap } from '../../platform/push';

// Both carry the Firebase consent as the dispatcher saw it, so analytics reports them only when it was granted.
export const pushEnabled = (data: { pushToken: string }, firebaseConsent: boolean) =>
  ({ type: 'PUSH_ENABLED', data, firebaseConsent }) as const;

export const pushDisabled = (data: { pushError?: unknown }, firebaseConsent: boolean) =>
  ({ type: 'PUSH_DISABLED', data, firebaseConsent }) as const;

export const pushTagsUpdated = (data: { tags: PushTagMap }) => ({ type: 'PUSH_TAGS_UPDATED', data }) as const;

export const pushNotificationsCountUpdated = (data: { count: number }) =>
  ({ type: 'PUSH_NOTIFICATIONS_COUNT_UPDATED', data }) as const;

export type PushAction =
  | ReturnType<typeof pushEnabled>
  | ReturnType<typeof pushDisabled>
  | ReturnType<typeof pushTagsUpdated>
  | ReturnType<typeof pushNotificationsCountUpdated>;
