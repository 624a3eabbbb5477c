/*
 * Runs both draw pages against a sample server and follows them from loading to closing. One
 * helper renders a page with a chosen flag, user, language and consents; faults added to the
 * server shape the answers to the text request. Closing is read from the navigation actions that
 * stay unhandled, and dismissals from AsyncStorage. The last table checks when the draw is shown,
 * waits or closes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { addFault } from '../../../sample-server/faults';
import type { LanguageCode } from '../../localization';
import {
  createExperimentsClient,
  ExperimentsProvider,
  parseExperimentsTable,
} from '../../platform/experiments';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { renderWithApp } from '../../test/renderWithApp';
import { startSampleServerAgent, type SampleServerAgent } from '../../test/sampleServerAgent';
import { LotteryCheckoutScreen } from '../LotteryCheckoutScreen';
import { LotteryScreen } from './LotteryScreen';

const { FIREBASE, PUSHWOOSH, OPTIMIZELY } = CONSENT_TEMPLATES;
const GRANTED = { [FIREBASE]: true, [PUSHWOOSH]: true, [OPTIMIZELY]: true };

let sample: SampleServerAgent;
beforeEach(async () => {
  // A new server for each test keeps faults and recorded requests from leaking into the next one.
  sample = await startSampleServerAgent();
});
afterEach(() => sample.stop());

interface PageOptions {
  flag?: 'on' | 'off';
  user?: string | null;
  locale?: LanguageCode;
  consents?: Record<string, boolean>;
}

/**
 * Defaults replace only undefined, so a null user stays null and stands for "no user yet", while
 * leaving it out gives "u1".
 */
function renderPage(
  page: ReactElement,
  { flag = 'on', user = 'u1', locale = 'de', consents = GRANTED }: PageOptions = {},
) {
  const client = createExperimentsClient({
    sdkKey: 'k',
    table: parseExperimentsTable(`qx-949-lottery=${flag}`),
  });
  return renderWithApp(
    <ExperimentsProvider client={client} user={user === null ? null : { id: user }}>
      {page}
    </ExperimentsProvider>,
    { locale, consents, navigation: { name: 'LotteryScreen' } },
  );
}

/**
 * Popping to the tabs appears as this action, because no navigator in the test handles it.
 */
