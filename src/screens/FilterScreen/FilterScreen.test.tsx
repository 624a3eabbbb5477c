/*
 * Renders the filter screen with a test store, a mocked device location and a search client whose
 * requests stay open until a test answers or fails them. The tests press switches, pickers and
 * buttons, then read the outcome from the search builder through a probe rendered beside the
 * screen. Tests of the delayed radius run on fake timers and move the clock themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { CONSENT_TEMPLATES } from '../../services/consent';
import { pendingSearchService } from '../../resources/search/test/pendingSearchService';
import { searchProbe } from '../../features/search/test/searchProbe';
import { kalventoLocalities } from '../../features/search';
import { createTestStore } from '../../store/createTestStore';
import { mockDevice } from '../../test/mockLocation';
import { renderWithApp } from '../../test/renderWithApp';
import { DISTANCE_WRITE_DELAY_MILLISECONDS } from './GeoDistanceSwitch';
import { FilterScreen } from './index';

// Jest lifts this call above the imports, so the factory has to load the mock itself instead of
// using an imported name.
jest.mock('../../platform/location', () =>
  jest.requireActual('../../test/mockLocation').mockLocationModule(),
);

/** The screen, which `close` takes away while the search provider stays. */
let closeScreen: (() => void) | undefined;
/**
 * Hands its setter out through `closeScreen`, so a test can unmount the screen alone. The probe
 * beside it stays mounted, and the builder can still be read after closing.
 */
function Closable() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    closeScreen = () => setShown(false);
  }, []);
  return shown ? <FilterScreen /> : null;
}

function renderScreen(locationConsent: boolean | null = true) {
  const store = createTestStore();
  // The spy is in place before the rendering, so actions dispatched on mount are recorded too; the
  // real dispatch still runs.
  const dispatch = jest.spyOn(store, 'dispatch');
  const probe = searchProbe();
  const search = pendingSearchService();
  const view = renderWithApp(
    <>
      <Closable />
      <probe.Probe />
    </>,
    {
      store,
      navigation: true,
      search: search.client,
      // Not yet known: the consent platform has not answered for any service.
      consents:
        locationConsent === null
          ? null
          : { [CONSENT_TEMPLATES.LOCATION]: locationConsent, [CONSENT_TEMPLATES.FIREBASE]: true },
    },
  );
  // Reads the recorded calls anew each time and returns just the data of the distance actions, in
  // the order they were dispatched.
  const distanceActions = () =>
    dispatch.mock.calls
      .map(([action]) => action as { type: string; data?: unknown })
      .filter((action) => action.type === 'ANALYTICS_DISTANCE_FILTER_CHANGED')
      .map((action) => action.data);
  return { ...view, probe, search, distanceActions, close: () => act(() => closeScreen?.()) };
}

/**
 * The async `act` also lets promise work started by the press, such as asking for the position,
 * settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Waits until the knobs of the named switches rest at on (22 along the track) or off. */
const knobsRest = (ids: string[], on: boolean) =>
  waitFor(() =>
    ids.forEach((id) =>
      expect(screen.getByTestId(`${id}-knob`)).toHaveStyle({ transform: [{ translateX: on ? 22 : 0 }] }),
    ),
  );
const slide = (value: number) =>
  act(() => fireEvent(screen.getByTestId('filter-distance-slider'), 'valueChange', value));
/**
 * Undefined in two cases: no location filter at all, or one that has no radius yet.
 */
const radius = (probe: ReturnType<typeof searchProbe>) =>
  (probe.builder.findFilter({ key: 'location' })?.value as { radius?: number } | undefined)?.radius;

// `mockDevice` is shared by all tests in here, so permission, position and the request count are
// set back before each one.
beforeEach(() => {
  mockDevice.permission = 'granted';
  mockDevice.position = { latitude: 47.42, longitude: 12.37 };
  mockDevice.requests = 0;
});
// Done here rather than in the tests, so real timers return even after a failure.
afterEach(() => jest.useRealTimers());

describe('the distance switch', () => {
  test('with the location consent refused: the alert, no request, no filter', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { probe } = renderScreen(false);
    await press('filter-distance-switch');
    expect(alert).toHaveBeenCalledTimes(1);
    // The refused consent has to stop the switch before the device is asked for anything.
    expect(mockDevice.requests).toBe(0);
    expect(probe.builder.length).toBe(0);
  });

  test('on shows 200 km and sorts by distance; slider moves within 300 ms write the last value once', async () => {
    jest.useFakeTimers();
    const { probe, distanceActions } = renderScreen();
    await press('filter-distance-switch');
    // Switching on writes the position without a radius. The 200 km on screen are the default, and
    // the analytics action reports them as well.
    expect(probe.builder.findFilter({ key: 'location' })?.value).toEqual({
      latitude: 47.42,
      longitude: 12.37,
    });
    expect(probe.builder.findGeoDistanceSort()).toMatchObject({ key: 'location', direction: 'asc' });
    expect(screen.getByText('Im Umkreis von (200 km)')).toBeTruthy();
    expect(distanceActions()).toEqual([{ distance: 200 }]);

    // The clock stands still between these moves, so all three fall into one delay. The last
    // value, 50, must win over the 60 before it.
    await slide(50);
    await slide(60);
    await slide(50);
    // One millisecond short of the delay nothing is written yet; the next step completes it.
    act(() => jest.advanceTimersByTime(DISTANCE_WRITE_DELAY_MILLISECONDS - 1));
    expect(radius(probe)).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(radius(probe)).toBe(50);
    expect(screen.getByText('Im Umkreis von (50 km)')).toBeTruthy();
    expect(distanceActions()).toEqual([{ distance: 200 }, { distance: 50 }]);

    // Off and the slider where the user left it.
    act(() => jest.advanceTimersByTime(DISTANCE_WRITE_DELAY_MILLISECONDS * 3));
    expect(distanceActions()).toHaveLength(2);
  });

  // `expected` is the radius that must end up written; undefined means that no second distance
  // action may follow the first.
  test.each([
    ['closing the screen writes the pending radius', 'close', 120],
    ['switching off drops the pending radius', 'off', undefined],
  ])('%s', async (_case, how, expected) => {
    jest.useFakeTimers();
    const { probe, close, distanceActions } = renderScreen();
    await press('filter-distance-switch');
    await slide(120);
    if (how === 'off') {
      await press('filter-distance-switch');
      // Runs out the delay of the slider move, to prove that it can't bring the removed filter
      // back.
      act(() => jest.advanceTimersByTime(DISTANCE_WRITE_DELAY_MILLISECONDS));
      expect(probe.builder.findFilter({ key: 'location' })).toBeUndefined();
    } else {
      close();
      // The clock has not moved since the slider did, so the 120 can only come from closing the
      // screen.
      expect(radius(probe)).toBe(120);
      // Now the delay runs out too, and must not report the same radius a second time.
      act(() => jest.advanceTimersByTime(DISTANCE_WRITE_DELAY_MILLISECONDS));
    }
    expect(distanceActions()).toEqual(
      expected ? [{ distance: 200 }, { distance: expected }] : [{ distance: 200 }],
    );
  });
});

