/**
 * Readers of the ski-area record's loose fields: the record is not checked when it arrives, so each reader
 * takes only a value of the kind it expects and treats anything else as missing.
 */
export const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const object = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** A finite number other than 0, else null. */
export const nonZero = (value: unknown): number | null => {
  const number = finite(value);
  return number === null || number === 0 ? null : number;
};
