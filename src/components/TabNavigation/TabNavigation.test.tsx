/*
 * Tests the plain and the tracked tab bars through what a user sees and what analytics receives.
 * `DayScreen` plays a screen that stores the pressed value; other tests pass a fixed value to see
 * the highlight return to it. Since a bar calls its screen on an animation frame, each test
 * presses, runs the pending frame with `nextFrame` and then checks the handler and the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { recordAnalytics } from '../../services/analytics/test/recordAnalytics';
import { renderWithApp } from '../../test/renderWithApp';
import { NumberTabNavigation, StringTabNavigation, TabNavigation, type TabItem } from '.';

/**
 * Id and value differ on purpose in their use: the value is what the screen stores and compares,
 * the id is what ends up in the analytics label.
 */
const DAYS: TabItem<number>[] = [
  { i18nMessageId: 'screens.WeatherHourlyScreen.TabButton:today', id: '24h', value: 0 },
  { i18nMessageId: 'screens.WeatherHourlyScreen.TabButton:tomorrow', id: '48h', value: 1 },
  { i18nMessageId: 'screens.WeatherHourlyScreen.TabButton:in_two_days', id: '72h', value: 2 },
];

const PERIODS: TabItem<string>[] = [
  { i18nMessageId: 'screens.SkiareaSnowreportScreen.TabButton:0-24', id: '24h', value: '0-24' },
  { i18nMessageId: 'screens.SkiareaSnowreportScreen.TabButton:0-72', id: ' 72h', value: '0-72' },
];

/**
 * Looks the tab up by role and selected state, so it checks what a screen reader is told and not
 * the styling.
 */
const isActive = (label: string) => screen.queryByRole('tab', { name: label, selected: true }) !== null;
/**
 * Under fake timers the animation frame is a pending timer; `act` also applies the state change
 * that the screen makes in it.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

/** A screen that stores the pressed day, as the hourly screen keeps it in its route. */
function DayScreen({ onPress }: { onPress: (value: number, id: string) => void }) {
  const [day, setDay] = useState(0);
  return (
    <NumberTabNavigation
      tabs={DAYS}
      activeValue={day}
      eventName="navigation_forecast"
      eventAction="navigation_tap_forecast"
      onPress={(value, id) => {
        onPress(value, id);
        setDay(value);
      }}
    />
  );
}

describe('tab bars', () => {
  let analytics: ReturnType<typeof recordAnalytics>;
  beforeEach(() => {
    // Must come before a render and press, or the bar would ask for a real frame that `nextFrame`
    // can't run.
    jest.useFakeTimers();
    analytics = recordAnalytics();
  });
  afterEach(() => {
    analytics.stop();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('hands the tab to the screen on the next frame and highlights what the screen stores', () => {
    const onPress = jest.fn();
    renderWithApp(<DayScreen onPress={onPress} />, { consents: { N2aFBOTbB: true } });
    expect(isActive('Heute')).toBe(true);
    fireEvent.press(screen.getByText('Morgen'));
    expect(onPress).not.toHaveBeenCalled();
    // The bar briefly sets its own state to 1, but its update step puts it back to the screen's 0,
    // as the screen hasn't stored anything yet.
    expect(isActive('Heute')).toBe(true);
    nextFrame();
    expect(onPress).toHaveBeenCalledWith(1, '48h');
    expect(isActive('Morgen')).toBe(true);
    // The press is logged once to analytics and announced once as an event. The name
    // `navigation_forecast` and the id `48h` give the label `forecast_48h`.
    expect(analytics.calls).toEqual([
      [
        'logEvent',
        'navigation_forecast',
        { eventCategory: 'navigation', eventAction: 'navigation_tap_forecast', eventLabel: 'forecast_48h' },
      ],
      [
        'ANALYTICS_EVENT_LOGGED',
        { eventCategory: 'navigation', eventAction: 'navigation_tap_forecast', eventLabel: 'forecast_48h' },
      ],
    ]);
  });

  it('keeps the old tab highlighted when the screen does not store the value', () => {
    const onPress = jest.fn();
    // The active value is fixed at 2 and the handler stores nothing, so the highlight must still
    // be on the third tab after the frame.
    renderWithApp(<TabNavigation tabs={DAYS} activeValue={2} onPress={onPress} />);
    fireEvent.press(screen.getByText('Heute'));
    nextFrame();
    expect(onPress).toHaveBeenCalledWith(0, '24h');
    expect(isActive('Übermorgen')).toBe(true);
  });

  it('logs a press on the active tab again, with the blank of the snow tab id kept', () => {
    const onPress = jest.fn();
    renderWithApp(
      <StringTabNavigation
        tabs={PERIODS}
        activeValue="0-72"
        onPress={onPress}
        eventName="navigation_snow"
        eventAction="navigation_tap_map_snow"
      />,
      { consents: { N2aFBOTbB: true } },
    );
    // Both presses happen before a frame runs. The bar holds each requested frame separately, so
    // the second press doesn't replace the first and two calls and two log entries are expected.
    fireEvent.press(screen.getByRole('tab', { selected: true }));
    fireEvent.press(screen.getByRole('tab', { selected: true }));
    nextFrame();
    expect(onPress.mock.calls).toEqual([
      ['0-72', ' 72h'],
      ['0-72', ' 72h'],
    ]);
    expect(analytics.logged).toEqual([
      { eventCategory: 'navigation', eventAction: 'navigation_tap_map_snow', eventLabel: 'snow_ 72h' },
      { eventCategory: 'navigation', eventAction: 'navigation_tap_map_snow', eventLabel: 'snow_ 72h' },
    ]);
  });

  // Logging asks for a consent of exactly `true`, so an unknown one counts like a refusal. The
  // screen must still get its tab in both cases.
  it.each([
    ['refused', { N2aFBOTbB: false }],
    ['not yet known', null],
  ])('logs nothing while the Firebase consent is %s', (_case, consents) => {
    const onPress = jest.fn();
    renderWithApp(<DayScreen onPress={onPress} />, { consents });
    fireEvent.press(screen.getByText('Übermorgen'));
    nextFrame();
    expect(onPress).toHaveBeenCalledWith(2, '72h');
    expect(analytics.calls).toEqual([]);
  });
});
