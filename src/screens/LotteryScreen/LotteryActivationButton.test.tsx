/*
 * Checks the draw's button from the press to its lasting effects: device tags, navigation, stored
 * cancellation, alerts, spinner and label. A table of cases goes through one helper that seeds the
 * device and the store, presses once and returns a snapshot to compare. Three separate tests cover
 * what the table cannot: the exact length of the busy state, a timer that outlives the button, and
 * an empty device id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { notificationPermission, type NotificationPermissionStatus } from '../../platform/notifications';
import { push } from '../../platform/push';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { device } from '../../services/push/test/device';
import { createTestStore } from '../../store/createTestStore';
import { recordAlerts, settle } from '../../test/alerts';
import { renderWithApp } from '../../test/renderWithApp';
import { LotteryActivationButton } from './LotteryActivationButton';

const { FIREBASE, PUSHWOOSH } = CONSENT_TEMPLATES;
const GRANTED = { [FIREBASE]: true, [PUSHWOOSH]: true };
/**
 * The id differs from the device's real one, so the tags tell an untouched device ("hw-old"
 * remains) from one that was subscribed again (the id is replaced).
 */
const TAKING_PART = { GEWINNSPIEL_SNOW_ID: 'hw-old', GEWINNSPIEL_SNOW_TAKES_PART: true };
const ENABLE = 'Teilnehmen';
const DISABLE = 'Abmelden';
const HINT = 'Hinweis';
const CONSENT = 'Fehler...';

type Answer = 'Später' | 'Einstellungen' | undefined;

interface Case {
  /**
   * Null means that the consents are not known yet, which the hook treats differently from a
   * refusal: it raises the alert but does not unregister the device.
   */
  consents: Record<string, boolean> | null;
  status: NotificationPermissionStatus;
  request?: NotificationPermissionStatus;
  /**
   * The button chosen in the alert; left undefined, the hint stays unanswered and the button stays
   * busy.
   */
  answer?: Answer;
  takesPart: boolean;
  writeFails?: boolean;
}

/**
 * Prepares device, store and permission, presses the button once and reports the state afterwards.
 * The device must be registered before its token is read, because the store is created with that
 * token.
 */
async function press({ consents, status, request = 'denied', answer, takesPart, writeFails }: Case) {
  await device.register();
  const token = await device.token();
  if (takesPart) await device.setTags(TAKING_PART);
  // Read through the same call as the hook uses, so that the "joined" case can compare the written
  // tag with the real id.
  const hwid = await new Promise<string>((resolve) => push.getHwid(resolve));
  const store = createTestStore({ push: { token, tags: takesPart ? TAKING_PART : {} } });
  // The status keeps this answer even after a granted request. That is why the two rows where the
  // request succeeds still expect "Teilnehmen": the device takes part, but the hook does not yet
  // see notifications as allowed.
  jest.spyOn(notificationPermission, 'status').mockResolvedValue(status);
  const asked = jest.spyOn(notificationPermission, 'request').mockResolvedValue(request);
  jest.spyOn(notificationPermission, 'openSettings').mockResolvedValue();
  // Installed after the seeding, so the failure strikes the writes of the press and not the
  // preparation.
  if (writeFails) {
    jest.spyOn(push, 'setTags').mockImplementation((_tags, _success, failure) => failure(new Error('down')));
  }
  const alerts = recordAlerts(answer);
  const view = renderWithApp(<LotteryActivationButton />, { store, consents, navigation: true });
  // The mocks answer through promises, so pending work is settled before the press and again
  // before the outcome is read.
  await settle();
  fireEvent.press(screen.getByTestId('lottery-activation'));
  await settle();
  // The thank-you page is recognised by the navigation action left unhandled here; the payload is
  // optional because other actions may carry none.
  const checkout = view.unhandledActions.some(
    (action) => (action.payload as { name?: string } | undefined)?.name === 'LotteryCheckoutScreen',
  );
  return {
    hwid,
    asked: asked.mock.calls.length > 0,
    tags: await device.tags(),
    token: await device.token(),
    checkout,
    canceled: await AsyncStorage.getItem('@lottery-canceled'),
    alerts,
    busy: screen.queryByTestId('lottery-activation-spinner') !== null,
    label: [ENABLE, DISABLE].find((text) => screen.queryByText(text) !== null),
  };
}

