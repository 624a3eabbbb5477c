import { FIFTEEN_MINUTES_MILLISECONDS, TEN_MINUTES_MILLISECONDS } from '../constants/time';
import { observationFetched } from '../store/actions/weather';
import { lastUpdateSet } from '../store/cache';
import type { ElevationPoint } from '../records/types';
import { getSkiarea } from '../store/selectors/skiarea';
import type { AppThunk, StoreState } from '../store/types';
import { getObservationByCoordinates } from '../api/observation';
import type { GeoPoint } from '../records/skiarea';
import { cacheEntryFor } from './cacheEntry';
import { pointResourceKey, type PointProps } from './weather';

interface Place {
  latitude: number;
  longitude: number;
  elevation: number;
}

const usable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A point's place when all three values are numbers; only the chosen point's own place also needs them non-zero. */
function placeOf(point: GeoPoint | null | undefined, nonZero: boolean): Place | undefined {
  const values = [point?.latitude, point?.longitude, point?.elevation];
  if (!values.every(usable)) return undefined;
  if (nonZero && values.some((value) => value === 0)) return undefined;
  const [latitude, longitude, elevation] = values as number[];
  return { latitude, longitude, elevation };
}

/**
 * Where to ask for the observation of a point: its own place when complete and non-zero, else the place of
 * the area as a whole, else nowhere.
 */
export function observationPlace(
  state: Pick<StoreState, 'skiareas'>,
  { id, elevationPoint }: { id: PointProps['id']; elevationPoint: ElevationPoint },
): Place | undefined {
  const coordinates = getSkiarea(state, { id })?.coordinates;
  if (!coordinates) return undefined;
  return placeOf(coordinates[elevationPoint], true) ?? placeOf(coordinates.global, false);
}

/**
 * Loads the observation of a point by its coordinates. Without coordinates it ends at once, with no request
 * and no cache record, so the next mount tries again.
 */
export const fetchObservation =
  ({ id, elevationPoint }: PointProps): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const place = observationPlace(getState(), { id, elevationPoint });
    if (!place) return;
    const body = await getObservationByCoordinates(place.latitude, place.longitude, place.elevation, {
      source: 'metgis',
    });
    dispatch(observationFetched({ id, elevationPoint, data: body }));
    dispatch(
      lastUpdateSet(
        cacheEntryFor(
          pointResourceKey('observation', { id, elevationPoint }),
          TEN_MINUTES_MILLISECONDS,
          FIFTEEN_MINUTES_MILLISECONDS,
        ),
      ),
    );
  };
