/*
 * Runs the ski-pass price screen against the sample server and against prepared stores. The cases
 * follow a normal load with a season change, a fresh cached record, failed loads with and without
 * stored prices, and a reply whose fields have the wrong types. The `open` helper fixes the ski
 * area, and `cells` reduces a table row to its visible strings so that whole rows can be compared.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addFault } from '../../../sample-server/faults';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { SkipassDetailScreen } from '.';

const sample = sampleServerForTests({ now: () => new Date('2027-01-10T10:00:00+01:00') });

const PATH = '/v2.4/skiareas/3746/prices/';
/**
 * `navigation` comes after the spread options and therefore wins over one passed in; extra params
 * are merged over the default ski area id.
 */
const open = (params: object, options: Parameters<typeof renderWithApp>[1] = {}) =>
  renderWithApp(<SkipassDetailScreen />, {
    ...options,
    navigation: { name: 'SkipassDetailScreen', params: { skiareaId: '3746', ...params } },
  });

/**
 * Reads the children of each text node in the row, flattens them and keeps only strings, which
 * drops nested elements. The first entry is the row label and the rest are prices in column order.
 */
const cells = (row: string) =>
  within(screen.getByTestId(`price-row-${row}`))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .filter((text): text is string => typeof text === 'string');

describe('SkipassDetailScreen', () => {
  it('shows a spinner with the back button, then the peak table; the switch swaps in the low table', async () => {
    open({ selectedSeason: 'peakSeason' });
    expect(screen.getByTestId('prices-loading')).toBeTruthy();
    expect(screen.getByLabelText(/zurück/i)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('season-table')).toBeTruthy());
    expect(screen.getByText('Preisdetails')).toBeTruthy();
    expect(screen.getByTestId('currency-line')).toHaveTextContent('Angaben in EUR');
    expect(cells('dayPass1day')).toEqual(['1 Tag', '62,00', '46,50', '31,00', '52,50']);
    // The whole request list is compared, so a second or unrelated request would fail here.
    expect(sample.current.requests.map((request) => request.url)).toEqual([PATH]);

    fireEvent.press(screen.getByText('Nebensaison'));
    // The chosen season travels through the route params before the table changes, so the test
    // first waits for the peak price to go and then checks the exact low one.
    await waitFor(() => expect(cells('dayPass1day')[1]).not.toBe('62,00'));
    expect(cells('dayPass1day')[1]).toBe('54,50');
    // The pill comes to rest behind the second of the switch's two 130-wide options.
    await waitFor(() =>
      expect(screen.getByTestId('season-switch-pill')).toHaveStyle({ transform: [{ translateX: 130 }] }),
    );
  });

  it('draws a fresh stored record at once, without a request', () => {
    // Both cache times lie ahead, 60 and 120 seconds from now, so the record counts as fresh. The
    // empty low season is what removes the switch.
    const store = createTestStore({
      'skiarea-prices': {
        '3746': { currency: 'CHF', peakSeason: { dayPass1day: { adult: 45 } }, lowSeason: {} },
      },
      cache: {
        'skiarea-prices/3746': {
          url: 'skiarea-prices/3746',
          expires: Date.now() + 60_000,
          stales: Date.now() + 120_000,
        },
      },
    });
    open({}, { store, locale: 'en' });
    // Only the adult price is stored, so the row has one price column after its label.
    expect(cells('dayPass1day')).toEqual(['1 day', '45.00']);
    expect(screen.queryByTestId('season-switch')).toBeNull();
    expect(sample.current.requests).toEqual([]);
  });

  it('a failed load without a stored record offers a retry that recovers', async () => {
    // One failure only, so that the retry gets the regular prices.
    addFault(sample.current.server, { path: PATH, status: 503, times: 1 });
    open({});
    await waitFor(() => expect(screen.getByTestId('offline-warning')).toBeTruthy());
    fireEvent.press(screen.getByTestId('offline-warning-retry'));
    await waitFor(() => expect(screen.getByTestId('season-table')).toBeTruthy());
  });

  it('a failed load keeps the stored record on screen', async () => {
    // The dropped connection is given no count, unlike the 503 above, and the store holds a record
    // without a cache entry. The old price must survive the failed load.
    addFault(sample.current.server, { path: PATH, drop: true });
    const store = createTestStore({
      'skiarea-prices': { '3746': { peakSeason: { dayPass1day: { adult: 33 } } } },
    });
    open({}, { store });
    await waitFor(() => expect(screen.getByTestId('season-table')).toBeTruthy());
    expect(cells('dayPass1day')).toEqual(['1 Tag', '33,00']);
    expect(screen.queryByTestId('offline-warning')).toBeNull();
  });

  it('a record of wrong types draws its headings', async () => {
    // The reply succeeds but each field has an unusable type: the currency falls back to EUR,
    // while the text season and the array of discounts produce no sections.
    addFault(sample.current.server, {
      path: PATH,
      status: 200,
      body: { currency: 5, peakSeason: 'x', discount: [1] },
    });
    open({});
    await waitFor(() => expect(screen.getByTestId('currency-line')).toHaveTextContent('Angaben in EUR'));
    expect(screen.queryByTestId('season-table')).toBeNull();
    expect(screen.queryByTestId('discounts')).toBeNull();
  });
});
