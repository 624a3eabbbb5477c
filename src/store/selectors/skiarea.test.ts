/*
 * Pins down how the ski-area selectors turn stored records and facility figures into display
 * values, and when they hand back the same object again. Small builders make a state with one
 * record or one facilities entry, and tables run the selectors over it with missing and malformed
 * input beside good values. The last group uses two ski areas and compares with toBe, because
 * memoisation shows in object identity and not in equal contents.
 */
import type { SkiareaRecord } from '../../records/types';
import type { StoreState } from '../types';
import {
  getElevation,
  getLifts,
  getOpenFacilities,
  getPistesWithFallbackToSlopes,
  getSeason,
  getSkiarea,
  getSnowHeightMountain,
  getSnowQuality,
  getTrails,
  hasHighestPoint,
  hasLowestPoint,
} from './skiarea';

type State = Pick<StoreState, 'skiareas' | 'open-facilities'>;

/**
 * The id serves both as the key in the slice and as a field of the record, so a lookup and the
 * record it returns agree.
 */
const withRecord = (fields: Partial<SkiareaRecord>, id = '1'): State => ({
  skiareas: { [id]: { id, ...fields } },
  'open-facilities': {},
});

/**
 * The figures sit one level down, under data, because getOpenFacilities returns that member and
 * not the whole entry.
 */
const withFacilities = (data: Record<string, unknown>, id = '1'): State => ({
  skiareas: {},
  'open-facilities': { [id]: { id, data } },
});

const EMPTY: State = { skiareas: {}, 'open-facilities': {} };

describe('record selectors', () => {
  it('reads the record by id in either form, and nothing for a missing one or a prototype key', () => {
    const state = withRecord({ name: 'A' }, '3746');
    expect(getSkiarea(state, { id: 3746 })).toEqual({ id: '3746', name: 'A' });
    // The number and the text lead to the same key, and the selector returns the stored object
    // itself, so identity holds even without memoisation.
    expect(getSkiarea(state, { id: '3746' })).toBe(getSkiarea(state, { id: 3746 }));
    expect(getSkiarea(state, { id: '1' })).toBeUndefined();
    // Every plain object inherits "constructor", so an unguarded index would return a function
    // here instead of nothing.
    expect(getSkiarea(state, { id: 'constructor' })).toBeUndefined();
  });

  it.each([
    ['no record', EMPTY, false, false],
    ['no coordinates', withRecord({}), false, false],
    [
      'zero counts as present',
      withRecord({ coordinates: { highestPoint: { latitude: 0, longitude: 0 } } }),
      true,
      false,
    ],
    [
      'a null latitude does not',
      withRecord({
        coordinates: {
          highestPoint: { latitude: null, longitude: 10 },
          lowestPoint: { latitude: 47, longitude: 10 },
        },
      }),
      false,
      true,
    ],
    [
      'a valley with only an elevation',
      withRecord({ coordinates: { lowestPoint: { latitude: null, longitude: null, elevation: 1450 } } }),
      false,
      false,
    ],
  ])('hasHighestPoint / hasLowestPoint with %s', (_case, state, high, low) => {
    // Presence means neither null nor undefined: latitude 0 passes, which a truthiness test would
    // reject. Both coordinates are needed, and an elevation alone does not make a position.
    expect(hasHighestPoint(state, { id: '1' })).toBe(high);
    expect(hasLowestPoint(state, { id: '1' })).toBe(low);
  });

  it.each([
    ['no record', EMPTY, null, null],
    ['status 0', withRecord({ snowInformation: { heightMountain: 80, status: 0 } }), 80, null],
    ['status 7', withRecord({ snowInformation: { heightMountain: 0, status: 7 } }), 0, 'snowQuality.s7'],
    ['no snow information', withRecord({}), null, null],
    ['status null', withRecord({ snowInformation: { heightMountain: null, status: null } }), null, null],
  ])('snow height and quality with %s', (_case, state, height, quality) => {
    // A height of 0 must come back as 0 and not as null, which is why the selector falls back with
    // ?? and not with ||.
    expect(getSnowHeightMountain(state, { id: '1' })).toBe(height);
    // Status 0 gives null just like a missing status, while 7 becomes "snowQuality.s7".
    expect(getSnowQuality(state, { id: '1' })).toBe(quality);
  });

  it.each([
    ['no record', EMPTY, { start: null, end: null }],
    ['no season', withRecord({}), { start: null, end: null }],
    [
      'date-only texts as local midnight',
      withRecord({ season: { open: true, start: '2026-12-05', end: '2027-04-19' } }),
      { start: new Date(2026, 11, 5), end: new Date(2027, 3, 19) },
    ],
    [
      'an empty end',
      withRecord({ season: { open: true, start: '2026-12-05', end: '' } }),
      { start: new Date(2026, 11, 5), end: null },
    ],
    [
      'a date-time with offset',
      withRecord({ season: { open: null, start: '2026-12-05T08:00:00+01:00', end: null } }),
      { start: new Date('2026-12-05T07:00:00Z'), end: null },
    ],
    [
      'unreadable texts',
      withRecord({ season: { open: false, start: 'soon', end: '2027-13-45' } }),
      { start: null, end: null },
    ],
  ])('getSeason with %s', (_case, state, expected) => {
    // Date counts months from 0, so new Date(2026, 11, 5) is 5 December in local time. The
    // expected days are built from parts because new Date('2026-12-05') would mean midnight UTC
    // and differ in other time zones. A text with an offset keeps its instant: 08:00+01:00 is
    // 07:00Z. Month 13 cannot be parsed and gives null.
    expect(getSeason(state, { id: '1' })).toEqual(expected);
  });

  it.each([
    ['no record', EMPTY, { high: null, low: null }],
    ['no coordinates', withRecord({}), { high: null, low: null }],
    [
      'a summit but no valley',
      withRecord({ coordinates: { highestPoint: { latitude: 1, longitude: 1, elevation: 2000 } } }),
      { high: null, low: null },
    ],
    [
      'both points',
      withRecord({
        coordinates: {
          highestPoint: { elevation: 2000 },
          lowestPoint: { latitude: null, longitude: null, elevation: 800 },
        },
      }),
      { high: 2000, low: 800 },
    ],
  ])('getElevation with %s', (_case, state, expected) => {
    // Both points must exist before either elevation is given, so a summit of 2000 without a
    // valley yields two nulls. The points need no latitude or longitude for this.
    expect(getElevation(state, { id: '1' })).toEqual(expected);
  });
});

