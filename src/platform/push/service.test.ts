/*
 * Checks the push layer through its public exports: tags, registration, device id, inbox, badge
 * and events. Most operations run through `ask`, which turns the success and failure callbacks
 * into one recorded answer and fails the test when there is more than one. The tests compare whole
 * tag maps, counts and an empty token, so each needs to start from empty device state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addInboxMessage, emitPushEvent, push, PUSH_STORAGE_KEY, type PushTagMap } from '.';

/**
 * Keeps which callback answered next to what it was given, so a test can compare both at once.
 */
type Answer<Value> = { ok: true; value: Value } | { ok: false; error: Error };

/** Calls one operation and gives its answer once the callbacks had time to answer more than once. */
async function ask<Value>(call: (success: (value: Value) => void, failure: (error: Error) => void) => void) {
  const answers: Answer<Value>[] = [];
  // Goes on at the first callback; a later one cannot resolve the promise again but still lands in
  // `answers`.
  await new Promise<void>((resolve) => {
    call(
      (value) => {
        answers.push({ ok: true, value });
        resolve();
      },
      (error) => {
        answers.push({ ok: false, error });
        resolve();
      },
    );
  });
  // Waits one real timer turn, by which time a second callback queued behind the first has run and
  // would be counted. With a faked clock this line would hang.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(answers).toHaveLength(1);
  return answers[0];
}

const getTags = () => ask<PushTagMap>((success, failure) => push.getTags(success, failure));
const setTags = (tags: PushTagMap) => ask<void>((success, failure) => push.setTags(tags, success, failure));
/**
 * An empty string stands for no token, and is also the answer when the device's state cannot be
 * read.
 */
const token = () => new Promise<string>((resolve) => push.getPushToken(resolve));

describe('tags', () => {
  test('a write merges into the stored tags, keeps every type and deletes nothing', async () => {
    await setTags({ GLM_SKIAREAS: ['3746', 12], GLM_SKIAREA_FRESHSNOW_MIN: 15, ZAD_NEWS: 1 });
    // `ZAD_NEWS` goes from 1 to 0 and stays as a stored 0, just as the empty list written next
    // stays a list: neither value means removal.
    await setTags({ GEWINNSPIEL_SNOW_ID: 'abc', GEWINNSPIEL_SNOW_TAKES_PART: true, ZAD_NEWS: 0 });
    await setTags({ GLM_SKIAREAS: [] });

    expect(await getTags()).toEqual({
      ok: true,
      value: {
        GLM_SKIAREAS: [],
        GLM_SKIAREA_FRESHSNOW_MIN: 15,
        ZAD_NEWS: 0,
        GEWINNSPIEL_SNOW_ID: 'abc',
        GEWINNSPIEL_SNOW_TAKES_PART: true,
      },
    });
  });

  test('the tags survive a restart of the layer (they live in device storage)', async () => {
    await setTags({ GLM_SKIAREA_FRESHSNOW_DAYS: 3, GEWINNSPIEL_SNOW_TAKES_PART: false });
    // Reads the raw stored text instead of asking the service, which shows that the number and the
    // flag are written out with their types.
    const stored = JSON.parse((await AsyncStorage.getItem(PUSH_STORAGE_KEY)) ?? '{}');
    expect(stored.tags).toEqual({ GLM_SKIAREA_FRESHSNOW_DAYS: 3, GEWINNSPIEL_SNOW_TAKES_PART: false });
  });

  // The types forbid these values, hence the cast below; the check has to happen at run time. In
  // the third row the valid '1' does not save the list.
  test.each([
    ['null', { ZAD_NEWS: null }],
    ['an object', { ZAD_NEWS: { on: true } }],
    ['a list holding a flag', { GLM_SKIAREAS: ['1', true] }],
    ['not a number', { GLM_SKIAREA_FRESHSNOW_MIN: Number.NaN }],
  ])('a write with %s fails and changes nothing', async (_name, tags) => {
    await setTags({ ZAD_NEWS: 1, GLM_SKIAREAS: ['1'] });
    // `mergeTags` gives back a text for a bad value and `setTags` throws it inside the state
    // update, so no new state comes out and the earlier tags remain.
    const result = await setTags(tags as unknown as PushTagMap);
    expect(result.ok).toBe(false);
    expect(await getTags()).toEqual({ ok: true, value: { ZAD_NEWS: 1, GLM_SKIAREAS: ['1'] } });
  });

  test('overlapping writes both reach the stored tags', async () => {
    // Each write reads the whole state, changes it and stores it again. If two began from the same
    // state, the later one would erase the other's tag, so they have to run one after another.
    await Promise.all([setTags({ A: 1 }), setTags({ B: 'two' }), setTags({ C: [3] })]);
    expect(await getTags()).toEqual({ ok: true, value: { A: 1, B: 'two', C: [3] } });
  });

  test('a list handed out is a copy: changing it changes no stored tag', async () => {
    const list = ['1'];
    await setTags({ GLM_SKIAREAS: list });
    // Changes the caller's list after the write, and the '3' below changes a list that was read;
    // neither may reach the stored ['1'].
    list.push('2');
    const read = await getTags();
    if (read.ok) (read.value.GLM_SKIAREAS as string[]).push('3');
    expect(await getTags()).toEqual({ ok: true, value: { GLM_SKIAREAS: ['1'] } });
  });

  test('unreadable stored state reads as no tags, and a read failure answers through failure only', async () => {
    // Text that is not JSON counts as empty state, whereas the rejected read below is an error
    // that has to reach the caller.
    await AsyncStorage.setItem(PUSH_STORAGE_KEY, '{broken');
    expect(await getTags()).toEqual({ ok: true, value: {} });

    // Rejects one read only, so later calls to `getItem` work again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getTags()).toEqual({ ok: false, error: new Error('disk') });
  });
});

