/*
 * Checks the bar curve as a pure function, then the rows from a stored record and from plain
 * props. Together the cases separate a colour missing from known lengths, which is 0, from lengths
 * not known at all.
 */
import { screen } from '@testing-library/react-native';

import { openFacilitiesFetched } from '../../store/actions';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { barPercent, PistesBreakdown, PistesBreakdownView } from '.';

describe('piste breakdown', () => {
  it.each([
    [0, 1.13],
    [1, 6.08],
    [10, 16.7],
    [14, 19.6],
    [30, 28.1],
    [41, 32.7],
    [100, 50.3],
    [405.4, 100],
    [500, 100],
    [null, 1.13],
    [-3, 1.13],
    [Number.NaN, 1.13],
  ])('%p km draw a bar of about %p %%', (km, percent) => {
    // One digit of precision accepts a difference below 0.05. Null, NaN and negative lengths get
    // the bar of 0 km, and lengths past the end of the curve stop at 100.
    expect(barPercent(km)).toBeCloseTo(percent, 1);
  });

  it('rounds the piste lengths by colour and counts a missing colour as 0', () => {
    const store = createTestStore();
    // The record holds metres: 30200 is 30.2 km and shows as 30, 7430 is 7.43 km and shows as 7.4.
    store.dispatch(
      openFacilitiesFetched({
        id: '3746',
        data: { pisteMeters: { overall: 85400, blue: 30200, red: 7430 } },
      }),
    );
    renderWithApp(<PistesBreakdown id="3746" />, { store, locale: 'en' });
    expect(screen.getByTestId('breakdown-blue')).toHaveTextContent('30\u2009\u2060km');
    expect(screen.getByTestId('breakdown-red')).toHaveTextContent('7.4\u2009\u2060km');
    expect(screen.getByTestId('breakdown-black')).toHaveTextContent('0\u2009\u2060km');
  });

  it('reads "not specified" without lengths, with the shortest bars', () => {
    renderWithApp(<PistesBreakdownView blue={null} red={null} black={null} />, { locale: 'de' });
    expect(screen.getAllByText('k.A.')).toHaveLength(3);
    // An unknown length still draws a bar of about 1.13 %, and minWidth keeps it visible on a
    // narrow row.
    expect(screen.getAllByTestId('distance-bar')[0]).toHaveStyle({ width: `${barPercent(0)}%`, minWidth: 4 });
  });
});
