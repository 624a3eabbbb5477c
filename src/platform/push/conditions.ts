import type { PushTagMap } from './types';

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';

/** Whether one tag of the device meets one condition of a message. An unknown condition is never met. */
function meets(tag: PushTagMap[string] | undefined, condition: unknown): boolean {
  if (tag === undefined) return false;
  if (isScalar(condition)) return !Array.isArray(tag) && String(tag) === String(condition);
  if (typeof condition !== 'object' || condition === null || Array.isArray(condition)) return false;
  const keys = Object.keys(condition);
  const wanted = (condition as { contains?: unknown }).contains;
  if (keys.length !== 1 || keys[0] !== 'contains' || !isScalar(wanted) || typeof wanted === 'boolean') {
    return false;
  }
  return Array.isArray(tag) && tag.some((item) => String(item) === String(wanted));
}

/**
 * Whether a message with these conditions reaches the device: it must be registered (hold a token), and
 * every condition must be met by its tags.
 */
export function reachesDevice(conditions: unknown, tags: PushTagMap, token: string | undefined): boolean {
  if (!token) return false;
  if (conditions === undefined || conditions === null) return true;
  if (typeof conditions !== 'object' || Array.isArray(conditions)) return false;
  return Object.entries(conditions).every(([name, condition]) => meets(tags[name], condition));
}
