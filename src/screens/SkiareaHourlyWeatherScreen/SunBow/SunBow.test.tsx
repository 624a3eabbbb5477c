/*
 * Tests the sun's section and the day length as pure functions with fixed times, then the
 * connected bow with a store filled by hand. The functions are given the current time as an
 * argument, while the component takes it from the clock, so only the last test pins the clock.
 */
import { screen } from '@testing-library/react-native';

import { weatherSummaryFetched } from '../../../store/actions/weather';
import { createTestStore } from '../../../store/createTestStore';
import { pinClock } from '../../../test/clock';
import { renderWithApp } from '../../../test/renderWithApp';
import { getDaytimeSections, SunBow, sunBowValues } from '.';

afterEach(() => jest.useRealTimers());

/**
 * The written offset fixes the instant, whatever time zone the tests run in.
 */
const at = (time: string) => new Date(`2027-01-15T${time}+01:00`);

describe('getDaytimeSections', () => {
  // Nine hours in seven sections make about 77 minutes each. 12:30 is 270 minutes after sunrise,
  // or 3.5 sections, and so lies in the fourth. The ends differ: sunrise itself still counts as 0,
  // sunset still as 7.
  it.each([
    ['07:59', 0],
    ['08:00', 0],
    ['08:30', 1],
    ['12:30', 4],
    ['16:59', 7],
    ['17:00', 7],
    ['17:01', 0],
  ])('with daylight from 08:00 to 17:00, %s is section %s', (time, section) => {
    expect(getDaytimeSections(at('08:00'), at('17:00'), at(time))).toBe(section);
  });

  // None of these pairs gives a positive length to divide into sections, so the result is 0, the
  // section without a sun.
  it.each([
    ['sunrise and sunset coincide', at('12:00'), at('12:00')],
    ['sunrise after sunset', at('17:00'), at('08:00')],
    ['an unreadable time', new Date('x'), at('17:00')],
  ])('gives 0 when %s', (_case, sunrise, sunset) => {
    expect(getDaytimeSections(sunrise, sunset, at('12:00'))).toBe(0);
  });
});

describe('sun bow values', () => {
  const day = (sunrise: string, sunset: string) => ({ astronomy: { sunrise, sunset } });
  // For today, 07:41:30 to 16:58:10 is 9 hours, 16 minutes and 40 seconds, and the seconds are
  // dropped. Noon is about 258 minutes after sunrise with sections of about 80 minutes, hence
  // section 4.
  it.each([
    ['today', day('2027-01-15T07:41:30+01:00', '2027-01-15T16:58:10+01:00'), 0, [9, 16, 4]],
    [
      'tomorrow, always section 0',
      day('2027-01-16T07:40:00+01:00', '2027-01-16T17:00:00+01:00'),
      1,
      [9, 20, 0],
    ],
    [
      'sunrise after sunset',
      day('2027-01-15T17:00:00+01:00', '2027-01-15T08:00:00+01:00'),
      0,
      [null, null, 0],
    ],
    ['an unreadable sunset', day('2027-01-15T08:00:00+01:00', 'dusk'), 0, [null, null, 0]],
    ['no astronomy', {}, 0, [null, null, 0]],
    ['no day', undefined, 0, [null, null, 0]],
  ])('%s', (_case, record, index, [hours, minutes, section]) => {
    // The current time is noon today in each case, so tomorrow's 0 comes from the day index.
    const values = sunBowValues(record, index, at('12:00'));
    expect([values.durationHours, values.durationMinutes, values.daytimeSection]).toEqual([
      hours,
      minutes,
      section,
    ]);
  });

  it("draws the area's day for a valley without days, and the no-data form without a stored summary", () => {
    pinClock('2027-01-15T12:30:00+01:00');
    const store = createTestStore();
    // Stored for the whole area only. The bow below asks for the valley, so its values can only
    // come from the fallback to this record.
    store.dispatch(
      weatherSummaryFetched({
        id: 1,
        elevationPoint: 'global',
        data: [day('2027-01-15T08:00:00+01:00', '2027-01-15T17:00:00+01:00')],
      }),
    );
    const view = renderWithApp(<SunBow id={1} day={0} elevationPoint="lowestPoint" />, { store });
    expect(screen.getByTestId('sun-bow-length')).toHaveTextContent('9\u00a0Std 0\u00a0Min');
    expect(screen.getByTestId('sun-bow-sunrise')).toHaveTextContent('08:00');
    expect(screen.getByTestId('e-weatherdaylength-graphic-4')).toBeTruthy();
    view.unmount();

    // Nothing is stored for id 2: both numbers read "k.A.", and the graphic is the one for section
    // 0.
    renderWithApp(<SunBow id={2} day={0} elevationPoint="global" />, { store });
    expect(screen.getByTestId('sun-bow-length')).toHaveTextContent('k.A.\u00a0Std k.A.\u00a0Min');
    expect(screen.getByTestId('sun-bow-sunrise')).toHaveTextContent('');
    expect(screen.getByTestId('e-weatherdaylength-graphic-0')).toBeTruthy();
  });
});
