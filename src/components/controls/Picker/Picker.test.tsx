/*
 * Checks the modal picker through what it renders and which callbacks it fires, plus its height
 * calculation directly. A shared helper opens it with fifteen rows, enough for a row far down the
 * list to need an initial scroll offset. The picker never closes itself, so the tests look at the
 * mocks and not at a vanishing sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { Picker, pickerListMaxHeight } from '.';

const items = Array.from({ length: 15 }, (_, index) => ({ name: `Area ${index}`, id: index }));

/**
 * Leaving out `activeItem` opens the picker with no row marked. The locale is fixed because one
 * test finds the cancel bar by its English text.
 */
function renderPicker(activeItem?: { name: string; id: number } | null) {
  const onSelectItem = jest.fn();
  const onClose = jest.fn();
  renderWithApp(
    <Picker
      visible
      items={items}
      activeItem={activeItem}
      onSelectItem={onSelectItem}
      onClose={onClose}
      headline="Country"
    />,
    { locale: 'en' },
  );
  return { onSelectItem, onClose };
}

describe('Picker', () => {
  // Row 10 starts at 10 * 46 = 460. An unknown item has no index and falls back to 0, like a
  // missing one.
  test.each([
    ['the chosen row at the top', items[10], 460],
    ['the top without an active item', null, 0],
    ['the top when the active item is not in the list', { name: 'Elsewhere', id: 99 }, 0],
  ])('opens with %s', (_case, activeItem, offset) => {
    renderPicker(activeItem);
    expect(screen.getByTestId('picker-list').props.contentOffset).toEqual({ x: 0, y: offset });
  });

  test('marks the active row and reports the chosen item unchanged', () => {
    const { onSelectItem, onClose } = renderPicker(items[2]);
    expect(screen.getByRole('radio', { name: 'Area 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Area 3' })).not.toBeChecked();
    expect(StyleSheet.flatten(screen.getByText('Area 2').props.style)).toMatchObject({ color: '#6db9da' });
    fireEvent.press(screen.getByText('Area 7'));
    // The whole item comes back, including `id`, which the picker itself does not use.
    expect(onSelectItem).toHaveBeenCalledWith(items[7]);
    // Choosing a row must not also count as cancelling.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the cancel bar calls onClose; the backdrop does nothing', () => {
    const { onSelectItem, onClose } = renderPicker();
    // Pressed first, so that the single `onClose` call counted below can come from the cancel bar
    // alone.
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  test('hidden, it shows nothing', () => {
    renderWithApp(<Picker visible={false} items={items} onSelectItem={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  test('limits the list to 70 % of the window height', () => {
    // 800 - 240 = 560.
    expect(pickerListMaxHeight(800)).toBe(560);
    renderPicker();
    const { height } = Dimensions.get('window');
    expect(StyleSheet.flatten(screen.getByTestId('picker-list').props.style)).toMatchObject({
      maxHeight: Math.round(height * 0.7),
    });
  });
});
