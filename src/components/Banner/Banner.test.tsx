/*
 * Covers the level filter on its own with a table of raw values, then the drawn banner with and
 * without a stored record.
 */
import { screen } from '@testing-library/react-native';

import { skiareaFetched } from '../../store/actions';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { Banner, shownLevel } from '.';

describe('avalanche banner', () => {
  // Columns are raw value, minimum and expected level. A level equal to the minimum is shown, text
  // after the leading digit is ignored, and values outside 1 to 5 or without a number give null.
  it.each([
    ['3', 1, 3],
    ['3', 3, 3],
    ['3', 4, null],
    [3, 2, 3],
    ['5', 1, 5],
    ['2 (rising)', 1, 2],
    ['0', 1, null],
    ['6', 1, null],
    ['', 1, null],
    ['high', 1, null],
    [undefined, 1, null],
    [null, 1, null],
    [{ level: 3 }, 1, null],
  ])('level %p from minimum %i shows %p', (warningLevel, minimum, shown) => {
    expect(shownLevel(warningLevel, minimum)).toBe(shown);
  });

  it('draws the label, the level and its description in the level colours', () => {
    const store = createTestStore();
    // The record has the id as a string and the banner gets a number, so this also checks that
    // both forms find the same record.
    store.dispatch(skiareaFetched({ id: '3746', avalancheInformation: { warningLevel: '4' } }));
    renderWithApp(<Banner skiareaId={3746} minimumShowLevel={1} />, { store, locale: 'en' });
    expect(screen.getByText('Latest avalanche warning: 4')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Extremely large avalanches are to be expected.')).toBeTruthy();
    expect(screen.getByTestId('avalanche-banner-4')).toHaveStyle({ backgroundColor: '#d41816' });
  });

  it('draws nothing without a record', () => {
    // No record was dispatched, so there is no level to show.
    renderWithApp(<Banner skiareaId="3746" minimumShowLevel={1} />);
    expect(screen.queryByText(/Lawinenwarnstufe/)).toBeNull();
  });
});
