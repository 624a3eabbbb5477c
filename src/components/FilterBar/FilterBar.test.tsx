/*
 * Drives the filter bar inside the app wrapper and observes it from outside: a probe exposes the
 * search builder, a Sort child records the current sort key, and a spy on the store's dispatch
 * collects the finder actions. The location module is mocked, so a test can set the device's
 * position and count the requests made to it. The vicinity tests cover the location consent
 * refused, granted and unknown as well as a missing position; the last test covers the other two
 * buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CONSENT_TEMPLATES } from '../../services/consent';
import { pendingSearchService } from '../../resources/search/test/pendingSearchService';
import { searchProbe } from '../../features/search/test/searchProbe';
import { Sort } from '../../features/search';
import { createTestStore } from '../../store/createTestStore';
import { mockDevice } from '../../test/mockLocation';
import { renderWithApp } from '../../test/renderWithApp';
import { FilterBar } from './index';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../platform/location', () =>
  jest.requireActual('../../test/mockLocation').mockLocationModule(),
);

const FINDER_TYPES = ['FINDER_LOCATION_BUTTON_PRESSED', 'FINDER_SEASON_OPEN_BUTTON_PRESSED'];

/**
 * With null no consent at all is known, Firebase included; with true or false the Firebase consent
 * is given.
 */
function renderBar(locationConsent: boolean | null) {
  const store = createTestStore();
  // Spied on before rendering, so that the components pick up the spied dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const probe = searchProbe();
  // A holder that the Sort child overwrites at each of its renders; tests read the latest key
  // through the same object.
  const sort: { key?: string | null } = {};
  const view = renderWithApp(
    <>
      <FilterBar />
      <probe.Probe />
      <Sort>{(key) => ((sort.key = key), null)}</Sort>
    </>,
    {
      store,
      navigation: true,
      search: pendingSearchService().client,
      // Not yet known: the consent platform has not answered for any service.
      consents:
        locationConsent === null
          ? null
          : { [CONSENT_TEMPLATES.LOCATION]: locationConsent, [CONSENT_TEMPLATES.FIREBASE]: true },
    },
  );
  // Evaluated when called, and limited to the two finder types so that other actions passing
  // through the store do not disturb the comparison.
  const finderActions = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; data?: unknown; firebaseConsent?: unknown })
      .filter((action) => FINDER_TYPES.includes(action.type));
  return { ...view, probe, sort, finderActions };
}

/**
 * The async act waits for the position request and the state updates after it, so a test can check
 * the result straight away.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The mocked device is shared by the tests and one of them takes its position away, so it is set
// up afresh each time.
beforeEach(() => {
  mockDevice.permission = 'granted';
  mockDevice.position = { latitude: 47.42, longitude: 12.37 };
  mockDevice.requests = 0;
});

test('vicinity with the location consent refused: the missing-consent alert and no request', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { probe, finderActions } = renderBar(false);
  await press('filter-bar-vicinity');
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
    'Fehler...',
    expect.stringContaining('Um die Funktion Umkreis zu nutzen'),
  ]);
  expect(mockDevice.requests).toBe(0);
  expect(probe.builder.length).toBe(0);
  expect(finderActions()).toEqual([]);
});

// An unknown location consent has to behave like a granted one: only an explicit refusal stops the
// request.
test.each([true, null])(
  'vicinity with the consent %p: on sets the filter and the distance sort, off keeps the order',
  async (consent) => {
    const { probe, sort, finderActions } = renderBar(consent);
    await press('filter-bar-vicinity');
    expect(probe.builder.findFilter({ key: 'location' })?.value).toEqual({
      latitude: 47.42,
      longitude: 12.37,
    });
    // The filter holds its centre as an object, the sort as a pair with the latitude first.
    expect(probe.builder.findGeoDistanceSort()).toMatchObject({ key: 'location', position: [47.42, 12.37] });
    expect(sort.key).toBe('location');
    expect(screen.getByTestId('filter-bar-vicinity')).toBeSelected();

    await press('filter-bar-vicinity');
    expect(probe.builder.findFilter({ key: 'location' })).toBeUndefined();
    expect(sort.key).toBe('location');
    // The consent in the actions is the Firebase one. It equals the case's location consent
    // because renderBar makes both true or both unknown here.
    expect(finderActions()).toEqual([
      { type: 'FINDER_LOCATION_BUTTON_PRESSED', data: { activated: true }, firebaseConsent: consent },
      { type: 'FINDER_LOCATION_BUTTON_PRESSED', data: { activated: false }, firebaseConsent: consent },
    ]);
  },
);

// The permission is granted but no position comes back, so the press must end before the filter,
// the sort or an action is touched.
test('vicinity without a position changes nothing', async () => {
  mockDevice.position = null;
  const { probe, sort, finderActions } = renderBar(true);
  await press('filter-bar-vicinity');
  expect(probe.builder.length).toBe(0);
  expect(sort.key).toBeNull();
  expect(finderActions()).toEqual([]);
});

test('now open toggles the flag with its analytics; the filter button counts and opens the filter screen', async () => {
  const { probe, finderActions, unhandledActions } = renderBar(true);
  expect(screen.getByText('Filter')).toBeTruthy();
  await press('filter-bar-now-open');
  expect(probe.builder.findFilter({ key: 'season.open' })?.value).toBe(true);
  expect(screen.getByText('1 Filter')).toBeTruthy();
  expect(screen.getByTestId('filter-bar-filter')).toBeSelected();
  // Switching off removes the criterion instead of storing false, which is why the builder's
  // length returns to 0.
  await press('filter-bar-now-open');
  expect(probe.builder.length).toBe(0);
  expect(finderActions().map((action) => action.data)).toEqual([{ activated: true }, { activated: false }]);

  await press('filter-bar-filter');
  expect(unhandledActions).toEqual([
    expect.objectContaining({ payload: expect.objectContaining({ name: 'Filter' }) }),
  ]);
});
