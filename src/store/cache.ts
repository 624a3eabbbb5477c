import type { Dispatch } from 'redux';

/**
 * A resource word, a slash and the ski-area id ("skiarea/3746"), for per-point resources a further slash and
 * the elevation point ("weather-hourly/3746/global"), or a plain word ("message-banners").
 */
export type ResourceKey = string;

/** Freshness of one loaded resource instance; times in milliseconds since the epoch. */
export interface CacheEntry {
  url: ResourceKey;
  /** After this the data should be loaded again. */
  expires: number;
  /** After this the data is too old to show while it reloads, and the sweep drops the entry. */
  stales: number;
}

export type CacheState = Record<ResourceKey, CacheEntry>;

export const lastUpdateSet = (entry: CacheEntry) => ({ type: 'LAST_UPDATE_SET', data: entry }) as const;

export const staleKeysRemovedEvent = ({ keys }: { keys: ResourceKey[] }) =>
  ({ type: 'STALE_KEYS_REMOVED', data: { keys } }) as const;

export type CacheAction = ReturnType<typeof lastUpdateSet> | ReturnType<typeof staleKeysRemovedEvent>;

/** Whether a value (read back from storage, say) is a cache entry, and the one for `key` when one is given. */
export function isCacheEntry(value: unknown, key?: ResourceKey): value is CacheEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { url, expires, stales } = value as Partial<Record<keyof CacheEntry, unknown>>;
  return (
    typeof url === 'string' &&
    (key === undefined || url === key) &&
    typeof expires === 'number' &&
    Number.isFinite(expires) &&
    typeof stales === 'number' &&
    Number.isFinite(stales)
  );
}

export const isExpired = (entry: CacheEntry): boolean => entry.expires < Date.now();

export const isStale = (entry: CacheEntry): boolean => entry.stales < Date.now();

export const shouldFetch = (entry: CacheEntry | undefined): boolean =>
  !entry || isStale(entry) || isExpired(entry);

/**
 * Drops the stale entries; the records stay, and their fetchers load again because no entry is left. Anything
 * in the cache that is no entry is passed over, never thrown on.
 */
export const removeStaleKeys =
  () =>
  (dispatch: Dispatch<CacheAction>, getState: () => { cache: CacheState }): void => {
    const { cache } = getState();
    const keys = Object.keys(cache).filter((key) => {
      const entry: unknown = cache[key];
      return isCacheEntry(entry) && isStale(entry);
    });
    if (keys.length > 0) dispatch(staleKeysRemovedEvent({ keys }));
  };
