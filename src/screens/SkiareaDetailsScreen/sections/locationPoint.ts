import type { SkiareaRecord } from '../../../records/types';
import { finite, object } from './read';

export interface Point {
  latitude: number;
  longitude: number;
}

function pointOf(value: unknown): Point | null {
  const point = object(value);
  const latitude = finite(point?.latitude);
  const longitude = finite(point?.longitude);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}

/**
 * Where directions lead: the valley point when both its numbers are given, else the area's overall point;
 * a pair is never mixed from the two. Only (0, 0) counts as no point.
 */
export function locationPoint(record: SkiareaRecord | undefined): Point | null {
  const coordinates = object(record?.coordinates);
  return pointOf(coordinates?.lowestPoint) ?? pointOf(coordinates?.global);
}

/** Coordinates in their shortest round-trip form, with a point and no grouping. */
const pair = ({ latitude, longitude }: Point) => `${String(latitude)},${String(longitude)}`;

export const appleMapsUrl = (point: Point) => `https://maps.apple.com/?daddr=${pair(point)}`;

export const googleMapsUrl = (point: Point) =>
  `https://www.google.com/maps/dir/?api=1&destination=${pair(point)}`;
