/*
 * Tests the foreground counter and the timed start-up flags. The counter is checked in three
 * steps: the next value alone, the hook driven through a captured AppState listener, and a storage
 * read that fails. The flags are rendered as one text, lottery first and push banner second, while
 * a fake clock is moved forward.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useStartupFlags } from './ApplicationChildren';
import { countAppStart, nextAppStartCount, useAppStartCounter } from './useAppStartCounter';

describe('AppStartCount', () => {
  // A value that is no positive number counts as 0 before the 1 is added: "abc" parses to NaN and
  // "-4" is below zero, so both give "1", while "7" gives "8".
  test.each([
    [null, '1'],
    ['', '1'],
    ['7', '8'],
    ['0', '1'],
    ['abc', '1'],
    ['-4', '1'],
  ])('stored %j becomes %s', (stored, next) => {
    expect(nextAppStartCount(stored)).toBe(next);
  });

  test('each change to the foreground counts once; the listener goes with the component', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Keeps the hook's listener so that the test can play the state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    function Counter() {
      useAppStartCounter();
      return null;
    }
    const view = render(<Counter />);
    await act(async () => {
      listeners.forEach((listener) => listener('active'));
      await Promise.resolve();
    });
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
    // The hook does not wait for its count, so one turn of the real event loop lets the pending
    // read and write finish. Two "active" changes with a "background" between them make "2".
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('AppStartCount')).toBe('2');
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  test('a failing storage leaves the count alone without throwing', async () => {
    // Only the next read fails; the write comes after it in the same try block and is skipped.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(countAppStart()).resolves.toBeUndefined();
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('AppStartCount', expect.anything());
  });
});

describe('start-up flags', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Flags() {
    const flags = useStartupFlags();
    return <Text>{`${flags.showLotteryScreen}/${flags.showPushSubscribeBanner}`}</Text>;
  }

  test('lottery after 5 s, push banner after 35 s', async () => {
    const view = render(<Flags />);
    // Lets promises started on mount settle before the clock moves.
    await act(async () => undefined);
    expect(view.getByText('false/false')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(view.getByText('true/false')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(30000));
    expect(view.getByText('true/true')).toBeTruthy();
  });

  // Only the exact text "true" holds the lottery back; capitals or a leading space leave it on.
  test.each([
    ['true', 'false/true'],
    ['TRUE', 'true/true'],
    [' true', 'true/true'],
  ])('"@lottery-canceled" = %j gives %s at 35 s', async (stored, expected) => {
    await AsyncStorage.setItem('@lottery-canceled', stored);
    const view = render(<Flags />);
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(35000));
    expect(view.getByText(expected)).toBeTruthy();
  });
});
