/*
 * Mounts the settings over a registered test device and checks which tag writes reach the push
 * service, in which order and after what delay. The shared set-up fills device and store, may run
 * the tag read, and only then starts recording, so its own writes never show up in the results.
 * Time is faked: a test moves the clock by hand and then compares the whole list of writes, which
 * also catches one too many.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push, type PushTagMap } from '../../platform/push';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { updatePushTags } from '../../services/push';
import { device } from '../../services/push/test/device';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { SnowAlarmSettings } from './SnowAlarmSettings';

const { FIREBASE, PUSHWOOSH } = CONSENT_TEMPLATES;
const GRANTED = { [FIREBASE]: true, [PUSHWOOSH]: true };

/** Records what each tag write sends to the push service, as "TAG=value". */
function recordWrites() {
  const writes: string[] = [];
  // Bound before the spy replaces the method; looked up later, the mock would call itself without
  // end. Passing the call on keeps the device's tags and the callbacks working.
  const real = push.setTags.bind(push);
  jest.spyOn(push, 'setTags').mockImplementation((tags: PushTagMap, success, failure) => {
    // Values become text here, so the number 15 and the text '15' look alike in the list. The
    // first test therefore also compares the device's tags, where the type counts.
    writes.push(...Object.entries(tags).map(([name, value]) => `${name}=${String(value)}`));
    real(tags, success, failure);
  });
  return writes;
}

/** Lets the timers run `ms` forward and every write that they start finish. */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // A fired timer starts promises that may queue more work. Twenty advances by zero flush that
  // work without moving the clock, so the split of 999 and 1 ms stays exact.
  for (let turn = 0; turn < 20; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * A default applies only to undefined, so a null for the consents gets through and stands for "not
 * known yet".
 */
async function setUp({ readTags = true, consents = GRANTED as Record<string, boolean> | null } = {}) {
  await device.register();
  await device.setTags({ GLM_SKIAREAS: ['3746'] });
  const store = createTestStore({ push: { token: 't', tags: { GLM_SKIAREAS: ['3746'] } } });
  if (readTags) await store.dispatch(updatePushTags());
  const writes = recordWrites();
  const view = renderWithApp(<SnowAlarmSettings />, { store, consents });
  // The press opens the tile to bring the slider into view. The write delay does not depend on it:
  // the settings hook runs outside the tile and starts at mount.
  fireEvent.press(screen.getByText('Schnee-Alarm Einstellungen'));
  return { ...view, writes };
}

const slider = () => screen.getByTestId('snow-alarm-threshold');

// The immediate, tick and microtask queues stay real, so promise-based code can go on while the
// timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('after a successful tag read the mount writes 15, then 1, a second later', async () => {
  const { writes } = await setUp();
  await pass(999);
  expect(writes).toEqual([]);
  await pass(1);
  expect(writes).toEqual(['GLM_SKIAREA_FRESHSNOW_MIN=15', 'GLM_SKIAREA_FRESHSNOW_DAYS=1']);
  expect(await device.tags()).toEqual({
    GLM_SKIAREAS: ['3746'],
    GLM_SKIAREA_FRESHSNOW_MIN: 15,
    GLM_SKIAREA_FRESHSNOW_DAYS: 1,
  });
});

test('after a failed read nothing is written until the user changes a setting', async () => {
  const { writes } = await setUp({ readTags: false });
  await pass(5000);
  expect(writes).toEqual([]);
  fireEvent(slider(), 'valueChange', 30);
  // The period was never touched, yet it goes out too: a write carries both settings, here with
  // the default of 1 day.
  await pass(1000);
  expect(writes).toEqual(['GLM_SKIAREA_FRESHSNOW_MIN=30', 'GLM_SKIAREA_FRESHSNOW_DAYS=1']);
});

test('a drag from 15 to 50 in ten moves writes 50 once, then the period', async () => {
  const { writes } = await setUp();
  // Moves come 300 ms apart. A repeated value does not restart the delay, so the longest stretch
  // between restarts is 600 ms (20, 20, 25), still under 1000, and nothing is written during the
  // drag.
  for (const value of [20, 20, 25, 30, 35, 35, 40, 45, 50, 50]) {
    fireEvent(slider(), 'valueChange', value);
    await pass(300);
  }
  expect(writes).toEqual([]);
  await pass(1000);
  expect(writes).toEqual(['GLM_SKIAREA_FRESHSNOW_MIN=50', 'GLM_SKIAREA_FRESHSNOW_DAYS=1']);
  expect(screen.getByText(/Informiere mich ab/)).toHaveTextContent(/50\s\u2060cm/);
});

test('the chosen period is written with the threshold', async () => {
  const { writes } = await setUp();
  fireEvent.press(screen.getByTestId('snow-alarm-period'));
  fireEvent.press(screen.getByText('7 Tage'));
  await pass(1000);
  expect(writes).toEqual(['GLM_SKIAREA_FRESHSNOW_MIN=15', 'GLM_SKIAREA_FRESHSNOW_DAYS=7']);
  expect(screen.getByTestId('snow-alarm-period')).toHaveTextContent('7 Tage');
});

// The slider does change and the timer does fire in these cases; the consent check inside the
// timer is what stops the write.
test.each([
  ['push consent refused', { [FIREBASE]: true, [PUSHWOOSH]: false }],
  ['Firebase consent refused', { [FIREBASE]: false, [PUSHWOOSH]: true }],
  ['consents not known yet', null],
])('%s: nothing is written', async (_case, consents) => {
  const { writes } = await setUp({ consents });
  fireEvent(slider(), 'valueChange', 40);
  await pass(2000);
  expect(writes).toEqual([]);
});

test('a write pending at unmount still fires, with the latest value', async () => {
  const { writes, unmount } = await setUp();
  fireEvent(slider(), 'valueChange', 60);
  await pass(500);
  // Half of the delay is over at this point. The timer is not cleared at unmount and reads its
  // values from a ref, so it still finds 60.
  unmount();
  await pass(1000);
  expect(writes).toEqual(['GLM_SKIAREA_FRESHSNOW_MIN=60', 'GLM_SKIAREA_FRESHSNOW_DAYS=1']);
});

test('the stored tags set where the settings start', async () => {
  await device.register();
  const store = createTestStore({
    push: { token: 't', tags: { GLM_SKIAREA_FRESHSNOW_MIN: '23', GLM_SKIAREA_FRESHSNOW_DAYS: '3' } },
  });
  renderWithApp(<SnowAlarmSettings />, { store, consents: GRANTED });
  fireEvent.press(screen.getByText('Schnee-Alarm Einstellungen'));
  // The stored '23' is 4.6 steps of 5, which rounds to 5 steps and shows as 25.
  expect(screen.getByText(/Informiere mich ab/)).toHaveTextContent(/25\s\u2060cm/);
  expect(screen.getByTestId('snow-alarm-period')).toHaveTextContent('3 Tage');
});