// prettier-ignore
test.each<[string, Case, 'joined' | 'left' | 'old' | 'none', boolean, string | null, string[], boolean, string]>([
  // case,                                  input,                                                                     tags,    checkout, canceled, alerts,    busy,  label
  ['take part',                             { consents: GRANTED, status: 'granted', takesPart: false },                'joined', true,  null,     [],        false, DISABLE],
  ['take part, the write fails',            { consents: GRANTED, status: 'granted', takesPart: false, writeFails: true }, 'none', false, null,     [],        false, ENABLE],
  ['sign off',                              { consents: GRANTED, status: 'granted', takesPart: true },                 'left',   false, 'true',   [],        false, ENABLE],
  ['sign off, the write fails',             { consents: GRANTED, status: 'granted', takesPart: true, writeFails: true }, 'old',  false, null,     [],        false, DISABLE],
  ['permission asked and given',            { consents: GRANTED, status: 'denied', request: 'granted', takesPart: false }, 'joined', true, null,    [],        false, ENABLE],
  ['taking part without the permission',    { consents: GRANTED, status: 'undetermined', request: 'granted', takesPart: true }, 'joined', true, null, [],      false, ENABLE],
  ['permission refused, the hint stays',    { consents: GRANTED, status: 'denied', takesPart: false },                 'none',   false, null,     [HINT],    true,  ENABLE],
  ['permission refused, later',             { consents: GRANTED, status: 'denied', takesPart: false, answer: 'Später' }, 'none', false, null,     [HINT],    false, ENABLE],
  ['permission refused, settings',          { consents: GRANTED, status: 'denied', takesPart: false, answer: 'Einstellungen' }, 'none', false, null, [HINT], false, ENABLE],
  ['push consent refused',                  { consents: { [FIREBASE]: true, [PUSHWOOSH]: false }, status: 'granted', takesPart: false }, 'none', false, null, [CONSENT], false, ENABLE],
  ['consents not known yet',                { consents: null, status: 'granted', takesPart: true },                    'old',    false, null,     [CONSENT], false, DISABLE],
])('%s', async (_case, input, tags, checkout, canceled, alerts, busy, label) => {
  const outcome = await press(input);
  // Signing off overwrites both tags with "0" and false instead of removing them, so "left"
  // differs from the empty "none" of a device that never took part.
  const expected = {
    joined: { GEWINNSPIEL_SNOW_ID: outcome.hwid, GEWINNSPIEL_SNOW_TAKES_PART: true },
    left: { GEWINNSPIEL_SNOW_ID: '0', GEWINNSPIEL_SNOW_TAKES_PART: false },
    old: TAKING_PART,
    none: {},
  }[tags];
  expect(outcome.tags).toEqual(expected);
  expect(outcome.checkout).toBe(checkout);
  expect(outcome.canceled).toBe(canceled);
  expect(outcome.alerts).toEqual(alerts);
  expect(outcome.busy).toBe(busy);
  // The label is not compared while the spinner shows, so the label in the row with the unanswered
  // hint has no effect.
  if (!busy) expect(outcome.label).toBe(label);
  // The system is asked only when both consents have passed and the permission is not already
  // granted, since the hook checks in that order.
  expect(outcome.asked).toBe(input.status !== 'granted' && input.consents !== null && !alerts.includes(CONSENT));
  // A refused consent unregisters the device; one not known yet leaves it registered.
  expect(outcome.token === '').toBe(input.consents?.[PUSHWOOSH] === false);
});

test('after the permission hint the button is busy for 10 s at most, and a press meanwhile does nothing', async () => {
  // The three listed functions stay real; timers such as the hook's timeout move only with the
  // advance calls below.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    await device.register();
    jest.spyOn(notificationPermission, 'status').mockResolvedValue('denied');
    const request = jest.spyOn(notificationPermission, 'request').mockResolvedValue('denied');
    recordAlerts(undefined);
    renderWithApp(<LotteryActivationButton />, {
      store: createTestStore(),
      consents: GRANTED,
      navigation: true,
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('lottery-activation'));
    // Each turn lets promise steps proceed without moving the clock, so the press reaches the hint
    // with the whole 10 s still ahead.
    for (let turn = 0; turn < 20; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('lottery-activation-spinner')).toBeOnTheScreen();
    // This press meets a busy button; the single permission request counted at the end shows that
    // it started nothing.
    fireEvent.press(screen.getByTestId('lottery-activation'));
    // Brackets the limit: after 9,999 ms the spinner is still there, and one more millisecond
    // makes 10,000 and ends it.
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(screen.getByTestId('lottery-activation-spinner')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('lottery-activation-spinner')).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in "finally", so a failed expectation does not leave later tests on a stopped
    // clock.
    jest.useRealTimers();
  }
});

test('the timer firing after the button has gone changes nothing', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Watching starts before the render, so an error logged at any point of the test counts.
  const errors = jest.spyOn(console, 'error');
  try {
    await device.register();
    jest.spyOn(notificationPermission, 'status').mockResolvedValue('denied');
    jest.spyOn(notificationPermission, 'request').mockResolvedValue('denied');
    recordAlerts(undefined);
    const { unmount } = renderWithApp(<LotteryActivationButton />, { consents: GRANTED, navigation: true });
    fireEvent.press(screen.getByTestId('lottery-activation'));
    for (let turn = 0; turn < 20; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
    // By now the hint has started the timer. Unmounting clears the hook's mounted flag, so when
    // the timer fires at 10,000 ms the state update is skipped.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(errors).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

test('an empty device id ends the press with nothing written', async () => {
  await device.register();
  jest.spyOn(push, 'getHwid').mockImplementation((callback) => callback(''));
  jest.spyOn(notificationPermission, 'status').mockResolvedValue('granted');
  const view = renderWithApp(<LotteryActivationButton />, { consents: GRANTED, navigation: true });
  await settle();
  fireEvent.press(screen.getByTestId('lottery-activation'));
  await settle();
  // The hook ends on an empty id just as on a failed call, before it reaches the subscription, so
  // there are no tags, no navigation and no lasting spinner.
  expect(await device.tags()).toEqual({});
  expect(view.unhandledActions).toEqual([]);
  expect(screen.queryByTestId('lottery-activation-spinner')).toBeNull();
});
