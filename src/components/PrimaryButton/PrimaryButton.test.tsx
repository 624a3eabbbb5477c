/*
 * Checks the button's two states, idle and loading, and the way back from loading to idle. Presses
 * go through the rendered element, so the tests cover the disabled state as well as the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { PrimaryButton } from '.';

describe('PrimaryButton', () => {
  test('reports a tap on its label', () => {
    const onPress = jest.fn();
    renderWithApp(<PrimaryButton onPress={onPress}>Send</PrimaryButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it shows only the spinner and ignores taps', () => {
    const onPress = jest.fn();
    renderWithApp(
      <PrimaryButton onPress={onPress} loading testID="send">
        Send
      </PrimaryButton>,
    );
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('send-spinner')).toBeTruthy();
    // The name still comes from the string child, although the label itself is not drawn.
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('presses count again once loading has ended', () => {
    const onPress = jest.fn();
    const view = renderWithApp(
      <PrimaryButton onPress={onPress} loading>
        Send
      </PrimaryButton>,
    );
    // Rerendering updates the same mounted button, so this checks the change of state rather than
    // a fresh start.
    view.rerender(<PrimaryButton onPress={onPress}>Send</PrimaryButton>);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
