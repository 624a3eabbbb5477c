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
