/**
 * Lengths and distances for display: below 10 to one decimal, from 10 on to whole numbers; halves go
 * upward (towards positive infinity), so -2.55 gives -2.5.
 */
export function round(value: number): number {
  if (value < 10) {
    return Math.round(value * 10) / 10;
  }
  return Math.round(value);
}
