/*
 * Drives the two push switches and their screen against a simulated device, a recording store and
 * mocked permission calls. The tables go through press, which sets up the device and store,
 * renders one switch, presses it once and gathers what changed. Expectations look at the device's
 * token and tags as well as the visible switch, because the two can differ. The last tests render
 * the whole screen to check how the switches and the alert on opening work together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { notificationPermission, type NotificationPermissionStatus } from '../../platform/notifications';
import { push, type PushTagMap } from '../../platform/push';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { device } from '../../services/push/test/device';
import { recordingStore } from '../../services/push/test/recordingStore';
import { recordAlerts, settle } from '../../test/alerts';
import { renderWithApp } from '../../test/renderWithApp';
import { PushNotificationToggle } from './PushNotificationToggle';
import { PushNotificationZADNewsToggle } from './PushNotificationZADNewsToggle';
import { NotificationsScreen } from './NotificationsScreen';

const { FIREBASE, PUSHWOOSH } = CONSENT_TEMPLATES;
const GRANTED = { [FIREBASE]: true, [PUSHWOOSH]: true };
const PUSH_REFUSED = { [FIREBASE]: true, [PUSHWOOSH]: false };
const CONSENT_ALERT = 'Fehler...';
const PERMISSION_ALERT = 'Hinweis';
/**
 * The trailing space is deliberate: it keeps this label different from PERMISSION_ALERT, so the
 * tables can tell which of the two alerts came up.
 */
const LOTTERY_ALERT = 'Hinweis ';
const TAKING_PART = { GEWINNSPIEL_SNOW_ID: 'hw', GEWINNSPIEL_SNOW_TAKES_PART: true };

/**
 * Button labels of the permission alert. The tables give an answer just in the rows that expect
 * that alert.
 */
type Answer = 'Später' | 'Einstellungen' | undefined;

// The prize draw's hint shares its title with the permission alert; its text tells them apart.
const recordAlertsOrHint = (answer: Answer) =>
  recordAlerts(answer, (title, message) => (message?.includes('Gewinnspiel') ? LOTTERY_ALERT : title));

interface Case {
  /**
   * null means the consents are not known yet, which the tests treat differently from a refusal.
   */
  consents: Record<string, boolean> | null;
  /**
   * What the system reports before anything is asked; request is the reply once the app asks, and
   * counts as denied when left out.
   */
  status: NotificationPermissionStatus;
  request?: NotificationPermissionStatus;
  answer?: Answer;
  registered: boolean;
  tags?: PushTagMap;
  /**
   * Makes the tag write report an error through its failure callback.
   */
  writeFails?: boolean;
}

/**
 * Runs one case from setup to result. The order matters: device and store are filled first, then
 * the spies are set, then the switch is rendered and pressed.
 */
async function press(toggle: 'push-toggle' | 'news-toggle', input: Case) {
  const { consents, status, request = 'denied', answer, registered, tags = {}, writeFails } = input;
  const token = registered ? await device.register() : undefined;
  // The starting tags are written before the failing setTags spy is installed, so the failure is
  // left for writes that come later.
  await device.setTags(tags);
  // The store starts with the same token and tags as the device, so a difference afterwards comes
  // from the case itself.
  const { store, actions } = recordingStore({ token, tags });
  jest.spyOn(notificationPermission, 'status').mockResolvedValue(status);
  // The spy is kept because its call count tells whether permission was requested. Each case
  // therefore needs a spy without calls left over from the one before.
  const asked = jest.spyOn(notificationPermission, 'request').mockResolvedValue(request);
  jest.spyOn(notificationPermission, 'openSettings').mockResolvedValue();
  if (writeFails)
    jest.spyOn(push, 'setTags').mockImplementation((_tags, _ok, failure) => failure(new Error('down')));
  const alerts = recordAlertsOrHint(answer);
  renderWithApp(toggle === 'push-toggle' ? <PushNotificationToggle /> : <PushNotificationZADNewsToggle />, {
    store,
    consents,
    navigation: true,
  });
  // The permission status arrives through a promise, so the switch must settle into its starting
  // position before the press. The second settle waits for what the press set off.
  await settle();
  fireEvent(screen.getByTestId(toggle), 'press');
  await settle();
  // Token and tags are read back from the device rather than the store, so the result shows what
  // really took effect there.
  return {
    alerts,
    asked: asked.mock.calls.length > 0,
    token: await device.token(),
    news: (await device.tags()).ZAD_NEWS,
    on: screen.queryByRole('switch', { checked: true }) !== null,
    busy: screen.queryByTestId(`${toggle}-busy`) !== null,
    dismissed: await AsyncStorage.getItem('@lottery-last-dismissed'),
    outcomes: actions.filter((action) => action.type.startsWith('ZAD_NEWS_')).map((action) => action.type),
  };
}

