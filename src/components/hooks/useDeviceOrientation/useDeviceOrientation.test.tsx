/*
 * Tests three orientation hooks with the native services replaced by spies.
 * `fakeOrientationService` stands in for the orientation service, giving one current answer and
 * letting a test report turns; the unlock test only watches the lock calls. The landscape test
 * needs no orientation at all, since that hook decides by window size.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { useDeviceOrientation, useLandscapeLayout } from '.';
import { useUnlockOrientation } from '../useUnlockOrientation';

const { Orientation, OrientationLock } = ScreenOrientation;

type Listener = Parameters<typeof ScreenOrientation.addOrientationChangeListener>[0];

function fakeOrientationService(current: ScreenOrientation.Orientation) {
  const listeners: Listener[] = [];
  const subscription = { remove: jest.fn() };
  jest.spyOn(ScreenOrientation, 'getOrientationAsync').mockResolvedValue(current);
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return subscription;
  });
  const remove = jest
    .spyOn(ScreenOrientation, 'removeOrientationChangeListener')
    .mockImplementation(() => {});
  // Reports a turn to every listener inside `act`, so the state update is rendered before the next
  // expectation reads it.
  const turn = (orientation: ScreenOrientation.Orientation) =>
    act(() => {
      for (const listener of listeners)
        listener({
          orientationInfo: { orientation },
          orientationLock: OrientationLock.DEFAULT,
        });
    });
  return { turn, remove, subscription };
}

describe('useDeviceOrientation', () => {
  it('takes the current answer, then every reported change, and stops listening at unmount', async () => {
    const service = fakeOrientationService(Orientation.LANDSCAPE_LEFT);
    const { result, unmount } = renderHook(() => useDeviceOrientation());
    // The current answer arrives through a promise, so the first render still shows the starting
    // value; "LANDSCAPE-LEFT" has to be waited for.
    expect(result.current).toBe('PORTRAIT');
    await waitFor(() => expect(result.current).toBe('LANDSCAPE-LEFT'));
    service.turn(Orientation.PORTRAIT_DOWN);
    expect(result.current).toBe('PORTRAIT-UPSIDEDOWN');
    service.turn(Orientation.LANDSCAPE_RIGHT);
    expect(result.current).toBe('LANDSCAPE-RIGHT');
    service.turn(Orientation.UNKNOWN);
    expect(result.current).toBe('UNKNOWN');
    unmount();
    // The hook must hand back the same subscription object it received, which is why the fake
    // exposes it.
    expect(service.remove).toHaveBeenCalledWith(service.subscription);
  });
});

describe('useUnlockOrientation', () => {
  it('unlocks at mount and locks portrait again at unmount', () => {
    const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue();
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    const { unmount } = renderHook(() => useUnlockOrientation());
    expect(unlock).toHaveBeenCalledTimes(1);
    // Locking belongs to the cleanup alone; a lock at mount would work against the unlock just
    // made.
    expect(lock).not.toHaveBeenCalled();
    unmount();
    expect(lock).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  });
});

describe('useLandscapeLayout', () => {
  // The square window, 500 x 500, pins the edge: the width must be strictly greater, so equal
  // sides stay portrait.
  it.each([
    [412, 800, false],
    [800, 412, true],
    [500, 500, false],
  ])('a window of %i x %i is landscape: %s', (width, height, landscape) => {
    const size = { width, height, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    const { result } = renderHook(() => useLandscapeLayout());
    expect(result.current).toBe(landscape);
  });
});
