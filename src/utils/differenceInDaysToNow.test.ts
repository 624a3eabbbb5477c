/*
 * Checks that whole calendar days are counted, not spans of 24 hours, with the clock set per case.
 */
import { differenceInDaysToNow } from './differenceInDaysToNow';

describe('differenceInDaysToNow', () => {
  afterEach(() => jest.useRealTimers());

  // The cases ending in Z need a time zone ahead of UTC: at UTC+1, 23:30Z is 00:30 on the next
  // day.
  test.each([
    ['2027-01-15T10:00:00', '2027-01-15T23:30:00', 0],
    ['2027-01-15T10:00:00', '2027-01-15', 0],
    ['2027-01-15T10:00:00', '2027-01-16T00:00:01', 1],
    ['2027-01-15T10:00:00', '2027-01-16T23:59:59', 1],
    ['2027-01-15T10:00:00', '2027-01-14T23:59:59', -1],
    ['2027-01-15T00:10:00', '2027-01-14T23:30:00Z', 0],
    ['2027-01-15T10:00:00', '2027-01-15T23:30:00Z', 1],
    // Across the change to summer time (28 March) and back (31 October).
    ['2027-03-27T12:00:00', '2027-03-29', 2],
    ['2027-10-30T12:00:00', '2027-11-01T08:00:00', 2],
  ])('on %s, %s is %p days away', (now, date, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(differenceInDaysToNow(date)).toBe(expected);
  });
});
