import { settings } from '../../config/settings';

/**
 * Whether a point lies in the area the fresh-snow forecast covers: `METGISBBOX` as south, west, north,
 * east (bounds inclusive), read at every call. A setting that is not four numbers covers nothing.
 */
export function pointInBoundingBox(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  box: string = settings.METGISBBOX,
): boolean {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  const parts = box.split(',');
  if (parts.length !== 4) return false;
  const [south, west, north, east] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (![south, west, north, east].every(Number.isFinite)) return false;
  return south <= latitude && latitude <= north && west <= longitude && longitude <= east;
}
