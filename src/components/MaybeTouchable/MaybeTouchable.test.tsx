/*
 * Covers both forms of the component: a button when `onPress` is given, and a plain styled box
 * when it is not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { MaybeTouchable } from '.';

describe('MaybeTouchable', () => {
  test('with onPress it is a button that reports taps', () => {
    const onPress = jest.fn();
    renderWithApp(
      <MaybeTouchable onPress={onPress} activeOpacity={0.5} testID="box" style={{ padding: 3 }}>
        <Text>Open</Text>
      </MaybeTouchable>,
    );
    // The press is fired on the inner text and has to reach the handler of the box around it.
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeTruthy();
    // A partial match, which leaves the button free to carry style entries of its own; the case
    // without `onPress` demands exactly the given style.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ padding: 3 });
  });

  test('without onPress it passes the style on but is no button and ignores taps', () => {
    const onPressIn = jest.fn();
    renderWithApp(
      <MaybeTouchable testID="box" style={{ padding: 3 }}>
        <Text onPressIn={onPressIn}>Static</Text>
      </MaybeTouchable>,
    );
    const box = screen.getByTestId('box');
    expect(StyleSheet.flatten(box.props.style)).toEqual({ padding: 3 });
    expect(screen.queryByRole('button')).toBeNull();
    // Absent handlers show that the box takes no part in touch handling.
    expect(box.props.onClick).toBeUndefined();
    expect(box.props.onResponderRelease).toBeUndefined();
    expect(box.props.accessible).toBeFalsy();
  });
});
