/*
 * Presses the snow-alarm pill and the card button and checks what follows: the permission request,
 * the tags written, the events sent, the alerts shown and the label afterwards. Device and store
 * start from the same tag list, so a test begins with both in agreement. The table walks through
 * whole presses, while the single tests hold one promise open to look at the state in between. The
 * last test counts redraws across many mounted buttons.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert } from 'react-native';

import { notificationPermission, type NotificationPermissionStatus } from '../../platform/notifications';
import { push } from '../../platform/push';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { events } from '../../services/events';
import { device } from '../../services/push/test/device';
import { pushTagsUpdated } from '../../store/actions/push';
import { createTestStore } from '../../store/createTestStore';
import { recordAlerts } from '../../test/alerts';
import { deferred } from '../../test/deferred';
import { renderWithApp } from '../../test/renderWithApp';
import { SnowAlarmButton } from './SnowAlarmButton';
import { SnowAlarmContainer } from './SnowAlarmContainer';

const { FIREBASE, PUSHWOOSH } = CONSENT_TEMPLATES;
/**
 * Both consents are needed for a press to go through; the table's refusing rows leave one out, set
 * one to false or pass null.
 */
const GRANTED = { [FIREBASE]: true, [PUSHWOOSH]: true };
const OFF = 'SCHNEEALARM AUS';
const ON = 'SCHNEEALARM AN';

type AlertAnswer = 'Später' | 'Einstellungen';

/** Records the alerts shown, in order, by their text, and answers the permission alert with `answer`. */
const recordAlertTexts = (answer?: AlertAnswer) => recordAlerts(answer, (title, message) => message ?? title);

/**
 * Collects both event kinds in one list, in order of arrival, as "type id", so a single comparison
 * shows which event came and that no second one did. The listeners are handed to afterEachStops,
 * because they would otherwise go on recording in later tests. The cast lets one callback serve
 * both types.
 */
function recordOutcomes() {
  const outcomes: string[] = [];
  const stops = ['SNOW_ALARM_SUBSCRIBED', 'SNOW_ALARM_UNSUBSCRIBED'].map((type) =>
    events.on(type as 'SNOW_ALARM_SUBSCRIBED', (action) => outcomes.push(`${action.type} ${action.data.id}`)),
  );
  afterEachStops.push(...stops);
  return outcomes;
}
const afterEachStops: (() => void)[] = [];
// splice(0) empties the shared list while returning its entries, so a listener is stopped once and
// the next test starts with none.
afterEach(() => afterEachStops.splice(0).forEach((stop) => stop()));

/** Lets the press road run (inside act, so each step redraws at once) until `testID` is gone. */
async function whileShown(testID: string) {
  // A zero timeout lets promise steps that are already due finish before the next look. If the
  // spinner was never shown the loop ends at once; after 100 turns it gives up, and the
  // expectation below fails the test instead of letting it hang.
  for (let turn = 0; turn < 100 && screen.queryByTestId(testID); turn += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId(testID)).toBeNull();
}

/**
 * Call this before spying on push, so that the preparation cannot count among the writes a test
 * checks. Without a token the device is not registered, though its list is still set.
 */
async function setUp(list: (string | number)[], token: string | undefined) {
  await device.setTags({ GLM_SKIAREAS: list });
  if (token) await device.register();
  return createTestStore({ push: { token, tags: { GLM_SKIAREAS: list } } });
}

/**
 * Alerts are compared by their full message, so this text and the next must match the shown German
 * wording exactly.
 */
const MISSING_CONSENT =
  'Um Benachrichtigungen erhalten zu können, akzeptiere unter dem Punkt "Funktional" -> "Pushwoosh" und "Google Firebase"';
const PERMISSION =
  'Um Push-Nachrichten empfangen zu können, musst du diese in den Systemeinstellungen aktivieren';

