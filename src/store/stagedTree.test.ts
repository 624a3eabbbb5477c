/*
 * Checks that `serialiseStagedTree` gives the exact text of redux-persist's format while
 * serialising only what is new. `asReduxPersistWrites` builds the expected text with plain
 * `JSON.stringify` calls, and a table of trees is run against it. The last test watches
 * `JSON.stringify` itself to see what is serialised again. Texts are remembered by object, so a
 * tree must not be changed in place between calls.
 */
import { serialiseStagedTree, type StagedTree } from './stagedTree';

/** What redux-persist itself writes: every slice as JSON, and those texts as one JSON object. */
function asReduxPersistWrites(tree: StagedTree): string {
  // A slice ends up as JSON inside JSON: `{ count: 3 }` becomes `{"count":"3"}`.
  const slices: Record<string, string> = {};
  for (const [key, slice] of Object.entries(tree))
    if (slice !== undefined) slices[key] = JSON.stringify(slice);
  // A function slice has undefined as its text, and this outer call leaves such a member out.
  return JSON.stringify(slices);
}

/**
 * Its prototype is not `Object.prototype`, so the serialiser does not take it for a plain object
 * and does not remember its text.
 */
class Point {
  constructor(
    readonly lat: number,
    readonly lon: number,
  ) {}
}

const TREES: [string, StagedTree][] = [
  ['empty', {}],
  ['an empty slice', { favourites: {}, list: [] }],
  [
    'nested keyed slices',
    {
      skiareas: { '3746': { id: '3746', name: 'Alpbach', lifts: [{ open: true }, { open: false }] } },
      cache: { 'skiarea/3746': { url: 'skiarea/3746', expires: 1.5, stales: -0 } },
      _persist: { version: 9, rehydrated: true },
    },
  ],
  [
    'index-like keys before the others, ascending',
    { b: { '10': { a: 1 }, z: { a: 2 }, '2': { a: 3 }, '-1': { a: 4 }, '01': { a: 5 } }, '7': { '1': 1 } },
  ],
  [
    'members JSON leaves out or writes as null',
    {
      slice: {
        gone: undefined,
        // Functions, symbols and undefined are left out as members of an object, but inside a list
        // undefined and functions are written as null, as NaN and Infinity are.
        call: () => 1,
        symbol: Symbol('s'),
        entry: { gone: undefined, list: [undefined, () => 1, NaN, Infinity], date: new Date(0) },
        nothing: null,
      },
      undefinedSlice: undefined,
      functionSlice: () => 1,
    },
  ],
  [
    'unicode, quotes, back slashes, control characters, lone surrogates',
    {
      names: {
        'Zürich "Höhe" \\ 1': { name: 'Ötztal ⛷ 😀 "quoted" \\ \n\t\u0000' },
        lone: { text: '\ud800 and \udfff' },
        '\u2028': '\u2029',
      },
    },
  ],
  [
    'toJSON, given the member key, and objects of classes',
    {
      slice: {
        at: { toJSON: (key: string) => `entry ${key}` },
        skip: { toJSON: () => undefined },
        point: new Point(47.1, 11.2),
        boxed: Object(5) as number,
        map: new Map([[1, 2]]),
      },
      withToJSON: { toJSON: (key: string) => ({ key }) },
      date: new Date(Date.UTC(2027, 0, 1)),
      array: [{ a: 1 }, [2, { b: 3 }]],
    },
  ],
  ['primitive slices', { flag: true, count: 3, text: 'a"b', nothing: null, notANumber: NaN }],
  ['an object without a prototype', { slice: Object.assign(Object.create(null) as object, { a: { b: 1 } }) }],
];

describe('serialiseStagedTree', () => {
  test.each(TREES)(
    '%s: the text redux-persist writes, again from what was serialised before',
    (_name, tree) => {
      const expected = asReduxPersistWrites(tree);
      // The first call fills the remembered texts and the second reuses them. The third passes a
      // new tree around the same slices, which finds them again because the tree itself is not
      // what is remembered.
      expect(serialiseStagedTree(tree)).toBe(expected);
      expect(serialiseStagedTree(tree)).toBe(expected);
      expect(serialiseStagedTree({ ...tree })).toBe(expected);
    },
  );

  test('a value JSON cannot write fails the same way', () => {
    expect(() => serialiseStagedTree({ slice: { big: { n: 1n } } })).toThrow(TypeError);
    const cyclic: Record<string, unknown> = {};
    // A slice is walked one level deep only, so `self` goes whole to `JSON.stringify`, which finds
    // the cycle and throws.
    cyclic.self = { cyclic };
    expect(() => serialiseStagedTree({ slice: cyclic })).toThrow(TypeError);
  });

  test('after one entry is replaced, only that entry is serialised again', () => {
    const records = Object.fromEntries(
      Array.from({ length: 50 }, (_, i) => [String(100001 + i), { id: String(100001 + i), lifts: [i] }]),
    );
    const cache = { 'skiarea/100001': { url: 'skiarea/100001', expires: 1, stales: 2 } };
    const tree = { skiareas: records, cache, _persist: { version: 9 } };
    // Without this first write all 50 records would be new to the serialiser.
    serialiseStagedTree(tree);

    const replaced = { id: '100007', lifts: [7, 8] };
    // The slice is a new object, but 49 of its 50 records are the same ones as before.
    const next = { ...tree, skiareas: { ...records, '100007': replaced } };
    const stringify = jest.spyOn(JSON, 'stringify');
    let text: string;
    let calls: unknown[][];
    try {
      text = serialiseStagedTree(next);
    } finally {
      // The calls are copied first because `mockRestore` clears them. Restoring before
      // `asReduxPersistWrites` runs keeps its calls out of the list.
      calls = [...stringify.mock.calls];
      stringify.mockRestore();
    }
    // Keys and the escaping go through `JSON.stringify` as texts; only calls with an object
    // serialise a stored value.
    const serialised = calls.map(([value]) => value as unknown).filter((value) => typeof value === 'object');
    expect(serialised).toEqual([replaced]);
    expect(serialised[0]).toBe(replaced);
    expect(text).toBe(asReduxPersistWrites(next));
  });
});