test('country and region: the pickers list countries, then only the chosen country’s regions', async () => {
  const { probe } = renderScreen();
  const austria = kalventoLocalities.find((entry) => entry.code === 'AT')!;
  const tyrol = kalventoLocalities.find((entry) => entry.code === 'AT-7')!;
  // A region of another country, there to prove that the picker leaves it out once Austria is
  // chosen.
  const wallis = kalventoLocalities.find((entry) => entry.code === 'CH-VS')!;
  const country = () => probe.builder.findFilter({ key: 'locationInformation.country.id' })?.value;
  const region = () => probe.builder.findFilter({ key: 'locationInformation.state.id' })?.value;
  expect(screen.queryByTestId('filter-region')).toBeNull();

  await press('filter-country');
  await act(async () => fireEvent.press(screen.getByText(austria.name)));
  expect([country(), region()]).toEqual([austria.id, undefined]);
  expect(within(screen.getByTestId('filter-country')).getByText(austria.name)).toBeTruthy();

  await press('filter-region');
  expect(screen.getByText(tyrol.name)).toBeTruthy();
  expect(screen.queryByText(wallis.name)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText(tyrol.name)));
  expect([country(), region()]).toEqual([austria.id, tyrol.id]);

  await press('filter-region');
  // The text can occur more than once on screen; the last match is the one pressed.
  await act(async () => fireEvent.press(screen.getAllByText('Alle Regionen').at(-1)!));
  expect([country(), region()]).toEqual([austria.id, undefined]);

  await press('filter-country');
  await act(async () => fireEvent.press(screen.getAllByText('Alle Länder').at(-1)!));
  // Without a country there is no region filter either, and the region control is gone again.
  expect([country(), region()]).toEqual([undefined, undefined]);
  expect(screen.queryByTestId('filter-region')).toBeNull();
});

test('rating switches set the minimum 7 and count; reset removes every filter and then hides', async () => {
  const { probe } = renderScreen();
  expect(screen.queryByTestId('filter-reset')).toBeNull();
  await press('filter-rating-snow-switch');
  await press('filter-rating-freeride-switch');
  await press('filter-now-open-switch');
  // The knobs slide to their place, so the test waits for them to come to rest.
  await knobsRest(
    ['filter-rating-snow-switch', 'filter-rating-freeride-switch', 'filter-now-open-switch'],
    true,
  );
  // The open-now filter is no range but counts in `length`: two ratings and one switch make 3.
  expect(probe.builder.ranges).toEqual([
    { key: 'review.snow.value', value: 7 },
    { key: 'review.freeride.value', value: 7 },
  ]);
  expect(probe.builder.length).toBe(3);
  await press('filter-rating-snow-switch');
  await knobsRest(['filter-rating-snow-switch'], false);
  expect(probe.builder.ranges.map((range) => range.key)).toEqual(['review.freeride.value']);

  await press('filter-reset');
  expect(probe.builder.length).toBe(0);
  expect(screen.queryByTestId('filter-reset')).toBeNull();
  await knobsRest(['filter-rating-freeride-switch', 'filter-now-open-switch'], false);
});

test('the show button: a spinner until the count, a retry after a failed count', async () => {
  const { search, unhandledActions } = renderScreen();
  await act(async () => undefined);
  expect(screen.getByTestId('filter-show-spinner')).toBeTruthy();
  // The provider's own first load asks the same; both fail.
  const sent = search.requests.length;
  // Fails every request made so far, so the button has no count left to wait for.
  await act(async () => search.requests.forEach((request) => request.fail(503)));
  expect(screen.getByText('Erneut versuchen')).toBeTruthy();
  await press('filter-show');
  // The retry asks just once more; it repeats the button's own request, not the provider's.
  expect(search.requests).toHaveLength(sent + 1);
  // No hits but a total of 42: the button's text comes from the total alone.
  await act(async () => search.requests.at(-1)!.answer([], 42));
  expect(screen.getByText('42 Skigebiete anzeigen')).toBeTruthy();
  await press('filter-show');
  // The test has no earlier screen to return to, so the navigator reports GO_BACK as unhandled,
  // which proves that the button asked to go back.
  expect(unhandledActions).toEqual([expect.objectContaining({ type: 'GO_BACK' })]);
});