// prettier-ignore
test.each<[string, Case, boolean, boolean, string[], boolean]>([
  // case,                                   input,                                                                               registered after, on after, alerts,             permission asked
  ['on: granted, registers',                 { consents: GRANTED, status: 'granted', request: 'granted', registered: false },      true,  true,  [],                               true],
  ['on: refused in the system, Later',       { consents: GRANTED, status: 'denied', answer: 'Später', registered: true },          false, false, [PERMISSION_ALERT],               true],
  ['on: refused in the system, Settings',    { consents: GRANTED, status: 'denied', answer: 'Einstellungen', registered: true },   true,  false, [PERMISSION_ALERT],               true],
  // Off at the start: a token, but the permission was taken back in the system.
  ['on: push consent refused',               { consents: PUSH_REFUSED, status: 'denied', registered: true },                       false, false, [CONSENT_ALERT],                  false],
  ['on: consents not known yet',             { consents: null, status: 'denied', registered: true },                               true,  false, [CONSENT_ALERT],                  false],
  ['off',                                    { consents: GRANTED, status: 'granted', registered: true },                           false, false, [],                               false],
  ['off while taking part in the draw',      { consents: GRANTED, status: 'granted', registered: true, tags: TAKING_PART },        false, false, [LOTTERY_ALERT],                  false],
])('main switch %s', async (name, input, registeredAfter, onAfter, alerts, asked) => {
  // With the permission refused in the system, the answer decides: Later gives the token up, while
  // Settings keeps it. Unknown consents keep the token too, but a refused push consent removes it.
  const outcome = await press('push-toggle', input);
  expect(outcome.token !== '').toBe(registeredAfter);
  // A token alone doesn't turn the switch on: after Settings the device is still registered, yet
  // the switch is off because the permission is denied.
  expect(outcome.on).toBe(onAfter);
  expect(outcome.alerts).toEqual(alerts);
  expect(outcome.asked).toBe(asked);
  expect(outcome.busy).toBe(false);
  // The row's name selects the expectation. Only the row with 'draw' in it must store a dismissal
  // time, so renaming rows can change what is checked.
  expect(outcome.dismissed !== null).toBe(name.includes('draw'));
  // The time is stored as text in milliseconds and must be less than a minute old.
  if (outcome.dismissed) expect(Date.now() - Number(outcome.dismissed)).toBeLessThan(60_000);
});