describe('facility selectors', () => {
  it.each([
    ['no data', EMPTY, { overall: null, open: null }],
    [
      'lift numbers',
      withFacilities({ liftNumbers: { open: 3, overall: 9, mixed: 0 } }),
      { overall: 9, open: 3 },
    ],
    ['one value absent', withFacilities({ liftNumbers: { overall: 9 } }), { overall: 9, open: null }],
    [
      'values that are no finite numbers',
      withFacilities({ liftNumbers: { open: '3', overall: Number.NaN } }),
      { overall: null, open: null },
    ],
    ['figures that are no object', withFacilities({ liftNumbers: 12 }), { overall: null, open: null }],
  ])('getLifts with %s', (_case, state, expected) => {
    // Each lift value is judged on its own: an overall of 9 stays although open is missing. A text
    // such as '3' is not converted.
    expect(getLifts(state, { id: '1' })).toEqual(expected);
  });

  it.each([
    ['no data', EMPTY, { open: null, overall: null }],
    ['both values', withFacilities({ trailNumbers: { open: 0, overall: 4 } }), { open: 0, overall: 4 }],
    [
      'a null value',
      withFacilities({ trailNumbers: { open: null, overall: 4 } }),
      { open: null, overall: null },
    ],
    [
      'a text value',
      withFacilities({ trailNumbers: { open: '2', overall: 4 } }),
      { open: null, overall: null },
    ],
  ])('getTrails with %s', (_case, state, expected) => {
    // Trails are all or nothing, unlike lifts: with open null the valid overall of 4 is dropped
    // too. An open count of 0 is still a valid number.
    expect(getTrails(state, { id: '1' })).toEqual(expected);
  });

  it.each([
    [
      'piste metres in km',
      withFacilities({ pisteMeters: { open: 2500, overall: 12340 } }),
      { open: 2.5, overall: 12, unit: 'km' },
    ],
    [
      'counts when the metres lack a value',
      withFacilities({ pisteMeters: { open: null, overall: 12340 }, pistNumbers: { open: 3, overall: 9 } }),
      { open: 3, overall: 9, unit: null },
    ],
    [
      'neither usable',
      withFacilities({ pisteMeters: { overall: 1000 }, pistNumbers: { open: 3 } }),
      { open: null, unit: null, overall: null },
    ],
    ['no data', EMPTY, { open: null, unit: null, overall: null }],
    [
      'text metres fall back to the counts',
      withFacilities({ pisteMeters: { open: '2500', overall: 12340 }, pistNumbers: { open: 3, overall: 9 } }),
      { open: 3, overall: 9, unit: null },
    ],
    [
      'an infinite count',
      withFacilities({ pistNumbers: { open: Number.POSITIVE_INFINITY, overall: 9 } }),
      { open: null, unit: null, overall: null },
    ],
    [
      'zero metres open',
      withFacilities({ pisteMeters: { open: 0, overall: 9960 } }),
      { open: 0, overall: 10, unit: 'km' },
    ],
  ])('getPistesWithFallbackToSlopes with %s', (_case, state, expected) => {
    // Metres are used only when both values are finite numbers; otherwise both figures come from
    // the counts, so the two units never mix. 12340 m is 12.34 km and reads 12, 2500 m reads 2.5,
    // and 9960 m is 9.96 km and reads 10. Zero open metres count as a value and do not trigger the
    // fallback.
    expect(getPistesWithFallbackToSlopes(state, { id: '1' })).toEqual(expected);
  });

  it('reads the data member of the open-facilities entry', () => {
    expect(getOpenFacilities(withFacilities({ lifts: [] }), { id: 1 })).toEqual({ lifts: [] });
  });
});

