import type { AvalancheWarningLevel } from '../../theme/colors';

/**
 * The avalanche level a banner shows, or null for none: the warning level read as a base-10 integer (its
 * leading digits; text or a number), shown from `minimumShowLevel` on and only within 1 to 5.
 */
export function shownLevel(warningLevel: unknown, minimumShowLevel: number): AvalancheWarningLevel | null {
  const text =
    typeof warningLevel === 'string' || typeof warningLevel === 'number' ? String(warningLevel) : '0';
  const level = Number.parseInt(text, 10);
  if (!Number.isInteger(level) || level < 1 || level > 5 || level < minimumShowLevel) return null;
  return level as AvalancheWarningLevel;
}
