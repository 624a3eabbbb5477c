/*
 * Checks the way from a dispatched store action, through the analytics log, to the toasts on
 * screen. The tests run on fake timers, so expiry is reached by advancing the clock. A helper sets
 * the configuration value and the user's switch, since toasts appear only when both allow them.
 * The native Android toast is tested apart from the component, by calling its function directly.
 */
import { act, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { settings } from '../../config/settings';
import { analytics } from '../../platform/firebase';
import { TOP_TOAST_DURATION_MILLISECONDS } from '../../services/analytics';
import { showTopToast as showNativeTopToast } from '../../services/analytics/topToast.android';
import { addedToFavourites, toggledAnalyticsToaster } from '../../store/actions';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { AnalyticsToaster } from '.';

beforeEach(() => {
  jest.useFakeTimers();
  // The mock resolves at once, so no event leaves the test.
  jest.spyOn(analytics, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

function renderToaster({ setting, switchOn }: { setting: string; switchOn: boolean }) {
  // Setting and switch are in place before the toaster mounts, so no test begins in a
  // half-configured state.
  jest.replaceProperty(settings, 'ENABLE_ANALYTICS_TOASTER', setting);
  const store = createTestStore();
  store.dispatch(toggledAnalyticsToaster({ analyticsToasterEnabled: switchOn }));
  renderWithApp(<AnalyticsToaster />, { store });
  // `act` flushes the toaster's state update before the next assertion. `void` drops the dispatch
  // result, so `act` gets a synchronous callback.
  const like = (id: number) => act(() => void store.dispatch(addedToFavourites({ id }, false)));
  return { store, like };
}

describe('AnalyticsToaster', () => {
  test('shows each logged event at the top for the long toast duration, newest first', () => {
    const { like } = renderToaster({ setting: 'true', switchOn: true });
    // Nothing is drawn before the first event, which also shows that flipping the switch on in the
    // helper raised no toast.
    expect(screen.queryByTestId('analytics-toaster')).toBeNull();
    like(3746);
    act(() => jest.advanceTimersByTime(1000));
    like(12);
    expect(screen.getAllByTestId('analytics-toast')).toHaveLength(2);
    expect(screen.getAllByText(/"eventAction": "function_like_tap"/)).toHaveLength(2);
    // The nodes come in tree order, so this proves that the newer event, 12, stands above 3746.
    expect(screen.getAllByText(/"eventValue"/).map((node) => node.props.children)).toEqual([
      expect.stringContaining('12'),
      expect.stringContaining('3746'),
    ]);
    // The clock now stands at exactly one toast duration: 3746, shown at 0, expires, while 12,
    // shown at 1000, has 1000 milliseconds left.
    act(() => jest.advanceTimersByTime(TOP_TOAST_DURATION_MILLISECONDS - 1000));
    expect(screen.queryByText(/3746/)).toBeNull();
    expect(screen.getByText(/"eventValue": 12/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('analytics-toaster')).toBeNull();
  });

  // Each row fails one condition. The last shows that the setting is compared exactly, as "TRUE"
  // does not count as "true".
  test.each([
    { setting: 'true', switchOn: false },
    { setting: 'false', switchOn: true },
    { setting: 'TRUE', switchOn: true },
  ])('shows nothing with the setting "$setting" and the switch $switchOn', (options) => {
    const { like } = renderToaster(options);
    like(3746);
    expect(screen.queryByTestId('analytics-toaster')).toBeNull();
  });

  test('follows the switch as the user flips it', () => {
    const { store, like } = renderToaster({ setting: 'true', switchOn: false });
    like(1);
    act(() => void store.dispatch(toggledAnalyticsToaster({ analyticsToasterEnabled: true })));
    like(2);
    // One toast, not two: the event logged while the switch was off is not shown later.
    expect(screen.getAllByTestId('analytics-toast')).toHaveLength(1);
    expect(screen.getByText(/"eventValue": 2/)).toBeTruthy();
  });
});

test('Android shows the text in its native long toast at the top', () => {
  // The stub keeps the call from reaching the native module and records its arguments.
  const native = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  showNativeTopToast('{\n "eventCategory": "appstart"\n}');
  // The text has to arrive unchanged, line breaks included.
  expect(native).toHaveBeenCalledWith(
    '{\n "eventCategory": "appstart"\n}',
    ToastAndroid.LONG,
    ToastAndroid.TOP,
  );
});
