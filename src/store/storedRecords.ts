/**
 * The stored state as records: each persisted slice is a record of its own, and the slices that hold one
 * loaded record per id (ski areas, weather, the cache…) a record per entry, so that one arriving record
 * rewrites only its own. Keys: the slice's name, or the slice's name, a slash and the entry's id (slice
 * names hold no slash); "_persist" holds the version. Each record is the JSON text of its value.
 */

/** Slices kept whole: small, or with an order of their own (surveys) that a record per entry would lose. */
const WHOLE_SLICES = new Set([
  'tracking',
  'favourites',
  'surveys',
  'user-surveys',
  'message-banners',
  'prompt',
  'push',
]);

export const VERSION_KEY = '_persist';

export const isSplitSlice = (slice: string): boolean => slice !== VERSION_KEY && !WHOLE_SLICES.has(slice);

export const entryKey = (slice: string, id: string): string => `${slice}/${id}`;

/** The slice and, for a record per entry, the entry's id of a record key. */
export function partsOf(key: string): { slice: string; id?: string } {
  const slash = key.indexOf('/');
  return slash < 0 ? { slice: key } : { slice: key.slice(0, slash), id: key.slice(slash + 1) };
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One write: the records to put (key to text) and the keys to delete. */
export interface RecordBatch {
  puts: Map<string, string>;
  deletes: string[];
}

/** A stored record whose value is not known (a write that failed, a deletion not yet written). */
const UNKNOWN = Symbol('unknown');

/**
 * What is stored, as last written or read: per record its value, by identity, as the store holds it (the
 * store never changes a value in place). No text is kept: that would hold a second copy of every record.
 * `changesTo` gives what a tree changes against it, at the cost of what changed: a slice the store has not
 * replaced is skipped whole, an entry whose object is the one written is not serialised, and a new object
 * is written only when its text differs from the text of the value it replaces.
 */
export class StoredBaseline {
  private readonly records = new Map<string, Map<string, unknown>>();
  private readonly slices = new Map<string, unknown>();

  private recordsOf(slice: string): Map<string, unknown> {
    let known = this.records.get(slice);
    if (!known) this.records.set(slice, (known = new Map()));
    return known;
  }

  /** Notes a record as it is stored now. */
  set(key: string, value: unknown): void {
    const { slice, id } = partsOf(key);
    this.slices.delete(slice);
    this.recordsOf(slice).set(id ?? '', value);
  }

  delete(key: string): void {
    const { slice, id } = partsOf(key);
    this.slices.delete(slice);
    this.records.get(slice)?.delete(id ?? '');
  }

  /** A record that may be stored with a value nobody knows: written, or deleted, at the next change. */
  forget(key: string): void {
    this.set(key, UNKNOWN);
  }

  /** The records that `tree` changes, and the entries it no longer holds; the baseline takes them over. */
  changesTo(tree: Readonly<Record<string, unknown>>): RecordBatch {
    const batch: RecordBatch = { puts: new Map(), deletes: [] };
    for (const [slice, value] of Object.entries(tree)) {
      if (value === undefined || this.slices.get(slice) === value) continue;
      const known = this.recordsOf(slice);
      if (isSplitSlice(slice) && isPlainRecord(value)) {
        for (const id of Object.keys(value)) this.compare(batch, slice, id, value[id], known);
        for (const id of [...known.keys()]) {
          if (Object.hasOwn(value, id)) continue;
          batch.deletes.push(id === '' ? slice : entryKey(slice, id));
          known.delete(id);
        }
      } else {
        // A slice stored whole; one stored per entry before (another form) goes with its entries.
        for (const id of [...known.keys()]) {
          if (id === '') continue;
          batch.deletes.push(entryKey(slice, id));
          known.delete(id);
        }
        this.compare(batch, slice, '', value, known);
      }
      this.slices.set(slice, value);
    }
    return batch;
  }

  private compare(batch: RecordBatch, slice: string, id: string, value: unknown, known: Map<string, unknown>) {
    const key = id === '' ? slice : entryKey(slice, id);
    const before = known.has(id) ? known.get(id) : UNKNOWN;
    if (before === value) return;
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) return;
    known.set(id, value);
    if (before === UNKNOWN || JSON.stringify(before) !== text) batch.puts.set(key, text);
  }
}

/** The tree that stored records make up, and what of them could not be used. */
export interface AssembledTree {
  tree: Record<string, unknown>;
  /** Stored version; undefined where none (or no readable one) was stored. */
  version: number | undefined;
  /** Keys whose text is no JSON, or of a form no record has: kept aside, left out of the tree. */
  unreadable: string[];
}

/** Puts the records together into a tree; `baseline` learns each record as read. */
export function assembleTree(records: ReadonlyMap<string, string>, baseline: StoredBaseline): AssembledTree {
  const tree: Record<string, unknown> = {};
  /** The slices gathered entry by entry, filled in place while they are new here. */
  const gathered = new Map<string, Record<string, unknown>>();
  const unreadable: string[] = [];
  let version: number | undefined;
  for (const [key, text] of records) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      unreadable.push(key);
      continue;
    }
    const { slice, id } = partsOf(key);
    if (key === VERSION_KEY) {
      const stored = isPlainRecord(value) ? value.version : undefined;
      if (typeof stored === 'number' && Number.isInteger(stored)) version = stored;
      else unreadable.push(key);
    } else if (id === undefined) {
      tree[slice] = value;
    } else {
      let entries = gathered.get(slice);
      if (!entries) {
        if (tree[slice] !== undefined) continue; // stored whole too: the whole record holds
        gathered.set(slice, (entries = {}));
        tree[slice] = entries;
      }
      entries[id] = value;
    }
    baseline.set(key, value);
  }
  return { tree, version, unreadable };
}

/**
 * The tree of the single record that earlier versions wrote under "root" (each slice's JSON inside a JSON
 * object). A slice whose text cannot be read is left out; null where the record itself cannot be read.
 */
export function legacyTree(text: string): Record<string, unknown> | null {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainRecord(outer)) return null;
  const tree: Record<string, unknown> = {};
  for (const [slice, inner] of Object.entries(outer)) {
    if (typeof inner !== 'string') continue;
    try {
      tree[slice] = JSON.parse(inner);
    } catch {
      // This slice alone starts from its initial value; the record is kept aside whole.
    }
  }
  return tree;
}
