import { toSkiareaId, type SkiareaId, type SkiareaIdInput } from '../../records/ids';
import { isElevationPoint, type ElevationPoint } from '../../records/types';

/** A map keyed by the text form of ski-area ids. */
export type BySkiarea<T> = Record<SkiareaId, T>;

export type PointEntry<T> = Record<ElevationPoint, T>;

/** An own entry only: a key such as "constructor" must not read the object's prototype. */
export function entryOf<T>(state: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(state, key) ? state[key] : undefined;
}

/** The entry under the ski area's id becomes `value`, whole; the other entries stay as they are. */
export function storeUnder<T>(state: BySkiarea<T>, id: SkiareaIdInput, value: T): BySkiarea<T> {
  return { ...state, [toSkiareaId(id)]: value };
}

/**
 * Stores `data` in the part of the ski area's entry that `elevationPoint` names; a new entry starts with
 * every part `empty()`. Any other point changes nothing.
 */
export function storeAtPoint<T>(
  state: BySkiarea<PointEntry<T>>,
  { id, elevationPoint, data }: { id: SkiareaIdInput; elevationPoint: string; data: T },
  empty: () => T,
): BySkiarea<PointEntry<T>> {
  if (!isElevationPoint(elevationPoint)) return state;
  const key = toSkiareaId(id);
  const entry = entryOf(state, key) ?? { highestPoint: empty(), lowestPoint: empty(), global: empty() };
  return { ...state, [key]: { ...entry, [elevationPoint]: data } };
}