const popped = (actions: { type: string }[]) => actions.some((action) => action.type === 'POP_TO_TOP');
/**
 * The zero timeout lets promise callbacks that are already due run first, and "act" applies the
 * state changes they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('the draw loads its text, then shows it with the button and the terms link below', async () => {
  renderPage(<LotteryScreen />);
  expect(screen.queryByTestId('lottery-activation')).toBeNull();
  expect(await screen.findByText(/Das große Schnee-Gewinnspiel/)).toBeOnTheScreen();
  expect(screen.getByText('Teilnehmen')).toBeOnTheScreen();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('lottery-terms'));
  expect(open).toHaveBeenCalledWith(
    'http://localhost:8080/web/de/gewinnspiel-teilnahmebedingungen/#Teilnahmebedingungen',
  );
});

test('a failed load shows the offline warning without the footer; the retry loads the text', async () => {
  // The fault is used up by one request, so the retry gets the server's normal answer.
  addFault(sample.server, { path: '/v2.4/static/', status: 503, times: 1 });
  renderPage(<LotteryScreen />);
  expect(await screen.findByTestId('offline-warning')).toHaveTextContent(/Internetverbindung/);
  expect(screen.queryByTestId('lottery-activation')).toBeNull();
  fireEvent.press(screen.getByTestId('offline-warning-retry'));
  expect(await screen.findByTestId('lottery-activation')).toBeOnTheScreen();
});

test('an empty text shows the footer straight below it', async () => {
  // The body is JSON for an empty string: a successful load without text, not a failure.
  addFault(sample.server, { path: '/v2.4/static/', status: 200, body: '""' });
  renderPage(<LotteryScreen />);
  expect(await screen.findByTestId('lottery-activation')).toBeOnTheScreen();
  // The anchors prove that nothing stands before, between or after the two footer labels.
  expect(screen.getByTestId('lottery-text')).toHaveTextContent(/^TeilnehmenTeilnahmebedingungen$/);
});

test('links in the text open through the outside opener; raw HTML is shown as text, not run', async () => {
  const markdown = 'Mehr [hier](https://example.org/regeln) <img src=x onerror="alert(1)">';
  // The text travels as a JSON string, so the quotes inside the markup must be escaped.
  addFault(sample.server, { path: '/v2.4/static/', status: 200, body: JSON.stringify(markdown) });
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderPage(<LotteryScreen />);
  fireEvent.press(await screen.findByText('hier'));
  await settle();
  // Comparing the whole list of calls shows that the link was opened once and nothing else was.
  expect(open.mock.calls).toEqual([['https://example.org/regeln']]);
  expect(screen.getByTestId('lottery-text')).toHaveTextContent(/<img src=x onerror="alert\(1\)">/);
});

test('the cross stores the dismissal, then closes the draw; a failed write leaves it open', async () => {
  const { unhandledActions } = renderPage(<LotteryScreen />);
  await screen.findByTestId('lottery-activation');
  // Only the next write fails; the second press below reaches the storage and succeeds.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
  fireEvent.press(screen.getByTestId('lottery-close'));
  await settle();
  expect(popped(unhandledActions)).toBe(false);
  // The times before and after the press enclose the stored one, so the test needs no fixed clock.
  const before = Date.now();
  fireEvent.press(screen.getByTestId('lottery-close'));
  await settle();
  const stored = Number(await AsyncStorage.getItem('@lottery-last-dismissed'));
  expect(stored).toBeGreaterThanOrEqual(before);
  expect(stored).toBeLessThanOrEqual(Date.now());
  expect(popped(unhandledActions)).toBe(true);
});

test('the thank-you page: its text, the bottom button closes without a dismissal, the cross stores one', async () => {
  const { unhandledActions } = renderPage(<LotteryCheckoutScreen />);
  expect(await screen.findByText(/Danke für deine Teilnahme/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Schließen'));
  expect(popped(unhandledActions)).toBe(true);
  expect(await AsyncStorage.getItem('@lottery-last-dismissed')).toBeNull();
  // Empties the same array in place. Otherwise the pop from the bottom button would already
  // satisfy the last check, whatever the cross does.
  unhandledActions.splice(0);
  fireEvent.press(screen.getByTestId('lottery-close'));
  await settle();
  expect(await AsyncStorage.getItem('@lottery-last-dismissed')).toMatch(/^\d+$/);
  expect(popped(unhandledActions)).toBe(true);
});

// Without a user the page waits as long as the consents are given, but closes once the Optimizely
// or the Firebase consent is refused.
test.each<[string, PageOptions, 'shown' | 'waiting' | 'closed']>([
  ['German with the flag on', {}, 'shown'],
  ['English', { locale: 'en' }, 'closed'],
  ['Dutch', { locale: 'nl' }, 'closed'],
  ['the flag off', { flag: 'off' }, 'closed'],
  ['no user yet, consents given', { user: null }, 'waiting'],
  [
    'no user, the Optimizely consent refused',
    { user: null, consents: { ...GRANTED, [OPTIMIZELY]: false } },
    'closed',
  ],
  [
    'no user, the Firebase consent refused',
    { user: null, consents: { ...GRANTED, [FIREBASE]: false } },
    'closed',
  ],
])('the draw with %s: %s', async (_case, options, outcome) => {
  const { unhandledActions } = renderPage(<LotteryScreen />, options);
  await settle();
  await settle();
  expect(popped(unhandledActions)).toBe(outcome === 'closed');
  // The spinner is expected for "closed" too: the pop goes unhandled here, so the page stays
  // mounted.
  expect(screen.queryByTestId('lottery-waiting') !== null).toBe(outcome !== 'shown');
  if (outcome === 'shown') expect(await screen.findByTestId('lottery-activation')).toBeOnTheScreen();
  // A draw that is not shown must not have asked the server for its text.
  if (outcome !== 'shown') expect(sample.requests).toEqual([]);
});
