/*
 * Renders the ski-pass tile from a store that holds one price record and checks what it prints and
 * where a tap leads. The record goes in under id 12, and the printed prices are read back column
 * by column, so a test only states a record and the expected texts. The tap cases fix the clock,
 * because the season that opens depends on today's date.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { Skipass } from '.';

/**
 * The fake date of 5 December 2026 lies before this range begins but inside PASS_RANGE, so the
 * peak season is not running when the tap happens.
 */
const PEAK_RANGE = { gte: '2026-12-20', lte: '2027-03-15' };
const PASS_RANGE = { gte: '2026-12-01', lte: '2027-04-10' };

function showTile(record: Record<string, unknown>) {
  const store = createTestStore({ 'skiarea-prices': { '12': record } });
  return renderWithApp(<Skipass skiareaId="12" />, { store, navigation: true });
}

/**
 * Price nodes come in drawing order, three to a column: column(1) takes nodes 3 to 5. A column
 * that draws no prices adds no nodes, so the next one moves up to its index.
 */
const column = (index: number) =>
  within(screen.getByTestId('skipass-tile'))
    .queryAllByTestId(/^price-/)
    .slice(index * 3, index * 3 + 3)
    .map((node) => node.props.children);

describe('Skipass', () => {
  it('shows the peak one-day and seven-day prices, "-" where there is none and 0,00 for free', () => {
    showTile({
      currency: 'EUR',
      peakSeason: { dayPass1day: { adult: null, kid: 0, senior: null }, dayPass7days: { adult: 210 } },
    });
    expect(screen.getByText('Angaben in EUR')).toBeTruthy();
    // Lines run kid, adult, senior whatever the record's key order; a price of 0 prints as an
    // amount, null as "-".
    expect(column(0)).toEqual(['0,00', '-', '-']);
    expect(column(1)).toEqual(['-', '210,00', '-']);
  });

  it('a missing one-day pass leaves its column with its heading alone', () => {
    showTile({ currency: 'EUR', peakSeason: { dayPass7days: { kid: 100 } } });
    expect(screen.getByText('1 Tag')).toBeTruthy();
    // The one-day column has no price nodes here, so index 0 is the seven-day column.
    expect(column(0)).toEqual(['100,00', '-', '-']);
  });

  it('without a currency the price columns stay empty', () => {
    showTile({ peakSeason: { dayPass1day: { adult: 1 } } });
    expect(screen.getByText('Angaben in')).toBeTruthy();
    expect(screen.queryAllByTestId(/^price-/)).toEqual([]);
  });

  describe('a tap opens the prices', () => {
    beforeEach(() =>
      jest.useFakeTimers({ now: new Date('2026-12-05T10:00:00+01:00'), doNotFake: ['nextTick'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Both cases share their date ranges and differ in a single value, the adult low-season price:
    // 40 opens the low season, null does not count as a price.
    it.each([
      [
        'on the low season when today lies only in the season pass and low prices exist',
        { dayPass1day: { adult: 40 } },
        'lowSeason',
      ],
      [
        'on the peak season when the low season has no prices',
        { dayPass1day: { adult: null } },
        'peakSeason',
      ],
    ])('%s', (_, lowPrices, season) => {
      const { unhandledActions } = showTile({
        currency: 'EUR',
        peakSeason: { startEndRange: PEAK_RANGE, dayPass1day: { adult: 50 } },
        lowSeason: { startEndRange: PASS_RANGE, ...lowPrices },
        seasonPass: { startEndRange: PASS_RANGE },
      });
      fireEvent.press(screen.getByTestId('skipass-tile'));
      expect(unhandledActions).toEqual([
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({
            name: 'SkipassDetailScreen',
            params: { skiareaId: '12', selectedSeason: season },
          }),
        }),
      ]);
    });
  });
});
