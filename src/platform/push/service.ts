import { addPushListener } from './events';
import { copyTags, mergeTags } from './tags';
import { withDeviceState, type PushDeviceState } from './storage';
import type { Failure, InboxMessage, PushService, Success } from './types';

function randomHex(length: number): string {
  const bytes = new Uint8Array(Math.ceil(length / 2));
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  // Not a secret: the token and device id only need to be unlikely to repeat.
  else for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, length);
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** Settles one operation through exactly one of its callbacks. */
function answer<Value>(work: Promise<Value>, success: Success<Value>, failure: Failure): void {
  work.then(
    (value) => success(value),
    (error: unknown) => failure(asError(error)),
  );
}

/** Operations with a single callback answer `fallback` when the device's state cannot be read. */
function answerAlways<Value>(work: Promise<Value>, callback: Success<Value>, fallback: Value): void {
  work.then(callback, () => callback(fallback));
}

const unchanged = <Result>(state: PushDeviceState, result: Result) => ({ state, result });

function ensureHwid(state: PushDeviceState): { state: PushDeviceState; result: string } {
  if (state.hwid) return unchanged(state, state.hwid);
  const hwid = randomHex(32);
  return { state: { ...state, hwid }, result: hwid };
}

const copyMessage = (message: InboxMessage): InboxMessage => ({
  ...message,
  actionParams: message.actionParams ? { ...message.actionParams } : undefined,
});

/**
 * The push service of this app: registration, token, tags, inbox and badge are kept on the device. It has
 * no server of its own, so messages reach it only through `emitPushEvent` and `addInboxMessage`.
 */
export const pushService: PushService = {
  init(config, success, failure) {
    if (!config.pw_appid) {
      failure(new Error('the push service needs an application id'));
      return;
    }
    answer(
      withDeviceState((state) => ensureHwid(state)).then(() => undefined),
      success,
      failure,
    );
  },
  getPushToken(callback) {
    answerAlways(
      withDeviceState((state) => unchanged(state, state.token ?? '')),
      callback,
      '',
    );
  },
  register(success, failure) {
    answer(
      withDeviceState((state) => {
        const withId = ensureHwid(state).state;
        const token = randomHex(64);
        return { state: { ...withId, token }, result: token };
      }),
      success,
      failure,
    );
  },
  unregister(success, failure) {
    answer(
      withDeviceState((state) => {
        if (state.token === undefined) return unchanged(state, undefined);
        const { token: _removed, ...rest } = state;
        return { state: rest, result: undefined };
      }),
      success,
      failure,
    );
  },
  getTags(success, failure) {
    answer(
      withDeviceState((state) => unchanged(state, copyTags(state.tags))),
      success,
      failure,
    );
  },
  setTags(tags, success, failure) {
    answer(
      withDeviceState((state) => {
        const merged = mergeTags(state.tags, tags);
        if (typeof merged === 'string') throw new Error(merged);
        return { state: { ...state, tags: merged }, result: undefined };
      }),
      success,
      failure,
    );
  },
  getHwid(callback) {
    answerAlways(withDeviceState(ensureHwid), callback, '');
  },
  loadMessages(success, failure) {
    answer(
      withDeviceState((state) => unchanged(state, state.inbox.map(copyMessage))),
      success,
      failure,
    );
  },
  unreadMessagesCount(success, failure) {
    answer(
      withDeviceState((state) => unchanged(state, state.inbox.filter((message) => !message.isRead).length)),
      success,
      failure,
    );
  },
  readMessage(code, success, failure) {
    answer(
      withDeviceState((state) => {
        if (!state.inbox.some((message) => message.code === code)) throw new Error(`no message "${code}"`);
        const inbox = state.inbox.map((message) =>
          message.code === code ? { ...message, isRead: true } : message,
        );
        return { state: { ...state, inbox }, result: undefined };
      }),
      success,
      failure,
    );
  },
  deleteMessage(code, success, failure) {
    answer(
      withDeviceState((state) => {
        if (!state.inbox.some((message) => message.code === code)) throw new Error(`no message "${code}"`);
        return {
          state: { ...state, inbox: state.inbox.filter((message) => message.code !== code) },
          result: undefined,
        };
      }),
      success,
      failure,
    );
  },
  getApplicationIconBadgeNumber(callback) {
    answerAlways(
      withDeviceState((state) => unchanged(state, state.badge)),
      callback,
      0,
    );
  },
  setApplicationIconBadgeNumber(badge) {
    const value = Number.isInteger(badge) && badge > 0 ? badge : 0;
    void withDeviceState((state) => ({ state: { ...state, badge: value }, result: undefined })).catch(
      () => undefined,
    );
  },
  addListener: addPushListener,
};

/**
 * Puts a message into the device's inbox, newest first, as the push service does when it sends one with
 * an inbox entry. A message whose code is already there replaces it.
 */
export function addInboxMessage(message: InboxMessage): Promise<void> {
  return withDeviceState((state) => ({
    state: { ...state, inbox: inboxWith(state.inbox, message) },
    result: undefined,
  }));
}

/** The inbox with `message` put first; a message of the same code gives way to it. */
export function inboxWith(inbox: readonly InboxMessage[], message: InboxMessage): InboxMessage[] {
  return [copyMessage(message), ...inbox.filter((held) => held.code !== message.code)];
}
