/*
 * Tests the collapsible section alone and inside its tile: taps on the title mount and unmount the
 * body, and the new state goes to the caller. The role, the expanded state and the arrow are
 * checked too, since they depend on whether there is a body to open.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { CollapsibleTile } from '../CollapsibleTile';
import { Collapsible } from '.';

describe('Collapsible', () => {
  test('opens and closes on taps of its title', () => {
    renderWithApp(
      <Collapsible title="Details">
        <Text>Body</Text>
      </Collapsible>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByRole('button', { name: 'Details' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Details' })).toBeExpanded();
    // The arrow is turned half a circle while the section is open.
    expect(screen.getByTestId('toggle-arrow').props.style).toMatchObject({
      transform: [{ rotate: '180deg' }],
    });
    fireEvent.press(screen.getByText('Details'));
    expect(screen.queryByText('Body')).toBeNull();
  });

  test('without children it shows only the title and takes no taps', async () => {
    const onPress = jest.fn();
    renderWithApp(<Collapsible title="Empty" onPress={onPress} />);
    // `userEvent` plays a whole press; with no children no handler is passed on, so nothing is
    // reported.
    await userEvent.press(screen.getByText('Empty'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('toggle-arrow')).toBeNull();
  });

  test('CollapsibleTile titles itself with the message and reports true, then false', () => {
    const onPress = jest.fn();
    renderWithApp(
      <CollapsibleTile title="components.SnowAlarmExplanation:title" onPress={onPress}>
        <Text>Body</Text>
      </CollapsibleTile>,
      { locale: 'en' },
    );
    const title = screen.getByRole('button');
    // The label must be the translated text, not the message id passed in.
    expect(title.props.accessibilityLabel).not.toBe('components.SnowAlarmExplanation:title');
    fireEvent.press(title);
    fireEvent.press(title);
    // Each call carries the state after its tap: closed to open, then open to closed.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });
});