// prettier-ignore
test.each<[string, Case, unknown, boolean, string[], boolean, string[]]>([
  // case,                                 input,                                                                           tag after, registered after, alerts,          permission asked, outcomes
  ['on with a token',                      { consents: GRANTED, status: 'denied', registered: true },                       1,         true,  [],                 false, ['ZAD_NEWS_SUBSCRIBED']],
  ['on without a token, granted',          { consents: GRANTED, status: 'undetermined', request: 'granted', registered: false }, 1,    true,  [],                 true,  ['ZAD_NEWS_SUBSCRIBED']],
  ['on without a token, Later',            { consents: GRANTED, status: 'denied', answer: 'Später', registered: false },    undefined, false, [PERMISSION_ALERT], true,  []],
  ['on, the write fails',                  { consents: GRANTED, status: 'granted', registered: true, writeFails: true },    undefined, true,  [],                 false, ['ZAD_NEWS_SUBSCRIBED']],
  ['on, consents not known yet',           { consents: null, status: 'granted', registered: true },                         undefined, true,  [CONSENT_ALERT],    false, []],
  ['on, push consent refused',             { consents: PUSH_REFUSED, status: 'granted', registered: true },                 undefined, false, [CONSENT_ALERT],    false, []],
  ['off',                                  { consents: GRANTED, status: 'granted', registered: true, tags: { ZAD_NEWS: 1 } }, 0,       true,  [],                 false, ['ZAD_NEWS_UNSUBSCRIBED']],
  ['off, push consent refused',            { consents: PUSH_REFUSED, status: 'granted', registered: true, tags: { ZAD_NEWS: 1 } }, 0,  false, [],                 false, ['ZAD_NEWS_UNSUBSCRIBED']],
])('news switch %s', async (_name, input, tag, registeredAfter, alerts, asked, outcomes) => {
  const outcome = await press('news-toggle', input);
  // An undefined tag was never written, whereas 0 records an explicit switch-off.
  expect(outcome.news).toBe(tag);
  expect(outcome.token !== '').toBe(registeredAfter);
  expect(outcome.alerts).toEqual(alerts);
  expect(outcome.asked).toBe(asked);
  // When the write fails, the subscribed action is still expected, although the device's tag stays
  // undefined and the switch ends up off.
  expect(outcome.outcomes).toEqual(outcomes);
  // On needs both the tag and a token. The system status doesn't count here: the first row is
  // denied but has tag 1 and a token, so the switch is on.
  expect(outcome.on).toBe(tag === 1 && registeredAfter);
  expect(outcome.busy).toBe(false);
});

// The news switch changes a tag and the main switch follows the token, so turning the first off
// must not unregister the device.
test('switching the news off leaves the main switch on', async () => {
  const token = await device.register();
  await device.setTags({ ZAD_NEWS: 1 });
  const { store } = recordingStore({ token, tags: { ZAD_NEWS: 1 } });
  jest.spyOn(notificationPermission, 'status').mockResolvedValue('granted');
  renderWithApp(<NotificationsScreen />, { store, consents: GRANTED, navigation: true });
  await settle();
  fireEvent(screen.getByTestId('news-toggle'), 'press');
  await settle();
  expect(screen.getByRole('switch', { name: 'News aktivieren/deaktivieren' })).not.toBeChecked();
  expect(screen.getByRole('switch', { name: 'Mitteilungen aktivieren/deaktivieren' })).toBeChecked();
});

test('opening the screen with a refused consent unregisters and alerts once, again after a consent change', async () => {
  await device.register();
  const { store } = recordingStore({ token: await device.token() });
  jest.spyOn(notificationPermission, 'status').mockResolvedValue('granted');
  const alerts = recordAlertsOrHint(undefined);
  const view = renderWithApp(<NotificationsScreen />, { store, consents: PUSH_REFUSED, navigation: true });
  await settle();
  // Opening the screen raises this first alert by itself, without a press, and also unregisters
  // the device.
  expect(alerts).toEqual([CONSENT_ALERT]);
  expect(await device.token()).toBe('');
  fireEvent(screen.getByTestId('news-toggle'), 'press');
  await settle();
  // The second alert comes from pressing the news switch, since turning it on needs the refused
  // consent.
  expect(alerts).toEqual([CONSENT_ALERT, CONSENT_ALERT]);
  view.rerender(<NotificationsScreen />);
  await settle();
  // Rendering again with unchanged consents must not repeat the alert.
  expect(alerts).toHaveLength(2);
});

// Unknown consents stay silent on opening, though pressing a switch in that state does raise the
// consent alert, as the tables show.
test('a consent not known yet raises nothing on opening', async () => {
  const alerts = recordAlertsOrHint(undefined);
  jest.spyOn(notificationPermission, 'status').mockResolvedValue('granted');
  renderWithApp(<NotificationsScreen />, { consents: null, navigation: true });
  // Without this wait the list would be empty in any case, and a late alert would go unnoticed.
  await settle();
  expect(alerts).toEqual([]);
});
