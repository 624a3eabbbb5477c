import type { PushTagMap, PushTagValue } from './types';

const isListItem = (item: unknown): item is string | number =>
  typeof item === 'string' || (typeof item === 'number' && Number.isFinite(item));

export function isTagValue(value: unknown): value is PushTagValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every(isListItem);
}

/** The tags with a copy of every list, so that callers never share a list with the stored map. */
export function copyTags(tags: PushTagMap): PushTagMap {
  const copy: PushTagMap = {};
  for (const [name, value] of Object.entries(tags)) copy[name] = Array.isArray(value) ? [...value] : value;
  return copy;
}

/** The tags of `stored` that a map read back from storage holds with a valid value. */
export function readTags(stored: unknown): PushTagMap {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const tags: PushTagMap = {};
  for (const [name, value] of Object.entries(stored)) if (isTagValue(value)) tags[name] = value;
  return tags;
}

/**
 * `update` written over `stored`: given tags take their new value, every other tag stays. Fails (gives an
 * error text) when a value is not a tag value, and then nothing is written.
 */
export function mergeTags(stored: PushTagMap, update: unknown): PushTagMap | string {
  if (typeof update !== 'object' || update === null || Array.isArray(update)) return 'tags must be a map';
  const invalid = Object.entries(update).find(([, value]) => !isTagValue(value));
  if (invalid) return `tag "${invalid[0]}" has no valid value`;
  return { ...copyTags(stored), ...copyTags(update as PushTagMap) };
}
