/*
 * Checks the price rules from the stored record to the props of the price screen: whether a record
 * has peak-season prices, how an amount reads, which season opens on a given day, and how passes
 * become a table. The functions are called directly with plain objects, without rendering or a
 * store. Many rows feed malformed data, because a record's fields are read as unknown values and
 * have to end in a defined fallback instead of an exception. The later groups build on the earlier
 * ones, since `skipassDetailProps` puts its tables together with `prepareTable`.
 */
import { hasPeakSeasonPrices } from '../../store/selectors/prices';
import { prepareTable } from './prepareTable';
import { priceText } from './priceText';
import { seasonToOpen } from './season';
import { skipassDetailProps } from './view';

/**
 * Files the record under the string key '1', so the id passed to the selector has to lead to that
 * key.
 */
const stateWith = (record: Record<string, unknown>) => ({ 'skiarea-prices': { '1': record } });

describe('hasPeakSeasonPrices', () => {
  it.each([
    [
      'a seven-day price beside empty one-day prices',
      { dayPass1day: { adult: null, kid: null }, dayPass7days: { adult: 210 } },
      true,
    ],
    ['a one-day kid price of 0', { dayPass1day: { kid: 0 } }, true],
    ['an empty one-day entry and no seven-day entry', { dayPass1day: {} }, false],
    ['only prices that are no numbers', { dayPass1day: { adult: 'free', kid: Number.NaN } }, false],
    ['other passes only', { dayPass2days: { adult: 90 } }, false],
  ])('%s: %s', (_, peakSeason, expected) => {
    // The id is the number 1 here and the string '1' in the next test; both have to reach the
    // entry stored under '1'.
    expect(hasPeakSeasonPrices(stateWith({ peakSeason }), { id: 1 })).toBe(expected);
  });

  // `{}` has no entry for the id at all. The list does hold a price of 1 inside its element, so it
  // shows that a season must be a plain object before its passes count.
  it.each([
    ['no record', {}],
    ['a season that is a list', { '1': { peakSeason: [{ dayPass1day: { adult: 1 } }] } }],
  ])('%s: no tile', (_, prices) => {
    expect(hasPeakSeasonPrices({ 'skiarea-prices': prices }, { id: '1' })).toBe(false);
  });
});

describe('priceText', () => {
  // With 'de', 45 and EUR the currency format gives the amount, a blank and the code; removing the
  // code and then all whitespace leaves "45,00". 'not a code' and 'X' are not three letters, so
  // `Intl.NumberFormat` throws and the plain format with two decimals takes over.
  it.each([
    ['de', 45, 'EUR', '45,00'],
    ['en', 45, 'EUR', '45.00'],
    ['nl', 45, 'EUR', '45,00'],
    ['de', 12.5, 'EUR', '12,50'],
    ['de', 0, 'EUR', '0,00'],
    ['de', 1250, 'EUR', '1.250,00'],
    ['en', 1250, 'CHF', '1,250.00'],
    ['nl', 12.5, 'CHF', '12,50'],
    ['de', 45, 'not a code', '45,00'],
    ['en', 45, 'X', '45.00'],
  ] as const)('%s %s %s reads %s', (locale, value, currency, expected) => {
    // `toBe` compares the exact string, so a no-break space left over from the currency format
    // would fail the row.
    expect(priceText(locale, value, currency)).toBe(expected);
  });
});

