import type { LngLat, LngLatBox } from '../../platform/map';
import type { SearchHit } from '../../features/search';
import { toSkiareaId, type SkiareaId } from '../../records/ids';
import type { SkiareaRecord } from '../../records/types';

export type MapPoint = GeoJSON.Feature<GeoJSON.Point, { id: SkiareaId }>;
export type PointCollection = GeoJSON.FeatureCollection<GeoJSON.Point, { id: SkiareaId }>;

const degrees = (value: unknown, limit: number): number | null =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;

/** The [longitude, latitude] of a `coordinates` value, when it holds a global position on the globe. */
export function globalPosition(coordinates: unknown): LngLat | null {
  if (typeof coordinates !== 'object' || coordinates === null) return null;
  const global = (coordinates as { global?: unknown }).global;
  if (typeof global !== 'object' || global === null) return null;
  const { latitude, longitude } = global as { latitude?: unknown; longitude?: unknown };
  const lat = degrees(latitude, 90);
  const lng = degrees(longitude, 180);
  return lat === null || lng === null ? null : [lng, lat];
}

const byId = (a: SkiareaId, b: SkiareaId): number => (a < b ? -1 : a > b ? 1 : 0);

function collection(entries: readonly { id: SkiareaId; coordinates: unknown }[]): PointCollection {
  const features: MapPoint[] = [];
  for (const { id, coordinates } of [...entries].sort((a, b) => byId(a.id, b.id))) {
    const position = globalPosition(coordinates);
    if (position) {
      features.push({
        type: 'Feature',
        properties: { id },
        geometry: { type: 'Point', coordinates: position },
      });
    }
  }
  return { type: 'FeatureCollection', features };
}

/** One point per search hit with a position, sorted by id, so the same hits always give the same collection. */
export function searchPoints(hits: readonly SearchHit[]): PointCollection {
  return collection(hits.map((hit) => ({ id: toSkiareaId(hit._id), coordinates: hit.coordinates })));
}

/** One point per favourite whose record is stored and has a position, sorted by id. */
export function favouritePoints(
  ids: readonly SkiareaId[],
  recordOf: (id: SkiareaId) => SkiareaRecord | undefined,
): PointCollection {
  return collection(
    ids.flatMap((id) => {
      const record = recordOf(id);
      return record ? [{ id: toSkiareaId(record.id), coordinates: record.coordinates }] : [];
    }),
  );
}

/** Whether two collections hold the same points in the same order. */
export function samePoints(a: PointCollection, b: PointCollection): boolean {
  return (
    a.features.length === b.features.length &&
    a.features.every((point, index) => {
      const other = b.features[index];
      return (
        point.properties.id === other.properties.id &&
        point.geometry.coordinates[0] === other.geometry.coordinates[0] &&
        point.geometry.coordinates[1] === other.geometry.coordinates[1]
      );
    })
  );
}

/** The box [west, south, east, north] around the points and the user's position; none without any. */
export function pointsBox(points: PointCollection, user: LngLat | null): LngLatBox | null {
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  const take = ([lng, lat]: readonly number[]) => {
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  };
  points.features.forEach((point) => take(point.geometry.coordinates));
  if (user) take(user);
  return [west, south, east, north].every(Number.isFinite) ? [west, south, east, north] : null;
}
