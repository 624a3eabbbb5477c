/*
 * Feeds the snow map from the store: it reads the ski area's position, turns unusable values into
 * null and works out from the same two numbers whether the forecast covers the place.
 */
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getSkiarea } from '../../../store/selectors/skiarea';
import { pointInBoundingBox } from '../pointInBoundingBox';
import { Map as MapView } from './view';

/**
 * Rejects NaN, infinities and numeric strings such as "47.4", but keeps 0, a valid degree.
 */
const degrees = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** The fresh-snow map of the ski area `id`, at its global position. */
export function Map({ id, timePeriod }: { id: SkiareaIdInput; timePeriod: string }) {
  const latitude = useAppSelector((state) =>
    degrees(getSkiarea(state, { id })?.coordinates?.global?.latitude),
  );
  const longitude = useAppSelector((state) =>
    degrees(getSkiarea(state, { id })?.coordinates?.global?.longitude),
  );
  return (
    <MapView
      latitude={latitude}
      longitude={longitude}
      timePeriod={timePeriod}
      hasSnowLayer={pointInBoundingBox(latitude, longitude)}
    />
  );
}