describe('registration', () => {
  test('init fails without an application id and succeeds with one', async () => {
    const init = (appId: string) =>
      ask<void>((success, failure) => push.init({ pw_appid: appId, project_number: '1' }, success, failure));
    // An empty id is refused at once, before the device's state is touched.
    expect((await init('')).ok).toBe(false);
    expect((await init('APP-1')).ok).toBe(true);
  });

  test('register gives a token that getPushToken then reports; unregister removes it and keeps the tags', async () => {
    expect(await token()).toBe('');
    const registered = await ask<string>((success, failure) => push.register(success, failure));
    // The token is 32 random bytes written as two hex digits each, which makes 64 characters.
    expect(registered.ok && registered.value).toMatch(/^[0-9a-f]{64}$/);
    // Had registration failed, the token would be empty and differ from 'none', so the test could
    // not pass by accident.
    expect(await token()).toBe(registered.ok ? registered.value : 'none');

    await setTags({ ZAD_NEWS: 1 });
    expect((await ask<void>((success, failure) => push.unregister(success, failure))).ok).toBe(true);
    expect(await token()).toBe('');
    expect(await getTags()).toEqual({ ok: true, value: { ZAD_NEWS: 1 } });
  });

  test('the device id is made once and kept', async () => {
    // Asked without `init` or `register` first: the id is made on first need and stored, and the
    // second call finds it there.
    const first = await new Promise<string>((resolve) => push.getHwid(resolve));
    const again = await new Promise<string>((resolve) => push.getHwid(resolve));
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(again).toBe(first);
  });
});

describe('inbox, badge and events', () => {
  // All messages carry the same `sendDate`, so the inbox order can come only from the order of
  // adding.
  const message = (code: string, isRead = false) => ({ code, title: 'T', message: 'M', sendDate: 1, isRead });

  test('messages come newest first; reading one lowers the unread count; deleting removes it', async () => {
    await addInboxMessage(message('a'));
    await addInboxMessage(message('b'));
    const unread = () => ask<number>((success, failure) => push.unreadMessagesCount(success, failure));
    expect(await unread()).toEqual({ ok: true, value: 2 });

    await ask<void>((success, failure) => push.readMessage('a', success, failure));
    expect(await unread()).toEqual({ ok: true, value: 1 });
    // An unknown code is an error, not a silent success.
    expect((await ask<void>((success, failure) => push.readMessage('zz', success, failure))).ok).toBe(false);

    await ask<void>((success, failure) => push.deleteMessage('b', success, failure));
    const loaded = await ask((success, failure) => push.loadMessages(success, failure));
    // The service's copies may carry `actionParams` as undefined, which `toEqual` treats like a
    // missing field.
    expect(loaded).toEqual({ ok: true, value: [message('a', true)] });
  });

  test('the badge number is kept; a negative one counts as none', async () => {
    const badge = () => new Promise<number>((resolve) => push.getApplicationIconBadgeNumber(resolve));
    // The setter has no callback to wait for, so the read right after it relies on state
    // operations running in the order they were called.
    push.setApplicationIconBadgeNumber(4);
    expect(await badge()).toBe(4);
    push.setApplicationIconBadgeNumber(-1);
    expect(await badge()).toBe(0);
  });

  test('raised events reach the listeners of their kind until they stop listening', () => {
    const opened = jest.fn();
    const received = jest.fn();
    const stop = push.addListener('opened', opened);
    push.addListener('received', received);
    // Raising an event calls the listeners before it returns, so the checks need no waiting.
    emitPushEvent('opened', { message: 'Neuschnee' });
    stop();
    emitPushEvent('opened', { message: 'again' });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ message: 'Neuschnee' });
    expect(received).not.toHaveBeenCalled();
  });
});
