/*
 * Renders the list over a store filled by hand and checks what is drawn, which analytics events
 * are logged and which navigation actions leave the screen. Most tests need no server: they look
 * at the first render once pending promises have settled. The test of the card order starts the
 * sample server, because it waits for loaded ski areas. Analytics log and notification permission
 * are set afresh before each test, so a test that needs another permission sets it before it
 * renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { skiareaRecord } from '../../../sample-server/data/skiareas';
import { analytics, analyticsLog, resetAnalyticsLog } from '../../platform/firebase';
import { notificationPermission } from '../../platform/notifications';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { snowAlarmIdsNewestFirst } from '../../features/snowAlarm';
import { skiareaFetched } from '../../store/actions/skiareas';
import { createTestStore } from '../../store/createTestStore';
import type { SkiareaRecord } from '../../records/types';
import { renderWithApp } from '../../test/renderWithApp';
import { startSampleServerAgent } from '../../test/sampleServerAgent';
import { SnowAlarmSkiareasList } from './SnowAlarmSkiareasList';

const { FIREBASE, PUSHWOOSH } = CONSENT_TEMPLATES;
const GRANTED = { [FIREBASE]: true, [PUSHWOOSH]: true };
const NOW = new Date('2027-01-15T09:00:00+01:00');

/**
 * Built for a fixed moment, so the record does not depend on the day the tests run.
 */
const record = (id: string) => skiareaRecord(id, NOW, 'http://sample') as unknown as SkiareaRecord;

/**
 * A null token means no token; it is turned into undefined for the store, since passing undefined
 * here would bring back the default 't'.
 */
function render(list: (string | number)[], { token = 't' as string | null, records = [] as string[] } = {}) {
  const store = createTestStore({ push: { token: token ?? undefined, tags: { GLM_SKIAREAS: list } } });
  // Records go into the store before the render, so they are already there at mount. The corona
  // view events depend on that.
  for (const id of records) store.dispatch(skiareaFetched(record(id)));
  return renderWithApp(<SnowAlarmSkiareasList />, { store, consents: GRANTED, navigation: true });
}

/**
 * Flattens an event to "name action label". A parameter that is not set would read "undefined" in
 * the text, so a missing one is noticed.
 */
const events = () =>
  analyticsLog
    .entries()
    .filter((entry) => entry.kind === 'event')
    .map((entry) => `${entry.name} ${String(entry.params?.eventAction)} ${String(entry.params?.eventLabel)}`);

// The log is shared between tests and has to be emptied, or events of an earlier test would count
// in the next.
beforeEach(async () => {
  resetAnalyticsLog();
  await analytics.setAnalyticsCollectionEnabled(true);
  jest.spyOn(notificationPermission, 'status').mockResolvedValue('granted');
});

test.each([
  [
    ['1', '2', '3'],
    ['3', '2', '1'],
  ],
  [
    [3746, '5021', '3746'],
    ['3746', '5021'],
  ],
  [[], []],
])('the list %j shows %j', (list, shown) => {
  // Reversed, then reduced to the first occurrence as text: 3746, '5021', '3746' gives '3746',
  // '5021', because the later entry for 3746 counts as the newest.
  expect(snowAlarmIdsNewestFirst({ push: { tags: { GLM_SKIAREAS: list } } } as never)).toEqual(shown);
});

test('the cards follow the list newest first, each once, with the settings and the explanation below', async () => {
  const sample = await startSampleServerAgent();
  try {
    render(['3746', 5021, '1452', '5021']);
    // Matches cards with a numeric id and not the placeholders, so the wait below ends when all
    // three ski areas have loaded. The list holds four entries, but 5021 is in it twice, once as a
    // number and once as text.
    const cardIds = () => screen.queryAllByTestId(/^skiarea-tile-\d+$/).map((card) => card.props.testID);
    await waitFor(() => expect(cardIds()).toHaveLength(3), { timeout: 10_000 });
    const cards = cardIds();
    expect(cards).toEqual(['skiarea-tile-5021', 'skiarea-tile-1452', 'skiarea-tile-3746']);
    expect(screen.getByText('Schnee-Alarm Einstellungen')).toBeOnTheScreen();
    expect(screen.getByText('Wie funktioniert der Schnee-Alarm?')).toBeOnTheScreen();
  } finally {
    // Stops the server after a failed expectation too, so it does not run on into the next test.
    await sample.stop();
  }
});

