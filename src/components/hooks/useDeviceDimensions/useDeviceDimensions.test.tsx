/*
 * Replaces the size-change subscription with a set of listeners, so the test can send changes
 * itself and see whether the hook unsubscribes. The first sizes still come from the `Dimensions`
 * of the test environment.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { useDeviceDimensions } from '.';

type ChangeListener = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

describe('useDeviceDimensions', () => {
  test('reads both sizes, follows every change and stops listening on unmount', () => {
    const listeners = new Set<ChangeListener>();
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as ChangeListener);
      const subscription = { remove: () => void listeners.delete(listener as ChangeListener) };
      // Only `remove` of the emitter subscription is used by the hook.
      return subscription as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    const { result, unmount } = renderHook(() => useDeviceDimensions());
    expect(result.current.window).toEqual(Dimensions.get('window'));
    expect(result.current.screen).toEqual(Dimensions.get('screen'));

    // Window and screen differ in height, 400 against 420, so mixing up the two would fail the
    // next check.
    act(() => listeners.forEach((listener) => listener({ window: size(800, 400), screen: size(800, 420) })));
    expect(result.current).toEqual({ window: size(800, 400), screen: size(800, 420) });

    unmount();
    // The set is empty only if the hook called `remove` on the subscription it was given.
    expect(listeners.size).toBe(0);
  });
});
