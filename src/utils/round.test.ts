/*
 * Covers both precisions and their border: 9.96 is scaled to 99.6, rounds to 100 and gives 10.
 */
import { round } from './round';

describe('round', () => {
  test.each([
    [9.94, 9.9],
    [9.96, 10],
    [0.05, 0.1],
    [10.4, 10],
    [10.5, 11],
    [2.25, 2.3],
    [1.15, 1.2],
    [4.35, 4.4],
    [-2.5, -2.5],
    [-2.55, -2.5],
    [0, 0],
    [12.34, 12],
    [299.5, 300],
  ])('round(%p) = %p', (input, expected) => {
    expect(round(input)).toBe(expected);
  });
});
