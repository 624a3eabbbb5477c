/*
 * Tests the toasts through the real provider: a helper component hands `showToast` out to the
 * test, which shows messages, moves a fake clock and looks at what is rendered. Expiry depends on
 * both `Date.now()` and the 50 ms sweep, so the timing tests step just past a sweep instead of
 * landing on the due time. Other tests cover the room left for bottom bars, the undo button and a
 * call made without a provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { BottomToast } from './BottomToast';
import { useToasts, useToastsAbove, type ToastOptions } from './ToastsContext';

type Show = (message: string, options?: ToastOptions) => void;

/**
 * Hands `showToast` to the test on each render and stands in as a control beneath the overlay.
 */
function Shower({ expose }: { expose: (show: Show) => void }) {
  const { showToast } = useToasts();
  expose(showToast);
  return (
    <TouchableOpacity testID="beneath" onPress={() => undefined}>
      <Text>beneath</Text>
    </TouchableOpacity>
  );
}

function renderToasts() {
  // A no-op until `Shower` renders. The returned function reads this variable when called, so it
  // uses the latest `showToast`; `act` applies the state update before the test goes on.
  let show: Show = () => undefined;
  const view = renderWithApp(
    <BottomToast>
      <Shower expose={(value) => (show = value)} />
    </BottomToast>,
  );
  return { ...view, show: (message: string, options?: ToastOptions) => act(() => show(message, options)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock drives `Date.now()` as well as the intervals, so a toast's `expires` and the
  // sweeps move together.
  jest.useFakeTimers({ now: new Date('2027-01-10T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Draws nothing; it reports a bar of the given height the way a tab bar would.
 */
function Bar({ height }: { height: number }) {
  useToastsAbove(height);
  return null;
}

/**
 * The overlay's style is an array, so it is flattened before the padding is read.
 */
const overlayBottom = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-toast-overlay').props.style).paddingBottom as number;

describe('BottomToast', () => {
  test('the toasts stand above a bar at the bottom while it is shown, and at the bottom again without it', () => {
    const view = renderWithApp(
      <BottomToast>
        <Bar height={64} />
      </BottomToast>,
    );
    // The bar's height plus the overlay's margin of 12 gives 76.
    expect(overlayBottom()).toBe(64 + 12);
    view.rerender(
      <BottomToast>
        <Bar height={0} />
      </BottomToast>,
    );
    expect(overlayBottom()).toBe(12);
    // With two bars the highest one counts, not their sum: max(50, 80) + 12 = 92.
    view.rerender(
      <BottomToast>
        <Bar height={50} />
        <Bar height={80} />
      </BottomToast>,
    );
    expect(overlayBottom()).toBe(80 + 12);
    // Unmounting the bars makes each report 0 under its own key, which brings the padding back to
    // 12.
    view.rerender(<BottomToast>{null}</BottomToast>);
    expect(overlayBottom()).toBe(12);
  });

  test('a toast without options has no undo button and goes between 5,000 and 5,050 ms after showing', () => {
    const { show } = renderToasts();
    show('Saved');
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByTestId('bottom-toast-undo')).toBeNull();
    // At exactly 5,000 ms the sweep still keeps the toast, since it keeps those with `expires >=
    // now`. The next sweep, at 5,050, drops it.
    advance(5000);
    expect(screen.queryByText('Saved')).not.toBeNull();
    advance(50);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('two toasts shown one after the other stand in showing order, each with its own expiry', () => {
    const { show } = renderToasts();
    show('first', { duration: 1000 });
    advance(500);
    show('second', { duration: 1000 });
    expect(screen.getAllByTestId('bottom-toast')).toHaveLength(2);
    const texts = screen.getAllByText(/first|second/).map((node) => node.props.children);
    expect(texts).toEqual(['first', 'second']);
    // The clock is now at 1,050 ms: the first toast was due at 1,000 and is gone, the second is
    // due at 1,500. The next step reaches 1,600, past that too.
    advance(550);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    advance(550);
    expect(screen.queryByText('second')).toBeNull();
  });

  test('a tap on the box removes the toast without undoing', () => {
    const { show } = renderToasts();
    const undo = jest.fn();
    show('Removed', { onCancelPress: undo });
    fireEvent.press(screen.getByTestId('bottom-toast'));
    expect(screen.queryByText('Removed')).toBeNull();
    expect(undo).not.toHaveBeenCalled();
  });

  test('the undo button removes the toast and calls back once', () => {
    const { show } = renderToasts();
    const undo = jest.fn();
    show('Removed', { onCancelPress: undo });
    const button = screen.getByTestId('bottom-toast-undo');
    expect(screen.getByText('RÜCKGÄNGIG')).toBeTruthy();
    fireEvent.press(button);
    // Presses the button held from before the removal, so a second tap must not undo twice.
    fireEvent.press(button);
    expect(screen.queryByText('Removed')).toBeNull();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  test('an undo label is shown in upper case; a label without a callback shows no button', () => {
    const { show } = renderToasts();
    show('with', { onCancelLabel: 'zurück', onCancelPress: () => undefined });
    // Without `onCancelPress` there is nothing to call, so the label is ignored and one button
    // remains in all.
    show('without', { onCancelLabel: 'zurück' });
    expect(screen.getAllByTestId('bottom-toast-undo')).toHaveLength(1);
    expect(screen.getByText('ZURÜCK')).toBeTruthy();
  });

  test('a duration of 0 goes at the first sweep after the current millisecond', () => {
    const { show } = renderToasts();
    show('brief', { duration: 0 });
    // 0 is kept as a duration, not replaced by the default. The toast is due at once, and the
    // sweep 50 ms later finds it expired.
    advance(50);
    expect(screen.queryByText('brief')).toBeNull();
  });

  test('the overlay takes no touches outside its toasts', () => {
    const { show } = renderToasts();
    show('over the tab bar');
    const overlay = screen.getByTestId('bottom-toast-overlay');
    // With `box-none` the overlay itself is no touch target, but its children still are.
    expect(StyleSheet.flatten(overlay.props.style).pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByTestId('bottom-toast'));
    expect(screen.queryByText('over the tab bar')).toBeNull();
  });

  test('showToast outside a BottomToast does nothing', () => {
    let show: Show = () => undefined;
    // Without a provider, `useToasts` returns the context's default, whose `showToast` does
    // nothing.
    renderWithApp(<Shower expose={(value) => (show = value)} />);
    expect(() => act(() => show('nowhere'))).not.toThrow();
    expect(screen.queryByText('nowhere')).toBeNull();
  });
});
