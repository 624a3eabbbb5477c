/**
 * Ski-area ids reach the store from loaded records (numbers) and from route params and deep links (text).
 * Every slice keys them by their text form, so 3746 and "3746" are one key and one favourite.
 */
export type SkiareaId = string;

/** Any form in which a ski-area id arrives. */
export type SkiareaIdInput = string | number;

export function toSkiareaId(id: SkiareaIdInput): SkiareaId {
  return typeof id === 'number' ? String(id) : id.trim();
}

/** A ski-area id is digits only, at most twelve of them. */
const SKIAREA_ID = /^\d{1,12}$/;

/**
 * The ski-area id that `input` holds, or undefined when it holds none: a path such as "../x", a fraction, a
 * text of any other kind, null or an object. For ids from outside (links, stored data, dispatched actions),
 * where anything may arrive.
 */
export function checkedSkiareaId(input: unknown): SkiareaId | undefined {
  if (typeof input !== 'string' && typeof input !== 'number') return undefined;
  const id = toSkiareaId(input);
  return SKIAREA_ID.test(id) ? id : undefined;
}
