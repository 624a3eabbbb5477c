/*
 * Covers the switch's selection and the timing of its callback. The switch marks a tapped option
 * itself and reports it a frame later, so selection and callback are checked separately, with fake
 * timers holding the frame back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { Switch } from '.';

const options = [
  { label: 'Mountain', value: 'highestPoint' },
  { label: 'Valley', value: 'lowestPoint' },
];

/**
 * Uses a query that gives null when nothing matches, so an unselected option yields false and does
 * not throw.
 */
function selected(label: string): boolean {
  return screen.queryByRole('radio', { name: label, checked: true }) !== null;
}

describe('Switch', () => {
  // Must be in place before a tap schedules its callback, or the frame would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts at the matching option, or the first one when none matches', () => {
    const view = renderWithApp(<Switch value="lowestPoint" onPress={jest.fn()} options={options} />);
    expect(selected('Valley')).toBe(true);
    view.unmount();
    // `global` is not among the options, so the first one is selected.
    renderWithApp(<Switch value="global" onPress={jest.fn()} options={options} />);
    expect(selected('Mountain')).toBe(true);
  });

  test('a tap selects the option at once and reports its value on the next frame', () => {
    const onPress = jest.fn();
    renderWithApp(<Switch value="highestPoint" onPress={onPress} options={options} />);
    fireEvent.press(screen.getByText('Valley'));
    expect(selected('Valley')).toBe(true);
    // The frame has not run yet: the mark moves before the caller hears of it.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledWith('lowestPoint');
  });

  test('follows a later change of its value', () => {
    const view = renderWithApp(<Switch value="highestPoint" onPress={jest.fn()} options={options} />);
    // No tap is involved: the new prop alone must move the mark, in both directions.
    view.rerender(<Switch value="lowestPoint" onPress={jest.fn()} options={options} />);
    expect(selected('Valley')).toBe(true);
    view.rerender(<Switch value="highestPoint" onPress={jest.fn()} options={options} />);
    expect(selected('Mountain')).toBe(true);
  });

  test('hidden, it takes no space', () => {
    const view = renderWithApp(
      <Switch value="highestPoint" onPress={jest.fn()} options={options} showSwitch={false} />,
    );
    // Null means that not even an empty wrapper is rendered.
    expect(view.toJSON()).toBeNull();
  });
});
