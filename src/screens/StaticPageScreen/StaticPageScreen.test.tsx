/*
 * Runs the imprint and privacy pages against a sample server that starts anew for each test, and
 * checks the request sent, the text shown and the behaviour on failure. Faults are added to the
 * server before the render, since the page loads as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { addFault } from '../../../sample-server/faults';
import type { LanguageCode } from '../../localization';
import { renderWithApp } from '../../test/renderWithApp';
import { startSampleServerAgent, type SampleServerAgent } from '../../test/sampleServerAgent';
import { ImprintScreen, PrivacyScreen } from './StaticPageScreen';

let sample: SampleServerAgent;
beforeEach(async () => {
  sample = await startSampleServerAgent();
});
afterEach(() => sample.stop());

/**
 * Other requests of the app are filtered out, so the counts below cover static pages alone.
 */
const staticRequests = () =>
  sample.requests.map((request) => request.url).filter((url) => url.startsWith('/v2.4/static/'));

// The identifier is made of language and page kind, so the cases vary both.
test.each<[LanguageCode, string, typeof ImprintScreen, RegExp]>([
  ['de', 'glacimentor-app-de-imprint', ImprintScreen, /Impressum/],
  ['nl', 'glacimentor-app-nl-imprint', ImprintScreen, /Colofon/],
  ['nl', 'glacimentor-app-nl-privacy', PrivacyScreen, /Privacyverklaring/],
  ['en', 'glacimentor-app-en-privacy', PrivacyScreen, /Privacy statement/],
])('in %s the page asks for %s and shows it', async (locale, identifier, Page, heading) => {
  renderWithApp(<Page />, { locale, navigation: true });
  // Checked without waiting: the spinner has to be there from the first render.
  expect(screen.getByTestId('static-page-text-loading')).toBeOnTheScreen();
  expect(await screen.findByText(heading)).toBeOnTheScreen();
  expect(staticRequests()).toEqual([`/v2.4/static/${identifier}/`]);
});

test('a link in the page opens through the system opener', async () => {
  // Mocked so that no real opener is called; the address must arrive unchanged, with its scheme.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithApp(<ImprintScreen />, { navigation: true });
  fireEvent.press(await screen.findByText('kontakt@glacimentor.example'));
  expect(open).toHaveBeenCalledWith('mailto:kontakt@glacimentor.example');
});

test('an empty body gives an empty page under the header', async () => {
  // The body is valid JSON for an empty text and the status is 200, so this counts as a loaded
  // page and not as a failure.
  addFault(sample.server, { path: '/v2.4/static/', status: 200, body: '""' });
  renderWithApp(<PrivacyScreen />, { navigation: true });
  expect(await screen.findByTestId('static-page-text')).toHaveTextContent(/^$/);
  expect(screen.getByTestId('back-button')).toBeOnTheScreen();
});

test('a failed load shows the offline warning; the retry shows the spinner again, then the page', async () => {
  // The fault applies to one request, so the retry reaches the normal answer.
  addFault(sample.server, { path: '/v2.4/static/', status: 503, times: 1 });
  renderWithApp(<ImprintScreen />, { navigation: true });
  expect(await screen.findByTestId('offline-warning')).toHaveTextContent(/Internetverbindung/);
  fireEvent.press(screen.getByTestId('offline-warning-retry'));
  // Checked right after the press, before the answer can arrive: the retry must go back to the
  // loading state at once.
  expect(screen.getByTestId('static-page-text-loading')).toBeOnTheScreen();
  expect(await screen.findByText('Impressum')).toBeOnTheScreen();
  // One failed request and one retry; a third would mean the page also repeats by itself.
  expect(staticRequests()).toHaveLength(2);
});
