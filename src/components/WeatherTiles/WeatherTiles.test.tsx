/*
 * Checks the weather carousel from stored data through to what a press logs and where it
 * navigates. A table of dates first tests the pure mapping from summary date and slide index to a
 * logged date and an hourly day. The component tests then fill a store, render through the app
 * wrapper and read tiles by test ID. Expected dates depend on a clock pinned to the morning of 15
 * January 2027, so the pinning has to run before anything is rendered. Presses are observed at two
 * ends: recorded analytics calls, and navigation actions that no navigator handled.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordAnalytics } from '../../services/analytics/test/recordAnalytics';
import { weatherSpacesFetched, weatherSummaryFetched } from '../../store/actions/weather';
import { createTestStore } from '../../store/createTestStore';
import type { WeatherDay } from '../../records/types';
import { pinClock } from '../../test/clock';
import { renderWithApp } from '../../test/renderWithApp';
import { WeatherTiles, tileTarget } from '.';

// Kept at file level because both suites pin the clock in their own `beforeEach`.
afterEach(() => jest.useRealTimers());

/**
 * Carries a time and an offset, unlike the plain dates elsewhere, so the first table row proves
 * that a summary date is passed on unchanged and not cut to its day.
 */
const TODAY = '2027-01-15T00:00:00+01:00';
/**
 * Each number ends in a different text: min -8 is the morning windchill, max -3 the forenoon one,
 * and the average -4.5 prints as -5.
 */
const part = { temperature: { avg: -4.5 }, windchill: { min: -8, max: -3 }, weather: { icon: 'sunny.png' } };

/**
 * Both lists go under the same ski area and elevation point. The day parts cover a single day with
 * no evening, so later days depend on their summary and the evening slot has nothing to draw.
 */
function storeWith(summary: WeatherDay[], point: 'highestPoint' | 'global' = 'highestPoint') {
  const store = createTestStore();
  store.dispatch(weatherSummaryFetched({ id: '3746', elevationPoint: point, data: summary }));
  store.dispatch(
    weatherSpacesFetched({ id: '3746', elevationPoint: point, data: [{ morning: part, forenoon: part }] }),
  );
  return store;
}

describe('tileTarget', () => {
  beforeEach(() => pinClock('2027-01-15T10:30:00+01:00'));
  // The date wins over the index: 16 January on slide 2 gives day 1. Offsets are clamped to 0..2,
  // so yesterday (-1) opens day 0 and four days ahead opens day 2, while the logged date stays as
  // given. A missing or unparsable date falls back to today plus the index: 15 + 2 = 17 January.
  it.each([
    ["today's date at the first place", TODAY, 0, 0, '2027-01-15T00:00:00+01:00'],
    ["tomorrow's date anywhere", '2027-01-16', 2, 1, '2027-01-16'],
    ["yesterday's date", '2027-01-14', 0, 0, '2027-01-14'],
    ['a date four days ahead', '2027-01-19', 2, 2, '2027-01-19'],
    ['no date at the third place', undefined, 2, 2, '2027-01-17'],
    ['a date that does not parse', 'soon', 1, 1, '2027-01-16'],
  ])('%s', (_case, date, index, day, trackingDate) => {
    expect(tileTarget(date, index)).toEqual({ day, trackingDate });
  });
});

describe('WeatherTiles', () => {
  let analytics: ReturnType<typeof recordAnalytics>;
  beforeEach(() => {
    pinClock('2027-01-15T10:30:00+01:00');
    analytics = recordAnalytics();
  });
  afterEach(() => {
    analytics.stop();
    jest.restoreAllMocks();
  });

  it("shows the morning's lowest windchill and the other parts' highest, leaving missing parts empty", () => {
    renderWithApp(<WeatherTiles id="3746" />, {
      store: storeWith([{ date: TODAY, freshSnow: 2.5 }]),
      navigation: true,
    });
    const tile = within(screen.getByTestId('weather-tile-0'));
    expect(tile.getByText('Heute\u00a015.1.')).toBeTruthy();
    // Fresh snow of 2.5 is shown as 3: the half rounds up.
    expect(tile.getByText('+3\u2009\u2060cm', { exact: false })).toBeTruthy();
    expect(within(tile.getByTestId('weather-slot-morning')).getByText('-8\u2009\u2060°')).toBeTruthy();
    expect(within(tile.getByTestId('weather-slot-forenoon')).getByText('-3\u2009\u2060°')).toBeTruthy();
    // A half is rounded away from zero here; plain `Math.round(-4.5)` would give -4.
    expect(within(tile.getByTestId('weather-slot-forenoon')).getByText('-5\u2009\u2060°')).toBeTruthy();
    expect(tile.getByTestId('weather-slot-evening').children).toHaveLength(0);
  });

  // The summary is stored under 'global' only, so the tiles appear through the fallback from the
  // mountain's lists. It also starts with yesterday, which makes slide position and date disagree.
  it('logs a tile press under its date and opens its day; the forecast tile logs "outlook"', () => {
    const view = renderWithApp(<WeatherTiles id="3746" />, {
      store: storeWith([{ date: '2027-01-14' }, { date: TODAY }], 'global'),
      navigation: true,
      consents: { N2aFBOTbB: true },
    });
    fireEvent.press(screen.getByTestId('weather-tile-0'));
    fireEvent.press(screen.getByTestId('weather-tile-1'));
    fireEvent.press(screen.getByTestId('weather-tile-2'));
    fireEvent.press(screen.getByTestId('forecast-tile'));
    // Yesterday's tile logs "outlook", today's tile on slide 1 logs 24h, and slide 2, which has no
    // summary date stored, counts as 17 January and logs 72h.
    expect(analytics.logged.map((data) => (data.data as { eventLabel: string }).eventLabel)).toEqual([
      'forecast_outlook',
      'forecast_24h',
      'forecast_72h',
      'outlook',
    ]);
    expect(analytics.calls[0]).toEqual([
      'logEvent',
      'navigation_forecast',
      { eventCategory: 'navigation', eventAction: 'navigation_tap_forecast', eventLabel: 'forecast_outlook' },
    ]);
    // The first two presses both open day 0: -1 is clamped up to it and today already is it. The
    // target stays 'highestPoint' although the data came from 'global'.
    expect(view.unhandledActions.map((action) => (action.payload as { params: object }).params)).toEqual([
      {
        id: '3746',
        screen: 'SkiareaHourlyWeatherScreen',
        params: { day: 0, elevationPoint: 'highestPoint' },
      },
      {
        id: '3746',
        screen: 'SkiareaHourlyWeatherScreen',
        params: { day: 0, elevationPoint: 'highestPoint' },
      },
      {
        id: '3746',
        screen: 'SkiareaHourlyWeatherScreen',
        params: { day: 2, elevationPoint: 'highestPoint' },
      },
      { id: '3746', screen: 'SkiareaForecastScreen', params: { elevationPoint: 'highestPoint' } },
    ]);
  });

  it('only navigates without the Firebase consent, and holds only the forecast tile without data', () => {
    const view = renderWithApp(<WeatherTiles id="1" />, { navigation: true, consents: { N2aFBOTbB: false } });
    // The trailing hyphen in the pattern matters: the scroll view's own ID is `weather-tiles`,
    // which a looser pattern would match.
    expect(screen.queryByTestId(/^weather-tile-/)).toBeNull();
    fireEvent.press(screen.getByTestId('forecast-tile'));
    expect(analytics.calls).toEqual([]);
    expect(view.unhandledActions).toHaveLength(1);
  });
});
