/*
 * Checks the facility list with hand-made items, without filling a store or starting a server, and
 * the mapping from facility type to icon. The list view takes hasNonNullItems from outside, so
 * each test sets it to suit its items.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { FacilitiesIcon } from '../../../components/pictures/FacilitiesIcon';
import type { FacilityItem } from '../../../store/selectors/facilities';
import { renderWithApp } from '../../../test/renderWithApp';
import { ListView } from './List';

/**
 * An open gondola lift that does not expand by default; a test names just the fields it is about.
 */
const item = (fields: Partial<FacilityItem>): FacilityItem => ({
  name: 'Talbahn',
  type: 'gondolas',
  open: true,
  attributes: [],
  expandable: false,
  ...fields,
});

describe('facility list', () => {
  it('only open items: every group shows heading and note, the empty ones without rows', () => {
    // The second item is open but has no name, so one row is expected and not two.
    renderWithApp(<ListView items={[item({}), item({ name: null })]} hasNonNullItems />);
    expect(within(screen.getByTestId('facility-group-true')).getAllByTestId('facility-row')).toHaveLength(1);
    for (const group of ['false', 'null']) {
      const box = within(screen.getByTestId(`facility-group-${group}`));
      expect(box.queryAllByTestId('facility-row')).toHaveLength(0);
      expect(box.getByText('Detaildaten können zeitverzögert sein.')).toBeTruthy();
    }
    expect(screen.getByText('Zustand unbekannt')).toBeTruthy();
  });

  it('no item with a state: the message instead of the groups', () => {
    // The flag decides here: with false, even the group for unknown states is gone although an
    // item would belong in it.
    renderWithApp(<ListView items={[item({ open: null })]} hasNonNullItems={false} />);
    expect(screen.getByText('Es liegen keine Detailinformationen vor')).toBeTruthy();
    expect(screen.queryByTestId('facility-group-null')).toBeNull();
  });

  it('a row with attributes opens to its lines; one whose attributes are all left out opens to none', () => {
    const lines = [{ name: 'Länge', value: '2,1 km' }];
    renderWithApp(
      <ListView
        items={[
          item({ name: 'Talbahn', attributes: lines, expandable: true }),
          item({ name: 'Jochlift', expandable: true }),
          item({ name: 'Alm' }),
        ]}
        hasNonNullItems
      />,
    );
    // The arrow follows expandable, not the number of lines: Talbahn and Jochlift have one, Alm
    // has none.
    expect(screen.getAllByTestId('toggle-arrow')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Talbahn'));
    expect(screen.getByText('Länge: 2,1 km')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Talbahn'));
    expect(screen.queryByText('Länge: 2,1 km')).toBeNull();
  });

  // Singular and plural give the same icon, and a type without an icon falls back to nan.
  // "constructor" is a name that plain objects inherit, so a bare property lookup would find
  // something for it.
  it.each([
    ['funicular', 'facilities-icon-funiculars'],
    ['funiculars', 'facilities-icon-funiculars'],
    ['green', 'facilities-icon-square-green'],
    ['skiroute', 'facilities-icon-skiroute'],
    ['mixed', 'facilities-icon-nan'],
    ['unknown', 'facilities-icon-nan'],
    [null, 'facilities-icon-nan'],
    ['constructor', 'facilities-icon-nan'],
  ])('the type %p draws %s', (type, testID) => {
    renderWithApp(<FacilitiesIcon type={type} size={22} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
