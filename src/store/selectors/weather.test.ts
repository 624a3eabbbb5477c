/*
 * Checks how the weather selectors choose a list for a point and cut an hourly list down to one
 * day. The suites fill a test store by dispatching the fetched actions and pass its state to the
 * selectors. The summary cases share one state, while the hourly cases build a store each. Hourly
 * results depend on the clock, so it is pinned before a selector runs.
 */
import { weatherHourlyFetched, weatherSummaryFetched } from '../actions/weather';
import { createTestStore } from '../createTestStore';
import type { WeatherHour } from '../../records/types';
import { pinClock } from '../../test/clock';
import { weatherHourly, weatherSummary, weatherSummaryOneDay } from './weather';

afterEach(() => jest.useRealTimers());

const day = (date: string) => ({ date });

describe('weatherSummary and weatherSummaryOneDay', () => {
  const store = createTestStore();
  store.dispatch(weatherSummaryFetched({ id: 1, elevationPoint: 'global', data: [day('g0'), day('g1')] }));
  store.dispatch(weatherSummaryFetched({ id: 1, elevationPoint: 'highestPoint', data: [day('h0')] }));
  // Ski area 2 gets days for `highestPoint` alone, so `lowestPoint` finds neither its own nor the
  // area's and ends at an empty list. Ski area 3 has no entry, which gives undefined instead.
  store.dispatch(weatherSummaryFetched({ id: 2, elevationPoint: 'highestPoint', data: [day('x')] }));
  const state = store.getState();

  it.each([
    ['the point that has days', 1, 'highestPoint', ['h0']],
    ['the whole area for a point without days', 1, 'lowestPoint', ['g0', 'g1']],
    ['an empty area list when neither has days', 2, 'lowestPoint', []],
    ['nothing for a ski area without entry', 3, 'global', undefined],
  ] as const)('gives %s', (_case, id, elevationPoint, dates) => {
    expect(weatherSummary(state, { id, elevationPoint })?.map((d) => d.date)).toEqual(dates);
  });

  // Undefined and null differ here: ski area 1 falls back to g0 and g1, so day 5 and day -1 give
  // undefined, while ski area 3 without an entry gives null.
  it.each([
    [1, 'lowestPoint', 1, day('g1')],
    [1, 'lowestPoint', 5, undefined],
    [1, 'lowestPoint', -1, undefined],
    [3, 'global', 0, null],
  ] as const)('ski area %s at %s, day %s', (id, elevationPoint, index, expected) => {
    expect(weatherSummaryOneDay(state, { id, elevationPoint, day: index })).toEqual(expected);
  });
});

describe('weatherHourly', () => {
  // Three days of hours from today's 00:00 on, as the service sends them.
  const hours: WeatherHour[] = Array.from({ length: 72 }, (_, index) => ({
    date: new Date(new Date('2027-01-15T00:00:00+01:00').getTime() + index * 3_600_000).toISOString(),
  }));
  // Turns '2027-01-15 11:00:00' into '01-15 11', in Berlin time whatever the zone of the process.
  // The selector takes its day borders from `startOfDay`, which uses the process's zone, so the
  // expected rows need a zone with Berlin's midnight.
  const stamps = (list: readonly WeatherHour[]) =>
    list.map((hour) =>
      new Date(hour.date as string).toLocaleString('sv-SE', { timeZone: 'Europe/Berlin' }).slice(5, 13),
    );
  const storeWithHours = () => {
    const store = createTestStore();
    store.dispatch(weatherHourlyFetched({ id: 1, elevationPoint: 'global', data: hours }));
    return store;
  };

  // At 23:30 the next whole hour is already tomorrow's 00:00, where today ends, so no row is left.
  // The 72 hours end at 01-17 23:00, so day 3 finds none.
  it.each([
    ['today at 10:30: 11:00 to 23:00', '2027-01-15T10:30:00+01:00', 0, '01-15 11', '01-15 23', 13],
    ['today at 23:30: nothing', '2027-01-15T23:30:00+01:00', 0, undefined, undefined, 0],
    ['tomorrow: 00:00 to 23:00', '2027-01-15T10:30:00+01:00', 1, '01-16 00', '01-16 23', 24],
    ['the day after: 00:00 to 23:00', '2027-01-15T10:30:00+01:00', 2, '01-17 00', '01-17 23', 24],
    ['a day beyond the data: nothing', '2027-01-15T10:30:00+01:00', 3, undefined, undefined, 0],
    ['no day: nothing', '2027-01-15T10:30:00+01:00', -1, undefined, undefined, 0],
  ])('%s', (_case, now, index, first, last, count) => {
    pinClock(now);
    const rows = stamps(
      weatherHourly(storeWithHours().getState(), { id: 1, elevationPoint: 'lowestPoint', day: index }),
    );
    expect([rows[0], rows.at(-1), rows.length]).toEqual([first, last, count]);
  });

  it('gives the same list after an unrelated change, and drops an hour once it has passed', () => {
    pinClock('2027-01-15T10:30:00+01:00');
    const store = storeWithHours();
    const props = { id: 1, elevationPoint: 'global', day: 0 } as const;
    const before = weatherHourly(store.getState(), props);
    store.dispatch(weatherSummaryFetched({ id: 2, elevationPoint: 'global', data: [] }));
    // State and props may both be new objects; the result is the same because list, day and
    // current hour are.
    expect(weatherHourly(store.getState(), { ...props })).toBe(before);

    // At 11:00 sharp the 11:00 row counts as passed, so 12:00 comes first. Results are also
    // remembered by the arguments themselves, so the clock is read again because the spread props
    // are a new object.
    jest.setSystemTime(new Date('2027-01-15T11:00:00+01:00'));
    store.dispatch(weatherSummaryFetched({ id: 3, elevationPoint: 'global', data: [] }));
    expect(stamps(weatherHourly(store.getState(), { ...props }))[0]).toBe('01-15 12');
  });

  it('skips hours without a readable date and gives an empty list for a ski area without entry', () => {
    pinClock('2027-01-15T10:30:00+01:00');
    const store = createTestStore();
    store.dispatch(
      weatherHourlyFetched({
        id: 1,
        elevationPoint: 'global',
        data: [{ date: 'soon' }, null as unknown as WeatherHour, { date: '2027-01-16T12:00:00+01:00' }],
      }),
    );
    // 'soon' and null both get NaN as their time, which passes no comparison, so only tomorrow's
    // noon is left.
    expect(weatherHourly(store.getState(), { id: 1, elevationPoint: 'global', day: 1 })).toHaveLength(1);
    expect(weatherHourly(store.getState(), { id: 9, elevationPoint: 'global', day: 1 })).toEqual([]);
  });
});