describe('seasonToOpen', () => {
  // Holds only the two date ranges that `seasonToOpen` reads; whether low prices exist is passed
  // separately as `hasLow`.
  const record = (peak: object, pass: object) => ({
    peakSeason: { startEndRange: peak },
    seasonPass: { startEndRange: pass },
  });
  // The peak lies wholly inside the season pass, which leaves 1 to 19 December and 16 March to 10
  // April as low season.
  const winter = record({ gte: '2026-12-20', lte: '2027-03-15' }, { gte: '2026-12-01', lte: '2027-04-10' });
  // A text with a time but no offset is read as local time, as `parseISO` reads the dates of the
  // ranges, so the rows hold in any time zone.
  const at = (text: string) => new Date(text);

  // A bound that can't be read and a reversed range end differently. An empty or unreadable `gte`
  // makes the whole peak range absent, which returns 'peakSeason' at once. The reversed range has
  // two readable bounds and passes that check, but it contains no time, so 10 January counts as
  // outside the peak and gives 'lowSeason'.
  it.each([
    ['inside the season pass, before the peak', winter, '2026-12-05T10:00:00', true, 'lowSeason'],
    ['inside both ranges', winter, '2027-01-10T10:00:00', true, 'peakSeason'],
    [
      'on the last peak day at 15:00 (a date alone takes in the whole day)',
      winter,
      '2027-03-15T15:00:00',
      true,
      'peakSeason',
    ],
    ['the day after the peak', winter, '2027-03-16T00:00:00', true, 'lowSeason'],
    ['on the last season-pass day at 15:00', winter, '2027-04-10T15:00:00', true, 'lowSeason'],
    ['after the season pass', winter, '2027-04-11T00:00:01', true, 'peakSeason'],
    ['low season without low prices', winter, '2026-12-05T10:00:00', false, 'peakSeason'],
    [
      'an empty bound',
      record({ gte: '', lte: '2027-03-15' }, { gte: '2026-12-01', lte: '2027-04-10' }),
      '2026-12-05T10:00:00',
      true,
      'peakSeason',
    ],
    [
      'an unreadable bound',
      record({ gte: 'soon', lte: '2027-03-15' }, { gte: '2026-12-01', lte: '2027-04-10' }),
      '2026-12-05T10:00:00',
      true,
      'peakSeason',
    ],
    [
      'a peak range that ends before it starts',
      record({ gte: '2027-03-15', lte: '2026-12-20' }, { gte: '2026-12-01', lte: '2027-04-10' }),
      '2027-01-10T10:00:00',
      true,
      'lowSeason',
    ],
  ])('%s', (_, prices, now, hasLow, expected) => {
    expect(seasonToOpen(prices, at(now), hasLow)).toBe(expected);
  });

  it('opens the peak season without a record', () => {
    // The current time is harmless here: without a record there is no peak range, and the function
    // returns before it looks at `now`.
    expect(seasonToOpen(undefined, new Date(), true)).toBe('peakSeason');
  });
});

describe('prepareTable', () => {
  it('drops empty rows and columns and keeps the columns in the order they first appear', () => {
    // `senior` and `hourPass2hours` hold nothing but null, so one column and one row have to go.
    // `youth` is missing from the second pass only, so it stays and leaves a null in that row.
    const input = {
      dayPass1day: { adult: 50, youth: 40, kid: 25, senior: null },
      dayPass2days: { adult: 95, kid: 48 },
      hourPass2hours: { adult: null },
    };
    // A deep copy is needed, as a second reference to `input` would change along with it and hide
    // a mutation.
    const copy = structuredClone(input);
    expect(prepareTable(input)).toEqual([
      ['', 'adult', 'youth', 'kid'],
      ['dayPass1day', 50, 40, 25],
      ['dayPass2days', 95, null, 48],
    ]);
    expect(input).toEqual(copy);
  });

  // In the third row '5' and Infinity are no prices, so row a goes, and with it the `kid` column;
  // b is no object and adds no columns. The header row survives even when nothing else does, which
  // is why an empty input gives `[['']]` and not an empty list.
  it.each([
    [
      'first appearance',
      { a: { kid: 1, adult: 2 }, b: { adult: 3, senior: 4 } },
      [
        ['', 'kid', 'adult', 'senior'],
        ['a', 1, 2, null],
        ['b', null, 3, 4],
      ],
    ],
    [
      '0 is a price, and a column of zeros stays',
      { a: { adult: 0, kid: 0 } },
      [
        ['', 'adult', 'kid'],
        ['a', 0, 0],
      ],
    ],
    [
      'texts, infinities and a null row are no prices',
      { a: { adult: '5', kid: Infinity }, b: null, c: { adult: 7 } },
      [
        ['', 'adult'],
        ['c', 7],
      ],
    ],
    ['nothing at all', {}, [['']]],
    ['only empty rows', { a: {}, b: { adult: null } }, [['']]],
  ])('%s', (_, input, expected) => {
    expect(prepareTable(input)).toEqual(expected);
  });
});

