/*
 * Renders the about screen inside the app's providers and checks which entries show for given
 * consents, language and settings, and what pressing them does. `renderTab` sets up each case, and
 * the `beforeEach` gives every test the same settings to start from, which single tests then
 * replace. Further tests cover the unread count being reset when the screen goes away and the two
 * analytics switches, which are followed through to the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { settings } from '../../config/settings';
import type { LanguageCode } from '../../localization';
import {
  createExperimentsClient,
  ExperimentsProvider,
  parseExperimentsTable,
} from '../../platform/experiments';
import { push } from '../../platform/push';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { renderWithApp } from '../../test/renderWithApp';
import { AboutScreen } from './AboutScreen';

const { FIREBASE, PUSHWOOSH } = CONSENT_TEMPLATES;

/**
 * The experiments table turns the lottery flag on in every test, so where the lottery entry is
 * missing the flag is not the reason.
 */
function renderTab(ui: ReactElement, locale: LanguageCode, consents: Record<string, boolean>) {
  const client = createExperimentsClient({ sdkKey: 'k', table: parseExperimentsTable('qx-949-lottery=on') });
  return renderWithApp(
    <ExperimentsProvider client={client} user={{ id: 'u1' }}>
      {ui}
    </ExperimentsProvider>,
    { locale, consents, navigation: { name: 'AboutScreen' } },
  );
}

/**
 * Buttons and switches are matched by one pattern, so they come back in the order they have on the
 * screen and the list checks that order too.
 */
const labels = () =>
  screen.getAllByRole(/button|switch/).map((element) => element.props.accessibilityLabel as string);

beforeEach(() => {
  jest.replaceProperty(settings, 'ENABLE_ANALYTICS_TOASTER', 'false');
  jest.replaceProperty(settings, 'EXPERIMENTAL_FEATURES', '');
});

test('with every consent the entries show in order; each opens its screen or the consent dialog', async () => {
  const view = renderTab(<AboutScreen />, 'de', { [FIREBASE]: true, [PUSHWOOSH]: true });
  // Lets pending promises and the updates they cause finish, so the labels are read from the
  // settled screen.
  await act(async () => undefined);
  expect(labels()).toEqual([
    'Mitteilungen ansehen',
    'Mitteilungen verwalten',
    'Gewinnspiel',
    'Bewerte unsere App',
    'Feedback geben',
    'Impressum',
    'Datenschutz',
    'Privatsphäre Einstellungen',
    'Analytics aktivieren/deaktivieren',
  ]);
  // The inbox is left out because it does not navigate, and the consent entry is pressed
  // separately below.
  for (const entry of ['notifications', 'lottery', 'rate', 'feedback', 'imprint', 'privacy']) {
    fireEvent.press(screen.getByTestId(`about-${entry}`));
  }
  // The navigation actions are collected in the order of the presses, so each name lines up with
  // its entry in the loop above.
  expect(view.unhandledActions.map((action) => (action.payload as { name: string }).name)).toEqual([
    'NotificationsScreen',
    'LotteryScreen',
    'RateScreen',
    'FeedbackScreen',
    'ImprintScreen',
    'PrivacyScreen',
  ]);
  fireEvent.press(screen.getByTestId('about-consent'));
  expect(view.showCMP).toHaveBeenCalledWith(true);
});

test('with every consent refused, in "en" with the toaster setting on, only the open entries show', async () => {
  jest.replaceProperty(settings, 'ENABLE_ANALYTICS_TOASTER', 'true');
  renderTab(<AboutScreen />, 'en', { [FIREBASE]: false, [PUSHWOOSH]: false });
  await act(async () => undefined);
  // Compared with the test before, the inbox, the lottery, the feedback entry and the tracking
  // switch are gone, while the toaster switch has come in through its setting.
  expect(labels()).toEqual([
    'Manage notifications',
    'Rate our app',
    'Legal notice',
    'Privacy',
    'Privacy settings',
    'Enable/disable Toaster analytics',
  ]);
  expect(screen.queryByTestId('debug-section')).toBeNull();
});

test('the debug section shows only with the setting exactly "true"', async () => {
  jest.replaceProperty(settings, 'EXPERIMENTAL_FEATURES', 'true');
  // One consent is granted and one refused, so the section shows both kinds of line: a real value
  // for Firebase and the missing note for Pushwoosh.
  renderTab(<AboutScreen />, 'de', { [FIREBASE]: true, [PUSHWOOSH]: false });
  const section = await screen.findByTestId('debug-section');
  expect(within(section).getByText('Pushwoosh: consent missing')).toBeOnTheScreen();
  expect(within(section).getByText('FirebaseProjectId: ' + settings.FIREBASE_PROJECT_ID)).toBeOnTheScreen();
});

test('going away sets the count and the app icon badge number to 0, even with the inbox never opened', async () => {
  // The number is set before rendering, so the 3 on the inbox badge can only come from the app
  // icon.
  push.setApplicationIconBadgeNumber(3);
  const view = renderTab(<AboutScreen />, 'de', { [FIREBASE]: true, [PUSHWOOSH]: true });
  expect(await screen.findByTestId('inbox-badge')).toHaveTextContent('3');
  // Unmounting runs the cleanup of the screen's focus effect, and that cleanup dispatches the
  // count of 0.
  view.unmount();
  // The test waits a moment in real time, so that work started by the unmount can finish before
  // the results are read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(view.store.getState().push.count).toBe(0);
  expect(await new Promise((resolve) => push.getApplicationIconBadgeNumber(resolve))).toBe(0);
});

// The flags start out opposite, tracking on and toaster off, so the rows cover switching in both
// directions.
test.each([
  ['the tracking switch', 'analytics-toggle', 'analyticsTrackingEnabled', true],
  ['the toaster switch', 'analytics-toaster-toggle', 'analyticsToasterEnabled', false],
] as const)('%s shows the stored flag and stores its opposite', async (_name, testID, key, initial) => {
  // Only the toaster row needs this setting; the tracking switch shows through the Firebase
  // consent given below.
  jest.replaceProperty(settings, 'ENABLE_ANALYTICS_TOASTER', 'true');
  const view = renderTab(<AboutScreen />, 'de', { [FIREBASE]: true });
  const toggle = within(await screen.findByTestId(testID)).getByRole('switch');
  expect(toggle.props.accessibilityState.checked).toBe(initial);
  fireEvent.press(toggle);
  expect(view.store.getState().tracking[key]).toBe(!initial);
  // The switch is looked up again, so the check reads what is rendered after the press and not the
  // earlier element.
  expect(within(screen.getByTestId(testID)).getByRole('switch').props.accessibilityState.checked).toBe(
    !initial,
  );
  // A second press must bring the first value back, which a switch that stores a fixed value would
  // not do.
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('switch'));
  expect(view.store.getState().tracking[key]).toBe(initial);
});