describe('memoisation per ski area', () => {
  // A function and not a constant, so each test gets new record objects and cannot meet results
  // remembered for another test's input.
  const two = (): State => ({
    skiareas: {
      '1': { id: '1', season: { start: '2026-12-01', end: '2027-04-01' } },
      '2': { id: '2', season: { start: '2026-12-10', end: '2027-03-20' } },
    },
    'open-facilities': {
      '1': { id: '1', data: { liftNumbers: { open: 1, overall: 2 } } },
      '2': { id: '2', data: { liftNumbers: { open: 3, overall: 4 } } },
    },
  });

  it('asking for two ids in turn gives each the same object again', () => {
    const state = two();
    // Neither record has coordinates, so getElevation gives a pair of nulls here; that pair is a
    // new object whenever it is computed, so it has to be remembered as well.
    const first = [
      getLifts(state, { id: '1' }),
      getSeason(state, { id: '1' }),
      getElevation(state, { id: '1' }),
    ];
    // Asking for the second id in between is the point of the test: a cache holding just the
    // latest result would lose those of the first id here.
    const second = [getLifts(state, { id: '2' }), getSeason(state, { id: '2' })];
    expect([
      getLifts(state, { id: '1' }),
      getSeason(state, { id: '1' }),
      getElevation(state, { id: '1' }),
    ]).toEqual(first);
    // The selectors must stand in the same order as in the list above, since the index pairs each
    // one with its earlier result.
    first.forEach((result, index) =>
      expect([getLifts, getSeason, getElevation][index](state, { id: '1' })).toBe(result),
    );
    expect(getLifts(state, { id: '2' })).toBe(second[0]);
    expect(getSeason(state, { id: '2' })).toBe(second[1]);
  });

  it('a new record for one ski area leaves the results of the other unchanged', () => {
    const state = two();
    const lifts1 = getLifts(state, { id: '1' });
    const season1 = getSeason(state, { id: '1' });
    const season2 = getSeason(state, { id: '2' });
    // Only the entries of ski area 2 are replaced. The spreads copy the outer objects but keep the
    // very same entry objects for ski area 1, and those are what the results are remembered by.
    const changed: State = {
      skiareas: { ...state.skiareas, '2': { id: '2', season: { start: '2026-12-11', end: '2027-03-20' } } },
      'open-facilities': {
        ...state['open-facilities'],
        '2': { id: '2', data: { liftNumbers: { open: 4, overall: 4 } } },
      },
    };
    // The state is a new object, so the input selector runs again; it returns the same data
    // object, and the earlier result is reused.
    expect(getLifts(changed, { id: '1' })).toBe(lifts1);
    expect(getSeason(changed, { id: '1' })).toBe(season1);
    // The start moved from 10 to 11 December in a new record, so a new result is due.
    expect(getSeason(changed, { id: '2' })).not.toBe(season2);
    expect(getLifts(changed, { id: '2' })).toEqual({ open: 4, overall: 4 });
  });
});
