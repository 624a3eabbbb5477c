/*
 * Checks how stored tag values of mixed types become valid settings.
 */
import { readPeriod, readThreshold } from './settingsValues';

// 23 is 4.6 steps and goes up to 25, 22 is 4.4 and goes down to 20; 0 and 999 end at the limits.
test.each([
  [15, 15],
  ['20', 20],
  [23, 25],
  [22, 20],
  [0, 5],
  [999, 200],
  ['x', 15],
  ['', 15],
  [true, 15],
  [undefined, 15],
  [Number.NaN, 15],
])('a stored threshold of %p reads as %p', (stored, threshold) => {
  expect(readThreshold(stored as never)).toBe(threshold);
});

test.each([
  [3, 3],
  ['3', 3],
  [2, 1],
  ['7', 7],
  [7.5, 1],
  [null, 1],
  [['3'], 1],
])('a stored period of %p selects %p days', (stored, days) => {
  expect(readPeriod(stored as never).value).toBe(days);
});
