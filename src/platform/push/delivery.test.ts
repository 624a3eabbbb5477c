/*
 * Checks how a poll turns what the push service holds into inbox entries, a badge count, events
 * and notifications. `service` plays the push service, and the tests call `pollOnce` by hand: a
 * first poll records the starting number, then messages are added and polled for. Shown
 * notifications, listeners and the link handler live in module variables that outlast a test, so
 * what a test leaves there has to be taken away again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { device } from '../../services/push/test/device';
import { pollOnce, type PolledMessage } from './delivery';
import { addPushListener } from './events';
import { setPushLinkHandler } from './linkHandler';
import { pushService } from './service';
import { NOTIFICATION_SHOWN_MS, shownNotifications, tapNotification } from './shownNotifications';

const snowAlarm = (seq: number, id: string): PolledMessage => ({
  seq,
  code: `sample-${seq}`,
  title: `Area ${id}`,
  message: '12 cm',
  sendDate: 1_700_000_000_000 + seq,
  link: `glacimentor://DE/skiarea/${id}`,
  conditions: { GLM_SKIAREAS: { contains: id } },
});

/** A push service that holds `messages` and answers the polls, recording the `after` of each. */
function service(messages: PolledMessage[]) {
  const asked: number[] = [];
  return {
    asked,
    messages,
    fetchMessages: async (after: number) => {
      asked.push(after);
      // `last` is the highest number held, not the highest returned: asked after 4 with messages 1
      // to 4, it answers no messages and `last` 4. An empty service gives 0.
      const last = messages.reduce((max, message) => Math.max(max, message.seq), 0);
      return { messages: messages.filter((message) => message.seq > after), last };
    },
  };
}

const inbox = () => new Promise((resolve, reject) => pushService.loadMessages(resolve, reject));
/**
 * There is no reject here because this operation has a single callback, which gets 0 when the
 * device's state cannot be read.
 */
const badge = () => new Promise((resolve) => pushService.getApplicationIconBadgeNumber(resolve));

function recordEvents() {
  const seen: string[] = [];
  // Both kinds write to one list, so a test sees their order as well as their number.
  const stops = (['received', 'opened'] as const).map((kind) =>
    addPushListener(kind, (message) => seen.push(`${kind} ${String(message.userdata?.code)}`)),
  );
  return { seen, stop: () => stops.forEach((stop) => stop()) };
}

// Fake timers throughout, so a notification left shown by one test goes before the next.
beforeEach(async () => {
  // These three stay real so that awaited work queued through them can finish without the fake
  // clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await device.register();
  // One area is text and the other a number, while `snowAlarm` conditions hold text, so matching
  // has to work across both types.
  await device.setTags({ GLM_SKIAREAS: ['5021', 3746] });
});

test('the first poll only records the newest number; later ones deliver what reaches the device, once', async () => {
  const server = service([snowAlarm(1, '3746')]);
  const events = recordEvents();
  const mayNotify = jest.fn(async () => true);
  expect(await pollOnce({ fetchMessages: server.fetchMessages, mayNotify })).toEqual([]);

  // Only area 2718 is missing from the tags, so number 3 is dropped while 2 and 4 are delivered.
  server.messages.push(snowAlarm(2, '3746'), snowAlarm(3, '2718'), snowAlarm(4, '5021'));
  const delivered = await pollOnce({ fetchMessages: server.fetchMessages, mayNotify });
  expect(delivered.map((message) => message.code)).toEqual(['sample-2', 'sample-4']);
  expect(await pollOnce({ fetchMessages: server.fetchMessages, mayNotify })).toEqual([]);

  // Each poll asks from the number the previous one stored; the skipped message 3 does not hold it
  // back at 2.
  expect(server.asked).toEqual([0, 1, 4]);
  expect(events.seen).toEqual(['received sample-2', 'received sample-4']);
  expect(await badge()).toBe(2);
  expect(await inbox()).toEqual([
    expect.objectContaining({
      code: 'sample-4',
      isRead: false,
      actionParams: { link: 'glacimentor://DE/skiarea/5021' },
    }),
    expect.objectContaining({ code: 'sample-2', title: 'Area 3746' }),
  ]);
  // Messages are delivered in rising `seq` and each notification goes in front, so the last one
  // delivered comes first.
  expect(shownNotifications().map((shown) => shown.code)).toEqual(['sample-4', 'sample-2']);
  events.stop();
});

