/*
 * Checks the three ways `useAppFonts` can turn true: loaded, failed and timed out. `loadAppFonts`
 * is mocked, so each test decides how the load ends, and `Gate` makes the result visible as the
 * text "app".
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FONT_LOAD_TIMEOUT_MILLISECONDS, useAppFonts } from './fonts';
import { loadAppFonts } from './loadFonts';

jest.mock('./loadFonts', () => ({ loadAppFonts: jest.fn() }));

function loadWith(load: () => Promise<void>): void {
  jest.mocked(loadAppFonts).mockImplementation(load);
}

function Gate() {
  return useAppFonts() ? <Text>app</Text> : null;
}

function gate() {
  return render(<Gate />);
}

describe('useAppFonts', () => {
  // Runs after a failed test too, so fake timers don't leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('opens once the fonts are loaded', async () => {
    // Filled in when the hook starts the load during `gate()`; calling it earlier would do
    // nothing.
    let finish: () => void = () => undefined;
    loadWith(() => new Promise<void>((resolve) => (finish = resolve)));
    gate();
    expect(screen.queryByText('app')).toBeNull();
    // The async `act` lets the hook's promise chain run and redraw before the next check.
    await act(async () => finish());
    expect(screen.getByText('app')).toBeTruthy();
  });

  test('a failed load does not keep the app from starting', async () => {
    loadWith(() => Promise.reject(new Error('font file missing')));
    gate();
    expect(await screen.findByText('app')).toBeTruthy();
  });

  test('a load that never ends gives up after the time-out', async () => {
    jest.useFakeTimers();
    loadWith(() => new Promise<void>(() => undefined));
    gate();
    // Stops at 9,999 ms, still closed; one more millisecond reaches the 10,000 limit.
    await act(async () => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MILLISECONDS - 1));
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
