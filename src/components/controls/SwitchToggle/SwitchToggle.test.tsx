/*
 * Checks that the toggle is controlled by its caller: a tap only reports the opposite value, and
 * the checked state follows the `value` prop. Also checks that the loading state offers no switch
 * to press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { SwitchToggle } from '.';

describe('SwitchToggle', () => {
  // Changing `value` starts a 300 ms knob animation, which fake timers keep from advancing in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports the opposite value and stays put until the caller passes it', () => {
    const onPress = jest.fn();
    const view = renderWithApp(<SwitchToggle value={false} onPress={onPress} accessibilityLabel="Alarm" />);
    const toggle = screen.getByRole('switch', { name: 'Alarm' });
    fireEvent.press(toggle);
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('switch')).not.toBeChecked();

    view.rerender(<SwitchToggle value onPress={onPress} accessibilityLabel="Alarm" />);
    expect(screen.getByRole('switch')).toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  test('while loading there is nothing to tap', () => {
    const onPress = jest.fn();
    renderWithApp(<SwitchToggle value={false} onPress={onPress} loading />);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