// "written" is the complete list sent, not the change: switching 3746 on from ['12'] writes ['12',
// '3746'], switching it off from ['3746', '12'] writes ['12'], and null means no write. In the
// second row the id is listed but there is no token, so the press switches on, and the id moves to
// the end instead of appearing twice.
describe('the press road of the snow-alarm pill', () => {
  // prettier-ignore
  test.each([
    // case,                                   list,           token,     permission,     answer,          consents,                                 asks,  written,         outcome,        alerts,            unregisters, label after
    ['switched on',                            ['12'],         't',       'granted',      undefined,       GRANTED,                                  true,  ['12', '3746'],  'SUBSCRIBED',   [],                false,       ON],
    ['listed without a token: on again, last', ['3746', '12'], undefined, 'granted',      undefined,       GRANTED,                                  true,  ['12', '3746'],  'SUBSCRIBED',   [],                false,       ON],
    ['switched off without asking',            ['3746', '12'], 't',       'denied',       undefined,       GRANTED,                                  false, ['12'],          'UNSUBSCRIBED', [],                false,       OFF],
    ['permission refused, later',              [],             't',       'denied',       'Später',        GRANTED,                                  true,  null,            null,           [PERMISSION],      false,       OFF],
    ['permission not given, settings',         [],             't',       'undetermined', 'Einstellungen', GRANTED,                                  true,  null,            null,           [PERMISSION],      false,       OFF],
    ['consents not known yet',                 ['3746'],       't',       'granted',      undefined,       null,                                     false, null,            null,           [MISSING_CONSENT], false,       ON],
    ['Firebase consent missing from the list', [],             't',       'granted',      undefined,       { [PUSHWOOSH]: true },                    false, null,            null,           [MISSING_CONSENT], true,        OFF],
    ['push consent refused',                   ['3746'],       't',       'granted',      undefined,       { [FIREBASE]: true, [PUSHWOOSH]: false }, false, null,            null,           [MISSING_CONSENT], true,        OFF],
  ] as [string, string[], string | undefined, NotificationPermissionStatus, AlertAnswer | undefined, Record<string, boolean> | null, boolean, string[] | null, string | null, string[], boolean, string][])(
    '%s',
    async (_case, list, token, permission, answer, consents, asks, written, outcome, alerts, unregisters, label) => {
      const store = await setUp(list, token);
      const request = jest.spyOn(notificationPermission, 'request').mockResolvedValue(permission);
      const openSettings = jest.spyOn(notificationPermission, 'openSettings').mockResolvedValue();
      const writes = jest.spyOn(push, 'setTags');
      const unregister = jest.spyOn(push, 'unregister');
      const shown = recordAlertTexts(answer);
      const outcomes = recordOutcomes();
      renderWithApp(<SnowAlarmContainer id="3746" />, { store, consents });

      fireEvent.press(screen.getByTestId('snow-alarm-pill'));
      // The press works on asynchronously, so the checks below must wait until the spinner has
      // gone.
      await whileShown('snow-alarm-pill-spinner');

      expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(openSettings).toHaveBeenCalledTimes(answer === 'Einstellungen' ? 1 : 0);
      // Comparing with [written] also proves that there was exactly one write.
      expect(writes.mock.calls.map(([tags]) => tags.GLM_SKIAREAS)).toEqual(written ? [written] : []);
      expect(outcomes).toEqual(outcome ? [`SNOW_ALARM_${outcome} 3746`] : []);
      expect(shown).toEqual(alerts);
      // Consents that are not known yet (null) bring the alert but leave the device registered;
      // only known consents with one missing or refused unregister it.
      expect(unregister).toHaveBeenCalledTimes(unregisters ? 1 : 0);
      // The label does not follow from the tag list alone: with the push consent refused, nothing
      // is written and 3746 was listed, yet the pill ends at OFF.
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  test('a refused consent unregisters the device before the alert shows', async () => {
    const store = await setUp([], 't');
    const order: string[] = [];
    // The replacement has to report success itself, since the real call that would do so no longer
    // runs.
    jest.spyOn(push, 'unregister').mockImplementation((success) => {
      order.push('unregister');
      success();
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => void order.push('alert'));
    renderWithApp(<SnowAlarmContainer id="3746" />, {
      store,
      consents: { [FIREBASE]: false, [PUSHWOOSH]: true },
    });

    fireEvent.press(screen.getByTestId('snow-alarm-pill'));
    await waitFor(() => expect(order).toEqual(['unregister', 'alert']));
  });

  test('keeps its label while the spinner shows, takes no second press, and turns on with the store', async () => {
    const store = await setUp([], 't');
    // Leaving the permission answer open holds the press midway, which gives the test time to look
    // at the spinner and press again.
    const answer = deferred<NotificationPermissionStatus>();
    const request = jest.spyOn(notificationPermission, 'request').mockReturnValue(answer.promise);
    renderWithApp(<SnowAlarmContainer id="3746" />, { store, consents: GRANTED });

    fireEvent.press(screen.getByTestId('snow-alarm-pill'));
    // This press arrives while the first still waits for its answer; the single request counted at
    // the end shows that it started nothing.
    fireEvent.press(screen.getByTestId('snow-alarm-pill'));
    expect(screen.getByTestId('snow-alarm-pill-spinner')).toBeTruthy();
    expect(screen.getByText(OFF)).toBeTruthy();

    await act(async () => answer.resolve('granted'));
    await waitFor(() => expect(screen.getByText(ON)).toBeTruthy());
    expect(screen.queryByTestId('snow-alarm-pill-spinner')).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    // The id is in the list once, so the second press did not add it again either.
    expect((await device.tags()).GLM_SKIAREAS).toEqual(['3746']);
  });
});

describe('SnowAlarmButton', () => {
  test('shows a spinner in place of the button while it works, and takes no press then', async () => {
    const store = await setUp(['3746'], 't');
    const write = deferred<void>();
    // The id is listed and the device registered, so this press switches off, which asks for no
    // permission. The tag write is therefore the step to hold open; success is reported once the
    // test resolves it.
    jest.spyOn(push, 'setTags').mockImplementation((_tags, success) => void write.promise.then(success));
    renderWithApp(<SnowAlarmButton id="3746" />, { store, consents: GRANTED });
    expect(screen.getByLabelText(ON)).toBeTruthy();

    fireEvent.press(screen.getByTestId('snow-alarm-button-3746'));
    expect(screen.queryByTestId('snow-alarm-button-3746')).toBeNull();
    // The spinner has taken the button's place, so the second press is aimed at it; the count of
    // one write below shows that it had no effect.
    fireEvent.press(screen.getByTestId('snow-alarm-button-spinner-3746'));

    await act(async () => write.resolve());
    await waitFor(() => expect(screen.getByLabelText(OFF)).toBeTruthy());
    expect(push.setTags).toHaveBeenCalledTimes(1);
  });

  test("with 50 cards mounted, switching one redraws that card's button only", async () => {
    const ids = Array.from({ length: 50 }, (_, index) => String(index + 1));
    const store = await setUp(['3'], 't');
    const renders = new Map<string, number>();
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    renderWithApp(
      <>
        {ids.map((id) => (
          <Profiler key={id} id={id} onRender={() => count(id)}>
            <SnowAlarmButton id={id} />
          </Profiler>
        ))}
      </>,
      { store, consents: GRANTED },
    );
    // Drops the renders of mounting, so that only those caused by the dispatch remain.
    renders.clear();

    act(() => {
      store.dispatch(pushTagsUpdated({ tags: { GLM_SKIAREAS: ['3', '7'] } }));
    });

    // Card 3 stays on and 48 others stay off, so none of them may appear here although the list is
    // a new array. Only the ids are compared, not how often card 7 was drawn.
    expect([...renders.keys()]).toEqual(['7']);
    expect(screen.getByTestId('snow-alarm-button-7').props.accessibilityLabel).toBe(ON);
  });
});
