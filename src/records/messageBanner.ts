/** A banner id in its text form: 12 and "12" are one key; anything else matches nothing. */
export function bannerKey(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}