test('an idle poll writes nothing to device storage and raises nothing', async () => {
  const server = service([snowAlarm(1, '3746')]);
  await pollOnce({ fetchMessages: server.fetchMessages, mayNotify: async () => true });
  const write = jest.spyOn(AsyncStorage, 'setItem');
  // Drops calls recorded earlier, in case `setItem` already was a mock, so that the check covers
  // the second poll alone.
  write.mockClear();
  const events = recordEvents();
  expect(await pollOnce({ fetchMessages: server.fetchMessages, mayNotify: async () => true })).toEqual([]);
  expect(write).not.toHaveBeenCalled();
  expect(events.seen).toEqual([]);
  events.stop();
});

test('without a token nothing is delivered, but the messages count as seen', async () => {
  await new Promise<void>((resolve, reject) => pushService.unregister(resolve, reject));
  const server = service([]);
  // Polling the empty service stores 0, which differs from no number at all: message 1 then counts
  // as new.
  await pollOnce({ fetchMessages: server.fetchMessages, mayNotify: async () => true });
  server.messages.push(snowAlarm(1, '3746'));
  expect(await pollOnce({ fetchMessages: server.fetchMessages, mayNotify: async () => true })).toEqual([]);
  await device.register();
  // The poll without a token already moved the stored number to 1, so registering afterwards does
  // not bring message 1 back.
  expect(await pollOnce({ fetchMessages: server.fetchMessages, mayNotify: async () => true })).toEqual([]);
  expect(await badge()).toBe(0);
});

afterEach(() => {
  // Runs the removal timers of notifications still shown; this must come before the real timers
  // return, which would leave the fake ones unrun.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the notification', () => {
  async function deliverOne(mayNotify: () => Promise<boolean>) {
    const server = service([]);
    await pollOnce({ fetchMessages: server.fetchMessages, mayNotify });
    server.messages.push(snowAlarm(1, '3746'));
    await pollOnce({ fetchMessages: server.fetchMessages, mayNotify });
  }

  test('shows only while notifications are allowed, and goes after 8 s', async () => {
    // A refused permission holds back the notification alone; the inbox entry and badge are
    // written before `mayNotify` is asked.
    await deliverOne(async () => false);
    expect(shownNotifications()).toEqual([]);
    expect(await badge()).toBe(1);

    await device.setTags({ GLM_SKIAREAS: ['3746'] });
    // The stored number is already 1, so the new service holding message 1 has nothing new until
    // number 2 is added.
    const server = service([snowAlarm(1, '3746')]);
    await pollOnce({ fetchMessages: server.fetchMessages, mayNotify: async () => true });
    server.messages.push(snowAlarm(2, '3746'));
    await pollOnce({ fetchMessages: server.fetchMessages, mayNotify: async () => true });
    expect(shownNotifications().map((shown) => shown.code)).toEqual(['sample-2']);
    // At 7999 ms it is still shown; the next millisecond reaches 8000 and removes it.
    jest.advanceTimersByTime(NOTIFICATION_SHOWN_MS - 1);
    expect(shownNotifications()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shownNotifications()).toEqual([]);
  });

  test('a tap closes it, marks the message read, raises "opened" and opens the link', async () => {
    const opened: string[] = [];
    setPushLinkHandler((link) => {
      opened.push(link);
      return true;
    });
    await deliverOne(async () => true);
    const events = recordEvents();
    tapNotification('sample-1');
    expect(shownNotifications()).toEqual([]);
    expect(events.seen).toEqual(['opened sample-1']);
    expect(opened).toEqual(['glacimentor://DE/skiarea/3746']);
    // Closing, event and link happen within the tap itself, but marking the message read goes
    // through device storage and needs pending promises to run.
    await jest.advanceTimersByTimeAsync(0);
    expect(await inbox()).toEqual([expect.objectContaining({ code: 'sample-1', isRead: true })]);
    // The notification is gone, so a second tap returns before raising an event or opening the
    // link.
    tapNotification('sample-1');
    expect(opened).toHaveLength(1);
    events.stop();
    setPushLinkHandler(null);
  });
});
