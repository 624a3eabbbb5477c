/*
 * Checks the key facts at two levels: first the selectors that turn raw facilities into piste,
 * trail and lift figures, then the tile that renders them with season and elevations. Both levels
 * fill a fresh store through the same actions, so malformed input passes through the store before
 * it is read. The tile is then compared by its visible text in English and German.
 */
import { screen, within } from '@testing-library/react-native';

import type { LanguageCode } from '../../../localization';
import { openFacilitiesFetched, skiareaFetched } from '../../../store/actions';
import { createTestStore } from '../../../store/createTestStore';
import type { SkiareaRecord } from '../../../records/types';
import { getLiftEntries, getPisteBreakdown, getTrailBreakdown } from '../../../store/selectors/keyFacts';
import { renderWithApp } from '../../../test/renderWithApp';
import { KeyFacts } from './KeyFacts';

/**
 * A thin space, expected between an elevation label and its value.
 */
const T = '\u2009';
// The thin space between a value and its unit, joined to the unit.
const U = '\u2009\u2060';

/**
 * Without facilities the second action is not dispatched at all, which differs from passing an
 * empty object: that is truthy and gets stored. The ski area itself is stored in both cases.
 */
function storeWith(facilities?: Record<string, unknown>, record: Omit<SkiareaRecord, 'id'> = {}) {
  const store = createTestStore();
  store.dispatch(skiareaFetched({ id: '1', ...record }));
  if (facilities) store.dispatch(openFacilitiesFetched({ id: '1', data: facilities }));
  return store;
}

describe('key-facts values', () => {
  it.each([
    [
      'rounded piste colours',
      { pisteMeters: { overall: 85400, blue: 30200, red: 41000, black: 14200 } },
      { blue: 30, red: 41, black: 14 },
    ],
    [
      'a colour missing from the lengths is 0',
      { pisteMeters: { blue: 7430 } },
      { blue: 7.4, red: 0, black: 0 },
    ],
    [
      'lengths that are no numbers count 0',
      { pisteMeters: { blue: '30', red: null } },
      { blue: 0, red: 0, black: 0 },
    ],
    ['no lengths', {}, { blue: null, red: null, black: null }],
  ])('pistes: %s', (_case, facilities, breakdown) => {
    // Metres become kilometres with rounding that depends on size: 30200 gives 30, while 7430
    // gives 7.4. Once pisteMeters exists, a missing or non-numeric colour counts as 0; without
    // pisteMeters all three are null, so "none" and "unknown" stay apart.
    expect(getPisteBreakdown(storeWith(facilities).getState(), { id: '1' })).toEqual(breakdown);
  });

  it('trails are not rounded, and keep 0 for missing difficulties', () => {
    const state = storeWith({ trailMeters: { easy: 12345 } }).getState();
    // 12345 metres stay 12.345, where the piste rounding would shorten them. The empty store shows
    // that an area without data yields nulls, not zeros.
    expect(getTrailBreakdown(state, { id: '1' })).toEqual({ blue: 12.345, red: 0, black: 0 });
    expect(getTrailBreakdown(createTestStore().getState(), { id: '1' })).toEqual({
      blue: null,
      red: null,
      black: null,
    });
  });

  it.each([
    [
      { overall: 12, open: 8, mixed: 1, chair: 5, tbar: 0, gondolas: 3 },
      [
        ['chair', 5],
        ['gondolas', 3],
      ],
    ],
    [{ overall: 3, open: 1, mixed: 3 }, []],
    [{ funiculars: 2, funicular: 1, unknown: 4, chair: -1, tbar: '2' }, [['funicular', 3]]],
    ['not an object', []],
  ])('lifts %j give %j', (liftNumbers, entries) => {
    // The totals overall, open and mixed are no lift types and drop out. The two spellings
    // funiculars and funicular add up to 2 + 1 = 3 under one type, while an unknown key, zero, a
    // negative count and a number given as text are left out.
    const state = storeWith({ liftNumbers }).getState();
    expect(getLiftEntries(state, { id: '1' }).map(({ type, count }) => [type, count])).toEqual(entries);
  });
});

describe('the key-facts tile', () => {
  const show = (
    facilities?: Record<string, unknown>,
    record: Omit<SkiareaRecord, 'id'> = {},
    locale: LanguageCode = 'en',
  ) => renderWithApp(<KeyFacts id="1" />, { store: storeWith(facilities, record), locale });

  it('titles the totals, names the lift types in bold counts and reads the season and elevations', () => {
    show(
      {
        pisteMeters: { overall: 7430 },
        trailMeters: { overall: 100000 },
        liftNumbers: { overall: 12, chair: 5, gondolas: 1 },
      },
      {
        season: { start: '2026-12-03', end: '2027-04-01' },
        coordinates: { highestPoint: { elevation: 2000 }, lowestPoint: { elevation: 800 } },
      },
    );
    expect(screen.getByText('7.4 piste km')).toBeTruthy();
    expect(screen.getByText('100 cross-country trail km')).toBeTruthy();
    expect(screen.getByText('12 lifts')).toBeTruthy();
    // Text content joins the entries without a separator, hence "lifts1" in the expected string.
    expect(screen.getByTestId('details-lifts-breakdown')).toHaveTextContent('5 chair lifts1 gondola');
    const breakdown = within(screen.getByTestId('details-lifts-breakdown'));
    expect(breakdown.getByTestId('facilities-icon-chair')).toBeTruthy();
    expect(breakdown.getByTestId('facilities-icon-gondolas')).toBeTruthy();
    expect(screen.getByTestId('details-season')).toHaveTextContent('Season: from 12/3/2026 to 4/1/2027', {
      exact: true,
    });
    expect(screen.getByTestId('details-elevation')).toHaveTextContent(
      `Mountain${T}2,000${U}mValley${T}800${U}m`,
    );
  });

  it.each<[LanguageCode, Omit<SkiareaRecord, 'id'>, string]>([
    ['en', {}, 'Season: n/a'],
    ['en', { season: { start: '2026-12-03' } }, 'Season: from 12/3/2026 to n/a'],
    ['de', { season: { end: '2027-04-01', start: 'bald' } }, 'Saison: von k.A. bis 1.4.2027'],
  ])('season in %s of %j', (locale, record, line) => {
    // A missing date and one that cannot be read, such as "bald", give the same placeholder, and
    // each end of the season is judged by itself. Only when both are missing does the line shrink
    // to a single placeholder.
    show(undefined, record, locale);
    expect(screen.getByTestId('details-season')).toHaveTextContent(line, { exact: true });
  });

  it('without facilities shows no titles, and the rows read not specified', () => {
    show();
    // The patterns are anchored at the end so that they match titles such as "7.4 piste km" or "12
    // lifts".
    expect(screen.queryByText(/km$/)).toBeNull();
    expect(screen.queryByText(/lifts?$/)).toBeNull();
    // A lower bound, so further rows without a value would not break the test.
    expect(screen.getAllByText('n/a').length).toBeGreaterThanOrEqual(6 + 2);
  });
});
