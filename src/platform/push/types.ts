/** A tag value as the push service keeps it: a list of ids, a number, a flag or a text. */
export type PushTagValue = string | number | boolean | (string | number)[];
export type PushTagMap = Record<string, PushTagValue>;

export interface PushConfig {
  pw_appid: string;
  project_number: string;
}

/** A message of the push service's inbox. */
export interface InboxMessage {
  code: string;
  title: string;
  message: string;
  /** Milliseconds since the epoch. */
  sendDate: number;
  isRead: boolean;
  /** Free data sent with the message (a deep link, for instance). */
  actionParams?: Record<string, string>;
}

/** A push message as the opened and received events hand it over. */
export interface PushMessage {
  title?: string;
  message: string;
  userdata?: Record<string, unknown>;
}

export type PushEventKind = 'opened' | 'received';

export type Success<Value = void> = (value: Value) => void;
export type Failure = (error: Error) => void;

/**
 * The push service as the app calls it. Every operation answers through exactly one of its callbacks,
 * once; operations with a single callback always answer through it.
 */
export interface PushService {
  init(config: PushConfig, success: Success, failure: Failure): void;
  /** The device's current push token; empty when it is not registered. */
  getPushToken(callback: Success<string>): void;
  /** Registers the device; answers with its (new) push token. */
  register(success: Success<string>, failure: Failure): void;
  unregister(success: Success, failure: Failure): void;
  getTags(success: Success<PushTagMap>, failure: Failure): void;
  /** Writes the given tags over the stored ones; tags that are not given stay. Nothing is ever deleted. */
  setTags(tags: PushTagMap, success: Success, failure: Failure): void;
  /** The device's id in the push service; it stays the same across starts. */
  getHwid(callback: Success<string>): void;
  loadMessages(success: Success<InboxMessage[]>, failure: Failure): void;
  unreadMessagesCount(success: Success<number>, failure: Failure): void;
  readMessage(code: string, success: Success, failure: Failure): void;
  deleteMessage(code: string, success: Success, failure: Failure): void;
  getApplicationIconBadgeNumber(callback: Success<number>): void;
  setApplicationIconBadgeNumber(badge: number): void;
  /** Calls `listener` for every push message of that kind; returns the function that stops it. */
  addListener(kind: PushEventKind, listener: (message: PushMessage) => void): () => void;
}
