/*
 * Takes trees as each version stored them through the migrations to the current version and
 * compares what is left with the fixture's slices. Two stages shape each result: first the
 * migrations above the tree's own version run in turn, then `restorableSlices` drops unknown
 * slices and malformed values. The last group calls migration 7 directly, without that second
 * stage.
 */
import { slices, storedTree } from './fixtures/storedTrees';
import { migrateStoredTree, STORE_VERSION, storeMigrations } from './migrations';

const migrate = (tree: Record<string, unknown>) =>
  migrateStoredTree(tree as unknown as Parameters<typeof migrateStoredTree>[0], STORE_VERSION) as Promise<
    Record<string, unknown> | undefined
  >;

/**
 * Leaves out redux-persist's own `_persist` entry and sorts, so that only the set of slices
 * counts; a refused tree gives an empty list.
 */
const sliceNames = (tree: Record<string, unknown> | undefined) =>
  Object.keys(tree ?? {})
    .filter((key) => key !== '_persist')
    .sort();

const promptWithoutPlainZadNews = { RatingPopUp: { status: 'accepted', updated: 5 } };
/**
 * The prices entry stays although ski areas go: migration 5 drops keys starting with `skiarea/`,
 * and `skiarea-prices/3746` does not.
 */
const cacheWithoutSkiareaAndPisteMaps = {
  'skiarea-prices/3746': slices.cache['skiarea-prices/3746'],
  'webcams/3746': slices.cache['webcams/3746'],
};

describe('reading back a stored tree', () => {
  // Without a version a tree counts as -1, so like version 0 it meets migration 1, whose short
  // list has no prompts or banners. Versions 1 to 3 skip that one and are cut down by the longer
  // list of migration 4.
  test.each<[string, number | undefined, string[]]>([
    ['no version', undefined, ['favourites', 'tracking', 'user-surveys']],
    ['version 0', 0, ['favourites', 'tracking', 'user-surveys']],
    ['version 1', 1, ['favourites', 'message-banners', 'prompt', 'tracking', 'user-surveys']],
    ['version 2', 2, ['favourites', 'message-banners', 'prompt', 'tracking', 'user-surveys']],
    ['version 3', 3, ['favourites', 'message-banners', 'prompt', 'tracking', 'user-surveys']],
  ])('%s keeps only what those versions kept reliably', async (_name, version, kept) => {
    const result = await migrate(storedTree(version));
    expect(sliceNames(result)).toEqual(kept);
    expect(result?.tracking).toEqual(slices.tracking);
    expect(result?.favourites).toEqual(slices.favourites);
    if (kept.includes('prompt')) expect(result?.prompt).toEqual(promptWithoutPlainZadNews);
  });

  // `location` and `skiarea-locations` are left out for each version, as neither is among the
  // slices that may be restored.
  const allButLocation = (...dropped: string[]) =>
    Object.keys(slices)
      .filter((name) => !['location', 'skiarea-locations', ...dropped].includes(name))
      .sort();

  test('version 4 loses ski areas and piste maps, with their cache entries', async () => {
    const result = await migrate(storedTree(4));
    expect(sliceNames(result)).toEqual(allButLocation('skiareas', 'piste-maps'));
    expect(result?.cache).toEqual(cacheWithoutSkiareaAndPisteMaps);
    expect(result?.prompt).toEqual(promptWithoutPlainZadNews);
  });

  test('version 5 loses piste maps and their cache entries', async () => {
    const result = await migrate(storedTree(5));
    expect(sliceNames(result)).toEqual(allButLocation('piste-maps'));
    expect(result?.skiareas).toEqual(slices.skiareas);
    // A version 5 tree no longer meets migration 5, so its `skiarea/3746` entry survives;
    // migration 6 takes only the `piste-maps/` ones.
    expect(result?.cache).toEqual({
      ...cacheWithoutSkiareaAndPisteMaps,
      'skiarea/3746': slices.cache['skiarea/3746'],
    });
  });

  test('version 6 keeps everything but a plain-text "ZAD_NEWS"', async () => {
    const result = await migrate(storedTree(6));
    expect(sliceNames(result)).toEqual(allButLocation());
    expect(result?.cache).toEqual(slices.cache);
    expect(result?.prompt).toEqual(promptWithoutPlainZadNews);
  });

  test('version 7 is used as read', async () => {
    const result = await migrate(storedTree(7));
    expect(sliceNames(result)).toEqual(allButLocation());
    // Migration 7 does not run on a tree already at 7, so even a plain-text dismissal would stay.
    expect(result?.prompt).toEqual(slices.prompt);
  });

  // The list of migration 4 still names `location`, so for versions 0 and 3 it is
  // `restorableSlices` that removes it.
  test.each([0, 3, 4, 6, 7])('location never comes back (version %i)', async (version) => {
    expect(await migrate(storedTree(version))).not.toHaveProperty('location');
  });

  test('a record of a later version opens the app with its initial state', async () => {
    expect(await migrate(storedTree(8))).toBeUndefined();
  });

  test('favourites become one ski-area id each, once, in their first place; anything else goes', async () => {
    // 3746 and "3746" are one id, as are 12 and "12", and " 5021 " is trimmed. The fraction, the
    // thirteen digits, the path, `__proto__`, null and the object are no ids and go.
    const stored = [
      3746,
      '3746',
      12,
      null,
      '../../x',
      '__proto__',
      12.5,
      '1'.repeat(13),
      { id: 1 },
      ' 5021 ',
      '12',
    ];
    const tree = { ...storedTree(7), favourites: stored };
    expect((await migrate(tree))?.favourites).toEqual(['3746', '12', '5021']);
  });

  test('a slice stored in a form it never had is left to its initial value', async () => {
    // Text where a list belongs, null, and a list where a record belongs: each slice is left out,
    // not repaired.
    const tree = { ...storedTree(7), favourites: 'broken', push: null, cache: ['x'] };
    const result = await migrate(tree);
    expect(result).not.toHaveProperty('favourites');
    expect(result).not.toHaveProperty('push');
    expect(result).not.toHaveProperty('cache');
  });
});

describe('migration 7', () => {
  test.each([
    ['a plain-text dismissal goes', { ZAD_NEWS: 'dismissed', x: 1 }, { x: 1 }],
    [
      'a dismissal in record form stays',
      { ZAD_NEWS: { status: 'dismissed', updated: 3, neverShowAgain: true } },
      { ZAD_NEWS: { status: 'dismissed', updated: 3, neverShowAgain: true } },
    ],
    ['another text stays', { ZAD_NEWS: 'accepted' }, { ZAD_NEWS: 'accepted' }],
  ])('%s', (_name, prompt, expected) => {
    expect(storeMigrations[7]({ prompt })).toEqual({ prompt: expected });
  });

  test('a tree without prompts is left alone', () => {
    const tree = { tracking: {} };
    // The same object comes back, not a copy.
    expect(storeMigrations[7](tree)).toBe(tree);
  });
});
