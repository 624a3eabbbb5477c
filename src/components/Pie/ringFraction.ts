import { figureValue } from '../../store/selectors/skiarea';

/**
 * The share of a ring to fill: value of total when both are numbers and neither is 0, else nothing. More
 * open than there are in all fills the whole ring; a negative figure fills nothing.
 */
export function ringFraction(value: unknown, total: unknown): number {
  const part = figureValue(value);
  const whole = figureValue(total);
  if (part === null || whole === null || part === 0 || whole === 0) return 0;
  return Math.min(1, Math.max(0, part / whole));
}