describe('skipassDetailProps', () => {
  // The peak costs 50 and the low season 40, so the number in the table tells which season was
  // chosen.
  const peakSeason = { startEndRange: { gte: '2026-12-20', lte: '2027-03-15' }, dayPass1day: { adult: 50 } };
  const lowSeason = { startEndRange: { gte: '2026-12-01', lte: '2027-04-10' }, dayPass1day: { adult: 40 } };

  it('shows the chosen season, the season pass, discounts, parking and the date', () => {
    // `preSales` carries a date range of its own, which must not turn up as a column. It has no
    // kid price, so its row gets null where `normal` has 260.
    const props = skipassDetailProps(
      {
        currency: 'CHF',
        peakSeason,
        lowSeason,
        seasonPass: { preSales: { startEndRange: {}, adult: 450 }, normal: { adult: 520, kid: 260 } },
        discount: { families: true, groups: false },
        parking_with_costs: false,
        lastUpdate: '2026-11-20',
      },
      'lowSeason',
    );
    // Month 10 is November, as `Date` counts months from 0. The expected value is local midnight,
    // which is what `parseISO` gives for a date alone.
    expect(props).toEqual({
      currency: 'CHF',
      seasonPrices: [
        ['', 'adult'],
        ['dayPass1day', 40],
      ],
      hasLowSeason: true,
      seasonPass: [
        ['', 'adult', 'kid'],
        ['preSales', 450, null],
        ['normal', 520, 260],
      ],
      hasSeasonPass: true,
      discounts: { families: true, groups: false },
      parkingWithCosts: false,
      lastUpdate: new Date(2026, 10, 20),
    });
  });

  // Falling back works in one direction only: a low season without prices shows the peak table,
  // but a peak season that can't be read gives null, even though low prices exist, when
  // 'peakSeason' is the choice.
  it.each([
    [
      'no low season',
      { peakSeason },
      'lowSeason',
      [
        ['', 'adult'],
        ['dayPass1day', 50],
      ],
      false,
    ],
    [
      'a low season without prices shows the peak table',
      { peakSeason, lowSeason: { dayPass1day: { adult: null } } },
      'lowSeason',
      [
        ['', 'adult'],
        ['dayPass1day', 50],
      ],
      false,
    ],
    [
      'no peak season keeps the low one',
      { lowSeason },
      'lowSeason',
      [
        ['', 'adult'],
        ['dayPass1day', 40],
      ],
      true,
    ],
    ['a season that is a list', { peakSeason: [peakSeason], lowSeason }, 'peakSeason', null, true],
  ])('%s', (_, record, season, table, hasLow) => {
    const props = skipassDetailProps(record, season);
    expect(props.seasonPrices).toEqual(table);
    expect(props.hasLowSeason).toBe(hasLow);
  });

  // `preSales` has a price in the second record, yet the season pass table is empty, because
  // without a `normal` object no table is built. That gives `[]`, not the lone header row of
  // `prepareTable`.
  it.each([
    ['no record', undefined],
    [
      'wrong types everywhere',
      {
        currency: 7,
        seasonPass: { preSales: { adult: 1 }, normal: null },
        discount: 'yes',
        parking_with_costs: 'no',
        lastUpdate: 'yesterday',
      },
    ],
  ])('%s: headings and EUR only', (_, record) => {
    expect(skipassDetailProps(record, 'peakSeason')).toEqual({
      currency: 'EUR',
      seasonPrices: null,
      hasLowSeason: false,
      seasonPass: [],
      hasSeasonPass: false,
      discounts: null,
      parkingWithCosts: null,
      lastUpdate: null,
    });
  });
});
