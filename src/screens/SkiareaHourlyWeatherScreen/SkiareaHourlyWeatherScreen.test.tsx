/*
 * Exercises the hourly screen against the sample server: first load, a revisit, areas that lack
 * weather or coordinates, a failed load and odd route parameters. The tests compare what is drawn
 * with the requests the server received. The row counts follow from the pinned clock: at 10:30 the
 * hours 11 to 23 remain, which makes 13, and a later day has 24.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addFault } from '../../../sample-server/faults';
import { createTestStore } from '../../store/createTestStore';
import { pinClock } from '../../test/clock';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { SkiareaHourlyWeatherScreen } from '.';

const sample = sampleServerForTests();
beforeEach(() => pinClock('2027-01-15T10:30:00+01:00'));
afterEach(() => jest.useRealTimers());

/**
 * Drops the query string, so requests compare by path whichever point they ask for. Tests that
 * care about the point read the full url instead.
 */
const paths = () => sample.current.requests.map((request) => request.url.replace(/\?.*/, ''));

/**
 * Defaults to today at the mountain; params given by a test are spread last and win.
 */
function renderScreen(params: object, store = createTestStore()) {
  return renderWithApp(<SkiareaHourlyWeatherScreen />, {
    store,
    navigation: {
      name: 'SkiareaHourlyWeatherScreen',
      params: { day: 0, elevationPoint: 'highestPoint', ...params },
    },
  });
}

/**
 * Gives an empty array while there are no rows, so waitFor can poll it for a length.
 */
const rows = () => screen.queryAllByTestId('hourly-row');
/**
 * Lets one animation frame pass inside act, so that work put off to the next frame is done before
 * the rows are counted.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('SkiareaHourlyWeatherScreen', () => {
  it('on an empty store loads the ski area, then shows its name, observation and the hours after now', async () => {
    renderScreen({ id: '3746' });
    expect(screen.getByTestId('weather-loading')).toBeTruthy();
    expect(await screen.findByText('KitzSki – Kitzbühel/Kirchberg')).toBeTruthy();
    expect(screen.getByTestId('screen-SkiareaHourlyWeatherScreen')).toBeTruthy();
    expect(rows()).toHaveLength(13);
    expect(screen.getAllByText('11')).toBeTruthy();
    expect(screen.getByTestId('elevation-switch')).toBeTruthy();
    // Compared as a set, so order and repeats do not count. The daily summary is not in it: this
    // screen mounts fetchers for the ski area, the day parts, the hours and the observation.
    expect(new Set(paths())).toEqual(
      new Set([
        '/v2.4/skiareas/3746/',
        '/v2.4/skiareas/3746/weatherInformation/spaces/',
        '/v2.4/skiareas/3746/weatherInformation/hourly/',
        expect.stringMatching(/^\/v2\.4\/observation\/\d+\.\d{5}\/\d+\.\d{5}\/\d+$/),
      ]),
    );
    // The observation is asked once the coordinates are there.
    expect(paths().at(-1)).toMatch(/^\/v2\.4\/observation\//);

    fireEvent.press(screen.getByText('Morgen'));
    await nextFrame();
    expect(rows()).toHaveLength(24);
  });

  it('a revisit with fresh records draws its rows at once, with no request and no spinner', async () => {
    const store = createTestStore();
    const first = renderScreen({ id: '3746' }, store);
    await screen.findAllByTestId('hourly-row');
    first.unmount();
    // Emptied in place, because paths reads this same array; from here on only the second visit is
    // counted.
    sample.current.requests.length = 0;

    // Day 1 needs no new load although the first visit showed day 0, because the hourly request
    // names a point but no day.
    renderScreen({ id: '3746', day: 1 }, store);
    expect(screen.queryByTestId('weather-loading')).toBeNull();
    expect(rows()).toHaveLength(24);
    expect(paths()).toEqual([]);
  });

  it("shows the area's hours for a valley the service has no weather for, and no switch without valley coordinates", async () => {
    renderScreen({ id: '9003', elevationPoint: 'lowestPoint' });
    await waitFor(() => expect(rows()).toHaveLength(13));
    expect(screen.queryByTestId('elevation-switch')).toBeNull();
    expect(paths()).toContain('/v2.4/skiareas/9003/weatherInformation/hourly/');
    // The fallback also has to show in the traffic: a request for the whole area, point=global,
    // must be among those sent.
    expect(sample.current.requests.map((request) => request.url)).toContain(
      '/v2.4/skiareas/9003/weatherInformation/hourly/?point=global',
    );
  });

  it('asks no observation for a ski area without coordinates', async () => {
    renderScreen({ id: '9001' });
    // The table has to appear although no observation can be asked for, so the observation fetcher
    // must not keep the screen waiting when there are no coordinates.
    await screen.findByTestId('hourly-table');
    expect(paths().some((path) => path.startsWith('/v2.4/observation/'))).toBe(false);
    expect(within(screen.getByTestId('skiarea-observation')).getByText('k.A.')).toBeTruthy();
  });

  it('a failed hourly load with no stored hour offers a retry that brings the rows', async () => {
    // The message needs a failed load and an empty list together, hence the fresh store. The fault
    // covers one request, so the retry is answered normally.
    addFault(sample.current.server, {
      path: '/v2.4/skiareas/3746/weatherInformation/hourly/',
      status: 503,
      times: 1,
    });
    renderScreen({ id: '3746' });
    expect(await screen.findByText(/Leider konnten keine Wetterdaten geladen werden/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-warning-retry'));
    await waitFor(() => expect(rows()).toHaveLength(13));
  });

  // Day 7 lies outside the tabs' 0 to 2. The 13 rows show that it was read as today, since
  // tomorrow would give 24.
  it.each([
    ['a day that is no tab', { day: 7 }, 13],
    ['a point that does not exist', { elevationPoint: 'summit' }, 13],
  ])('reads %s as today at the mountain', async (_case, params, count) => {
    renderScreen({ id: '3746', ...params });
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(sample.current.requests.map((request) => request.url)).toContain(
      '/v2.4/skiareas/3746/weatherInformation/hourly/?point=highestPoint',
    );
  });
});
