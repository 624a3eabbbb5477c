/**
 * A persisted tree as redux-persist stages it when it leaves serialising to the storage (`serialize: false`):
 * each slice as it stands in the store. It is stored in redux-persist's own format, each slice as JSON
 * inside a JSON object, so that a stored tree reads back the same either way.
 */
export type StagedTree = Readonly<Record<string, unknown>>;

/**
 * The JSON text of plain objects serialised before, escaped as the inside of a JSON string (the form a
 * slice takes in the stored record), by the object. The store never changes a slice or one of its entries
 * in place, it puts a new object there, so an object's text stays right for as long as the object lives.
 */
const escapedTexts = new WeakMap<object, string>();

/** A text as it stands inside a JSON string; escaping works character by character. */
const escape = (text: string): string => JSON.stringify(text).slice(1, -1);

/** An object whose JSON text is made of its own members alone, and so is the same wherever it stands. */
function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
}

/** `value`'s text as a member of an object under `key`, escaped; undefined where JSON leaves it out. */
function escapedValue(key: string, value: unknown): string | undefined {
  if (isPlainObject(value)) {
    const known = escapedTexts.get(value);
    if (known !== undefined) return known;
    const text = escape(JSON.stringify(value));
    escapedTexts.set(value, text);
    return text;
  }
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  ) {
    // `toJSON` is handed the member's key: serialised as the member it is.
    const member = JSON.stringify({ [key]: value });
    return member === '{}' ? undefined : escape(member.slice(JSON.stringify(key).length + 2, -1));
  }
  const text: string | undefined = JSON.stringify(value);
  return text === undefined ? undefined : escape(text);
}

/** A slice's JSON text, escaped; a plain object is put together from its entries' texts, known ones reused. */
function escapedSlice(slice: unknown): string | undefined {
  if (!isPlainObject(slice)) {
    const text: string | undefined = JSON.stringify(slice);
    return text === undefined ? undefined : escape(text);
  }
  const known = escapedTexts.get(slice);
  if (known !== undefined) return known;
  const members: string[] = [];
  // Object.keys gives the members in JSON's order: index-like keys ascending first, then as they were added.
  for (const key of Object.keys(slice)) {
    const text = escapedValue(key, slice[key]);
    if (text !== undefined) members.push(`${escape(JSON.stringify(key))}:${text}`);
  }
  const text = `{${members.join(',')}}`;
  escapedTexts.set(slice, text);
  return text;
}

/**
 * The record of a staged tree, as redux-persist would have written it itself: the same text as
 * `JSON.stringify` of the slices' `JSON.stringify`. Slices and entries written before and unchanged since
 * are not serialised again, so a write costs in proportion to what changed.
 */
export function serialiseStagedTree(tree: StagedTree): string {
  const members: string[] = [];
  for (const [key, slice] of Object.entries(tree)) {
    if (slice === undefined) continue;
    const text = escapedSlice(slice);
    if (text !== undefined) members.push(`${JSON.stringify(key)}:"${text}"`);
  }
  return `{${members.join(',')}}`;
}
