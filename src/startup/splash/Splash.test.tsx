/*
 * Tests when the overlay leaves, on a fake clock, and that the flake's colours stand out. Overlay
 * keeps the loaded flag in its own state and hands it down through the context, so a press in
 * FirstScreen reaches Splash by the same path as a screen's setLoaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { G } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { SplashContext, useSplash } from '../SplashContext';
import { Splash, SPLASH_MINIMUM_MILLISECONDS } from './Splash';

/** The first screen: a press says that it has content. */
function FirstScreen() {
  const { setLoaded } = useSplash();
  return <Pressable testID="content" onPress={() => setLoaded(true)} />;
}

function Overlay() {
  const [loaded, setLoaded] = useState(false);
  return (
    <SplashContext.Provider value={{ loaded, setLoaded }}>
      <FirstScreen />
      <Splash />
    </SplashContext.Provider>
  );
}

const markLoaded = () => fireEvent.press(screen.getByTestId('content'));

// The fake clock has to be in place before a test renders, because Splash starts its timeout on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.queryByTestId('splash') !== null;

test('loaded before the 2,000 ms minimum, the overlay stays until the minimum has passed', () => {
  render(<Overlay />);
  act(() => jest.advanceTimersByTime(500));
  act(() => markLoaded());
  // 500 + 1,499 = 1,999 ms, one short of the minimum; the single millisecond advanced below
  // completes it.
  act(() => jest.advanceTimersByTime(SPLASH_MINIMUM_MILLISECONDS - 501));
  expect(shown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toBe(false);
});

test('not loaded by then, the overlay stays past the minimum and goes once loaded', () => {
  render(<Overlay />);
  act(() => jest.advanceTimersByTime(SPLASH_MINIMUM_MILLISECONDS + 1_000));
  expect(shown()).toBe(true);
  act(() => markLoaded());
  expect(shown()).toBe(false);
});

test('the snowflake reads on both bands: it has a stroke of neither band colour', () => {
  render(<Overlay />);
  // Groups without a stroke are dropped: the arm groups carry only a rotation.
  const strokes = screen
    .UNSAFE_getAllByType(G)
    .flatMap((group) => (group.props.stroke ? [group.props.stroke] : []));
  expect(strokes.some((stroke) => stroke !== colors.primaryBlue && stroke !== colors.ambientWhite)).toBe(
    true,
  );
});
