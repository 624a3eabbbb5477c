/*
 * Renders the whole favourites tab against the sample server and checks its empty state, its
 * cards, its navigation and its analytics. Each test goes through render, which fills a store with
 * favourites and, where wanted, with records already loaded, and hands back that store, the
 * navigation actions nobody handled and the splash callback. The difference between records
 * present at mount and records loaded later matters, because the view event depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { skiareaRecord } from '../../../sample-server/data/skiareas';
import { analytics, analyticsLog, resetAnalyticsLog } from '../../platform/firebase';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { getGeolocation } from '../../features/location';
import { SplashContext } from '../../startup/SplashContext';
import { skiareaFetched } from '../../store/actions/skiareas';
import { createTestStore } from '../../store/createTestStore';
import type { SkiareaRecord } from '../../records/types';
import { renderWithApp } from '../../test/renderWithApp';
import { startSampleServerAgent, type SampleServerAgent } from '../../test/sampleServerAgent';
import { FavouritesScreen } from './FavouritesScreen';

// Only getGeolocation is replaced, by a thunk that resolves to undefined; the rest of the module
// stays real. The tests can so count its calls without asking for a real position.
jest.mock('../../features/location', () => ({
  ...jest.requireActual('../../features/location'),
  getGeolocation: jest.fn(() => async () => undefined),
}));

let sample: SampleServerAgent;
beforeAll(async () => {
  sample = await startSampleServerAgent();
});
afterAll(() => sample.stop());
// The analytics log and the mock are shared by the tests here, so both are emptied first;
// mockClear drops the recorded calls but keeps the mocked implementation.
beforeEach(async () => {
  resetAnalyticsLog();
  await analytics.setAnalyticsCollectionEnabled(true);
  jest.mocked(getGeolocation).mockClear();
});

const { FIREBASE, FAVORITES, LOCATION } = CONSENT_TEMPLATES;
const NOW = new Date('2027-01-15T09:00:00+01:00');
/**
 * Builds a record straight from the sample data, with a fixed time, so it can be in the store
 * before the first render.
 */
const record = (id: string) => skiareaRecord(id, NOW, 'http://sample') as unknown as SkiareaRecord;

/**
 * Favourites are given oldest first, as the store holds them, and turned into strings; numbers are
 * accepted to spare the cases quotes.
 */
function render(favourites: (string | number)[], records: string[] = []) {
  const store = createTestStore({ favourites: favourites.map(String) });
  for (const id of records) store.dispatch(skiareaFetched(record(id)));
  const setLoaded = jest.fn();
  const rendered = renderWithApp(
    <SplashContext.Provider value={{ loaded: false, setLoaded }}>
      <FavouritesScreen />
    </SplashContext.Provider>,
    {
      store,
      consents: { [FIREBASE]: true, [FAVORITES]: true, [LOCATION]: true },
      navigation: { name: 'FavouritesScreen' },
    },
  );
  return { ...rendered, store, setLoaded };
}

/**
 * Boils the log down to the corona_info events, each as "action label", for example "view
 * favouritescreen".
 */
const coronaViews = () =>
  analyticsLog
    .entries()
    .filter((entry) => entry.kind === 'event')
    .filter((entry) => entry.name === 'corona_info')
    .map((entry) => `${String(entry.params?.eventAction)} ${String(entry.params?.eventLabel)}`);

test('without favourites: the hint, the way to the search and the closed explanation; no map button', async () => {
  const { unhandledActions, setLoaded } = render([]);
  // An empty async act lets promises started by the mount settle before the checks.
  await act(async () => undefined);
  expect(screen.getByText('Meine Favoriten')).toBeOnTheScreen();
  expect(screen.getByText('Du hast noch keine Favoriten ausgewählt.')).toBeOnTheScreen();
  expect(screen.queryByTestId('favourites-map-button')).toBeNull();
  expect(screen.queryByTestId('favourite-explanation')).toBeNull();
  fireEvent.press(screen.getByText('Wie funktionieren Favoriten?'));
  expect(screen.getByTestId('favourite-explanation-picture')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Skigebiete finden'));
  expect(unhandledActions).toEqual([
    expect.objectContaining({
      type: 'POP_TO',
      payload: expect.objectContaining({ name: 'Tabs', params: { screen: 'HomeScreen' } }),
    }),
  ]);
  // Counted after the presses and the redraws they cause, so a start-up effect that ran again
  // would show here.
  expect(getGeolocation).toHaveBeenCalledTimes(1);
  expect(getGeolocation).toHaveBeenCalledWith(false, true);
  expect(setLoaded).toHaveBeenCalledTimes(1);
  expect(setLoaded).toHaveBeenCalledWith(true);
  expect(coronaViews()).toEqual([]);
});

test('favourites 3746 then 5021: the cards newest first with the piste-map button, no breakdown; the map', async () => {
  const { unhandledActions, store, setLoaded } = render([3746, '5021']);
  // No record is stored at the start, so the cards first have to load theirs; the piste-map
  // buttons of both show that this is done.
  await waitFor(() => expect(screen.getAllByTestId('tile-piste-map')).toHaveLength(2));
  // The anchored pattern takes only the cards themselves, not other test ids that contain the same
  // words.
  const cards = screen.getAllByTestId(/^skiarea-tile-\d+$/).map((card) => card.props.testID);
  expect(cards).toEqual(['skiarea-tile-5021', 'skiarea-tile-3746']);
  expect(screen.queryByTestId(/^breakdown-/)).toBeNull();
  expect(screen.queryByText('Du hast noch keine Favoriten ausgewählt.')).toBeNull();
  expect(
    within(screen.getByTestId('skiarea-tiles-list')).getByText('Wie funktionieren Favoriten?'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('favourites-map-button'));
  expect(unhandledActions).toEqual([
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: {
        name: 'MapScreen',
        params: { showSnow: true, markersType: 'favourites', snowPeriod: '0-48' },
      },
    }),
  ]);

  // Redraws by the cards' loads run nothing of the mount again.
  expect(getGeolocation).toHaveBeenCalledTimes(1);
  expect(setLoaded).toHaveBeenCalledTimes(1);
  // Records loaded by the cards after the mount send no view event.
  expect(store.getState().skiareas['3746']).toBeDefined();
  expect(coronaViews()).toEqual([]);
});

// One stored favourite with notes is enough for a single event, even while 1452 has no record yet.
// A stored record with notes sends nothing when its id, 5021, is not among the favourites.
test.each([
  ['a stored favourite with corona notes', ['3746', '1452'], ['3746'], ['view favouritescreen']],
  ['stored favourites without corona notes', ['1452', '1460'], ['1452', '1460'], []],
  ['corona notes stored for no favourite', ['1452'], ['5021'], []],
])('%s', async (_case, favourites, records, views) => {
  render(favourites, records);
  await act(async () => undefined);
  expect(coronaViews()).toEqual(views);
});

test('the last favourite removed: the hint and no map button', async () => {
  const { store } = render(['3746']);
  await waitFor(() => expect(screen.getByTestId('favourites-map-button')).toBeOnTheScreen());
  act(() => {
    // The action carries the id as a number while the store was filled with the string '3746'; the
    // removal has to match them all the same.
    store.dispatch({ type: 'REMOVED_FROM_FAVOURITES', data: { id: 3746 }, firebaseConsent: false });
  });
  expect(screen.getByText('Du hast noch keine Favoriten ausgewählt.')).toBeOnTheScreen();
  expect(screen.queryByTestId('favourites-map-button')).toBeNull();
});