test('with 50 snow alarms only the first cards are drawn at first', async () => {
  render(Array.from({ length: 50 }, (_, index) => String(1000 + index)));
  // An empty async act lets promises that are already pending settle, such as the permission
  // status, before anything is checked.
  await act(async () => undefined);
  // Counts placeholders as well as loaded cards, since no ski area is in the store here. The
  // limits are loose on purpose of the check: some cards, but far fewer than 50.
  const drawn = screen.queryAllByTestId(/^skiarea-tile(-placeholder|-\d+)$/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(10);
});

test('without a subscription: the empty state and the explanation, no settings and no row', async () => {
  const { unhandledActions } = render([], { token: null });
  await act(async () => undefined);
  expect(screen.getByTestId('snow-alarm-empty')).toBeOnTheScreen();
  expect(screen.getByText('Wie funktioniert der Schnee-Alarm?')).toBeOnTheScreen();
  expect(screen.queryByText('Schnee-Alarm Einstellungen')).toBeNull();
  // The token is missing here, yet no row shows: the empty state replaces the whole branch that
  // holds the row.
  expect(screen.queryByTestId('snow-alarm-notifications-disabled')).toBeNull();
  fireEvent.press(screen.getByText('Skigebiete finden'));
  expect(events()).toEqual(['snowlaram_tap_first tap_first ']);
  // No navigator handles the action in this set-up, so it is collected as unhandled and can be
  // compared.
  expect(unhandledActions).toEqual([
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({ name: 'Tabs', params: { screen: 'HomeScreen' } }),
    }),
  ]);
});

// One missing condition is enough for the row to show; it is hidden only with both a token and the
// permission.
test.each([
  ['no token', null, 'granted', true],
  ['permission not granted', 't', 'denied', true],
  ['token and permission', 't', 'granted', false],
] as const)('%s: the notifications row shows: %p', async (_case, token, permission, shown) => {
  jest.spyOn(notificationPermission, 'status').mockResolvedValue(permission);
  const { unhandledActions } = render(['3746'], { token });
  await act(async () => undefined);
  expect(screen.getByText('Schnee-Alarm Einstellungen')).toBeOnTheScreen();
  const row = screen.queryByText('Mitteilungen sind derzeit deaktiviert');
  expect(Boolean(row)).toBe(shown);
  // The case without a row ends here, as there is nothing to press.
  if (!row) return;
  fireEvent.press(row);
  expect(events()).toEqual(['function_snowalert nonotifications ']);
  expect(unhandledActions).toEqual([
    expect.objectContaining({ payload: expect.objectContaining({ name: 'NotificationsScreen' }) }),
  ]);
});

// The event counts once per mount, not per ski area: 3746 and 5021 are both loaded with corona
// lines and still give one. Ski area 12 has such lines but is not in the list, so it gives none.
test.each([
  ['subscribed records with corona lines in the store', ['3746', '1452', '5021'], ['3746', '5021'], 1],
  ['records of the data set without corona lines', ['1452', '1460'], ['1452', '1460'], 0],
  ['a ski area with corona lines that is not subscribed', ['12'], ['5021'], 0],
])('%s: corona view events %p', async (_case, list, records, count) => {
  render(list, { records });
  await act(async () => undefined);
  expect(events()).toEqual(Array(count).fill('corona_info view snowalarmscreen'));
});

test('a record with corona lines loaded after the mount sends no view event', async () => {
  const { store } = render(['7101']);
  await act(async () => undefined);
  // The store changes after the mount, so the list renders again with the record present; the
  // event must not be made up for then.
  act(() => {
    store.dispatch(skiareaFetched(record('7101')));
  });
  expect(events()).toEqual([]);
});

test('opening and closing the explanation sends "open", then "close"', async () => {
  render(['3746']);
  await act(async () => undefined);
  const title = screen.getByText('Wie funktioniert der Schnee-Alarm?');
  fireEvent.press(title);
  expect(screen.getByTestId('snow-faq-picture')).toBeOnTheScreen();
  fireEvent.press(title);
  expect(events()).toEqual([
    'function_push_settings function_snowalert_faq_tap open',
    'function_push_settings function_snowalert_faq_tap close',
  ]);
});
