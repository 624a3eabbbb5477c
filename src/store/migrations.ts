import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

import { isCacheEntry } from './cache';
import { WEATHER_INFORMATION_PREFIX } from './reducers/weather-information';
import { checkedSkiareaId } from '../records/ids';
import { PERSISTED_SLICES } from './reducers';

export const STORE_VERSION = 7;

/** A tree as it was stored by some version of the app; slices may be missing or long gone. */
type StoredTree = Record<string, unknown>;

const keepOnly =
  (...slices: string[]) =>
  (tree: StoredTree): StoredTree =>
    Object.fromEntries(Object.entries(tree).filter(([key]) => key === '_persist' || slices.includes(key)));

const drop = (tree: StoredTree, slice: string): StoredTree => {
  const { [slice]: _dropped, ...rest } = tree;
  return rest;
};

/** Cache entries of a dropped slice must go too, else fetchers would trust an entry with no record behind it. */
const dropCacheEntries = (tree: StoredTree, prefix: string): StoredTree => {
  const cache = tree.cache;
  if (!cache || typeof cache !== 'object') return tree;
  const kept = Object.entries(cache).filter(([key]) => !key.startsWith(prefix));
  return { ...tree, cache: Object.fromEntries(kept) };
};

/** Migration n turns a tree of version n - 1 into one of version n. */
export const storeMigrations = {
  1: keepOnly('tracking', 'favourites', 'user-surveys'),
  2: (tree: StoredTree) => drop(tree, 'observations'),
  3: (tree: StoredTree) => drop(tree, 'skiarea-locations'),
  4: keepOnly('tracking', 'location', 'favourites', 'user-surveys', 'message-banners', 'prompt'),
  5: (tree: StoredTree) => dropCacheEntries(drop(tree, 'skiareas'), 'skiarea/'),
  6: (tree: StoredTree) => dropCacheEntries(drop(tree, 'piste-maps'), 'piste-maps/'),
  7: (tree: StoredTree) => {
    const prompt = tree.prompt;
    if (!prompt || typeof prompt !== 'object' || (prompt as StoredTree).ZAD_NEWS !== 'dismissed') return tree;
    return { ...tree, prompt: drop(prompt as StoredTree, 'ZAD_NEWS') };
  },
};

const runMigrations = createMigrate(storeMigrations as unknown as MigrationManifest);

const isRecord = (value: unknown): value is StoredTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ski-area ids, each once, in their first place; anything that is no ski-area id goes. */
function restorableFavourites(stored: unknown[]): string[] {
  const ids = new Set<string>();
  for (const value of stored) {
    const id = checkedSkiareaId(value);
    if (id !== undefined) ids.add(id);
  }
  return [...ids];
}

/**
 * What of a migrated tree may enter the store: the persisted slices only (never `location`, nothing the app no
 * longer knows), each only in the form the slice has, favourites as one ski-area id each, once, and the
 * cache's well-formed entries only.
 */
export function restorableSlices(tree: StoredTree): StoredTree {
  const restored: StoredTree = {};
  for (const slice of PERSISTED_SLICES) {
    const value = tree[slice];
    if (slice === 'favourites') {
      if (Array.isArray(value)) restored.favourites = restorableFavourites(value);
    } else if (slice === 'cache') {
      if (isRecord(value)) {
        restored.cache = Object.fromEntries(
          Object.entries(value).filter(([key, entry]) => isCacheEntry(entry, key)),
        );
      }
    } else if (isRecord(value)) {
      restored[slice] = value;
    }
  }
  const weather = restored['weather-information'];
  if (isRecord(weather)) {
    // Card weather is kept only while its cache entry is: a record without one would never leave the store.
    const entries = isRecord(restored.cache) ? restored.cache : {};
    restored['weather-information'] = Object.fromEntries(
      Object.entries(weather).filter(([id]) => Object.hasOwn(entries, `${WEATHER_INFORMATION_PREFIX}${id}`)),
    );
  }
  if (tree._persist !== undefined) restored._persist = tree._persist;
  return restored;
}

/**
 * Reads a stored tree into the current version. A record of a later version than this app knows is not
 * guessed at: the app opens with its initial state.
 */
export async function migrateStoredTree(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState | undefined> {
  if (!state) return undefined;
  const version = state._persist?.version ?? -1;
  if (version > currentVersion) return undefined;
  const migrated = (await runMigrations(state, currentVersion)) as unknown as StoredTree | undefined;
  return migrated ? (restorableSlices(migrated) as unknown as PersistedState) : undefined;
}
