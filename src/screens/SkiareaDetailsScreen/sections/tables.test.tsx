/*
 * Renders one of the two detail tables from a test store and compares the text of a single row
 * with the expected string. A case carries a partial ski area record, sometimes the separately
 * fetched facilities, the row's name and the text to be seen. The record and facilities go through
 * store actions before rendering, so the tables are tested together with the store that feeds
 * them. Many cases come in pairs that differ in one field, to pin down where zero, empty and
 * missing part ways.
 */
import { screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../../localization';
import { openFacilitiesFetched, skiareaFetched } from '../../../store/actions';
import { createTestStore } from '../../../store/createTestStore';
import type { SkiareaRecord } from '../../../records/types';
import { renderWithApp } from '../../../test/renderWithApp';
import { Information } from './Information';
import { Infrastructure } from './Infrastructure';

/**
 * Prefix of the information rows; with a row name and the "value-" of the lookup below it gives
 * the test id, so renaming a row in the table breaks the lookup here.
 */
const I = 'screens.SkiareaDetailsScreen.components.Information';
const S = 'screens.SkiareaDetailsScreen.components.Infrastructure';
// The thin space between a value and its unit, joined to the unit.
const T = '\u2009\u2060';

/**
 * Fills a fresh store and renders the chosen table for ski area 1. The record type leaves out the
 * id because this helper supplies it, and the same id must be used in both actions and in the
 * table's prop for the data to meet.
 */
function show(
  table: 'information' | 'infrastructure',
  record: Omit<SkiareaRecord, 'id'>,
  facilities?: Record<string, unknown>,
  locale: LanguageCode = 'en',
) {
  const store = createTestStore();
  store.dispatch(skiareaFetched({ id: '1', ...record }));
  // Facilities arrive by an action of their own. Leaving them out keeps the store in the state
  // before that fetch, which is what the snowmaking case "45 % without facilities" needs.
  if (facilities) store.dispatch(openFacilitiesFetched({ id: '1', data: facilities }));
  renderWithApp(table === 'information' ? <Information id="1" /> : <Infrastructure id="1" />, {
    store,
    locale,
  });
}

/**
 * Finds the value cell of a row, not its label. getByTestId throws when the cell is missing or
 * there are two of it, so a row that is not drawn fails the test at once.
 */
const value = (label: string) => screen.getByTestId(`value-${label}`);

// Zero and missing differ in this table: 0 m of floodlight reads 0 km and 0 snow cannons read 0,
// whereas an absent field reads n/a. Snowmaking is the exception, where 0 % drops the percentage
// as well as the length.
describe('information table', () => {
  // The tuple holds case name, record, facilities, row and expected text. Lengths are given in
  // metres and shown in kilometres: 9,940 m reads 9.9, but 9,960 m is 9.96 km, rounds up to 10 and
  // loses its decimal, as 12,345 m does with 12. The snowmaking length is the percentage of the
  // overall piste metres, 12,000 × 45 / 100 = 5,400 m or 5.4 km, and keeps finer digits: 1,234 m
  // at 100 % reads 1.234.
  it.each<[string, Omit<SkiareaRecord, 'id'>, Record<string, unknown> | undefined, string, string]>([
    [
      '0 m of floodlight',
      { pisteInformation: { slopesLighted: 0 } },
      undefined,
      'floodlight:piste',
      `0${T}km`,
    ],
    ['9,960 m', { pisteInformation: { slopesLighted: 9960 } }, undefined, 'floodlight:piste', `10${T}km`],
    ['9,940 m', { pisteInformation: { slopesLighted: 9940 } }, undefined, 'floodlight:piste', `9.9${T}km`],
    ['no piste information', {}, undefined, 'floodlight:piste', 'n/a'],
    [
      'floodlit trails without piste information',
      { trailMeters: { lighted: 2345 } },
      undefined,
      'floodlight:trail',
      `2.3${T}km`,
    ],
    [
      '45 % of 12 km',
      { pisteInformation: { percentageOfSlopesWithSnowmaking: 45 } },
      { pisteMeters: { overall: 12000 } },
      'artificalsnow',
      `5.4${T}km (45%)`,
    ],
    [
      '100 % of 1,234 m',
      { pisteInformation: { percentageOfSlopesWithSnowmaking: 100 } },
      { pisteMeters: { overall: 1234 } },
      'artificalsnow',
      `1.234${T}km (100%)`,
    ],
    [
      '45 % without facilities',
      { pisteInformation: { percentageOfSlopesWithSnowmaking: 45 } },
      undefined,
      'artificalsnow',
      'n/a (45%)',
    ],
    [
      '100 % of 0 m',
      { pisteInformation: { percentageOfSlopesWithSnowmaking: 100 } },
      { pisteMeters: { overall: 0 } },
      'artificalsnow',
      'n/a (100%)',
    ],
    [
      '0 %',
      { pisteInformation: { percentageOfSlopesWithSnowmaking: 0 } },
      { pisteMeters: { overall: 1000 } },
      'artificalsnow',
      'n/a ',
    ],
    ['0 snow cannons', { pisteInformation: { numberOfSnowmakingMachines: 0 } }, undefined, 'snowcanon', '0'],
    [
      '1200 snow cannons',
      { pisteInformation: { numberOfSnowmakingMachines: 1200 } },
      undefined,
      'snowcanon',
      '1200',
    ],
    ['a valley run false', { pisteInformation: { hasValleyRun: false } }, undefined, 'valleyrun', 'No'],
    ['no valley run field', { pisteInformation: {} }, undefined, 'valleyrun', 'n/a'],
    [
      'moguls as 1',
      { pisteInformation: { hasMogulSlopes: 1 as unknown as boolean } },
      undefined,
      'mogul',
      'Yes',
    ],
    [
      'ski routes from the piste metres',
      { pisteMeters: { skiroutes: 12345 } },
      undefined,
      'skiroute',
      `12${T}km`,
    ],
  ])('%s', (_case, record, facilities, row, shown) => {
    show('information', record, facilities);
    // The whole text of the cell is compared, so an expected 0 is not met by 10, nor 12 km by 12.3
    // km.
    expect(value(`${I}.${row}`)).toHaveTextContent(shown, { exact: true });
  });

  // An empty record forces the placeholder, which is worded by language; the English cases above
  // cover n/a.
  it.each<[LanguageCode, string]>([
    ['de', 'k.A.'],
    ['nl', 'n.v.t.'],
  ])('in %s reads %s where nothing is known', (locale, notSpecified) => {
    show('information', {}, undefined, locale);
    expect(value(`${I}.floodlight:piste`)).toHaveTextContent(notSpecified, { exact: true });
  });
});

// Unlike the snow cannons above, a count of 0 reads n/a here. An empty string appears where the
// parent field exists but has nothing to show, such as a state without a name or an empty list of
// localities.
describe('infrastructure table', () => {
  // Here the tuple has no facilities. Bars and discos share one row as a sum: 3 + 2 reads 5, 0 + 2
  // reads 2, a missing disco count adds nothing, and a sum of 0 reads n/a. A nearest place needs
  // its name: with an empty one the distance of 3 is dropped too, while a name without a distance
  // still stands.
  it.each<[string, Omit<SkiareaRecord, 'id'>, string, string]>([
    ['3 bars and 2 discos', { pisteInformation: { bars: 3, discos: 2 } }, 'bars', '5'],
    ['0 bars and 2 discos', { pisteInformation: { bars: 0, discos: 2 } }, 'bars', '2'],
    ['3 bars without discos', { pisteInformation: { bars: 3 } }, 'bars', '3'],
    ['0 bars and 0 discos', { pisteInformation: { bars: 0, discos: 0 } }, 'bars', 'n/a'],
    ['0 restaurants', { pisteInformation: { restaurants: 0 } }, 'restaurants', 'n/a'],
    ['1,234 restaurants, grouped', { pisteInformation: { restaurants: 1234 } }, 'restaurants', '1,234'],
    [
      'a hospital 12.5 km away',
      { nearest: { hospital: { name: 'Zams', distance: 12.5 } } },
      'hospital',
      `Zams 12.5${T}km`,
    ],
    ['an airport without distance', { nearest: { airport: { name: 'Innsbruck' } } }, 'airport', 'Innsbruck '],
    [
      'a station with an empty name',
      { nearest: { trainstation: { name: '', distance: 3 } } },
      'station',
      'n/a',
    ],
    [
      'a distance with grouping',
      { nearest: { airport: { name: 'Far', distance: 1234.5 } } },
      'airport',
      `Far 1,234.5${T}km`,
    ],
    [
      'region and state',
      { locationInformation: { region: { name: 'Paznaun' }, state: { name: 'Tirol' } } },
      'region',
      'Paznaun\nTirol',
    ],
    ['a state alone', { locationInformation: { state: { name: 'Tirol' } } }, 'region', 'Tirol'],
    ['a state without a name', { locationInformation: { state: {} } }, 'region', ''],
    ['no location', {}, 'region', 'n/a'],
    [
      'two localities',
      { locationInformation: { localities: ['Ischgl', 'Mathon'] } },
      'localities',
      'Ischgl, Mathon',
    ],
    ['no localities', { locationInformation: { localities: [] } }, 'localities', ''],
    ['a localities field missing', { locationInformation: {} }, 'localities', 'n/a'],
  ])('%s', (_case, record, row, shown) => {
    show('infrastructure', record);
    expect(value(`${S}.${row}`)).toHaveTextContent(shown, { exact: true });
  });
});
