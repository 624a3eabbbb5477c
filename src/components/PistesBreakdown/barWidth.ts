/** The shortest bar, in points, so that even 0 km shows a mark. */
export const MINIMUM_BAR_WIDTH = 4;

/**
 * Width of a length's bar in percent of the row: a curve that grows quickly for short lengths and reaches
 * the full row at about 405 km (1.13 % at 0 km, 6.08 % at 1 km, 16.7 % at 10 km, 50.3 % at 100 km).
 */
export function barPercent(kilometres: number | null): number {
  const value = kilometres !== null && Number.isFinite(kilometres) ? Math.max(0, kilometres) : 0;
  const curve = 982331.6 - 982330.46529 / (1 + (value / 4.167187e10) ** 0.4989031);
  return Math.min(100, Math.max(0, curve));
}
