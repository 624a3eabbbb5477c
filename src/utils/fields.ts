import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * Readers for the open records of the REST answers: any field may be missing, null or of another kind, so
 * each reader gives its kind or undefined, and never throws.
 */
type Path = readonly string[];

function valueAt(record: unknown, path: Path): unknown {
  let value = record;
  for (const name of path) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

/** A finite number at the path (a text such as "3" is no number). */
export function numberAt(record: unknown, ...path: Path): number | undefined {
  const value = valueAt(record, path);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textAt(record: unknown, ...path: Path): string | undefined {
  const value = valueAt(record, path);
  return typeof value === 'string' ? value : undefined;
}

/** An object (not a list) at the path. */
export function objectAt(record: unknown, ...path: Path): Record<string, unknown> | undefined {
  const value = valueAt(record, path);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function booleanAt(record: unknown, ...path: Path): boolean {
  return valueAt(record, path) === true;
}

/** The date of an ISO 8601 text at the path; undefined when it is missing or does not parse. */
export function dateAt(record: unknown, ...path: Path): Date | undefined {
  const text = textAt(record, ...path);
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
