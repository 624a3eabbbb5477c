import type { CacheEntry, ResourceKey } from '../store/cache';

/** The cache entry a resource writes after a successful load: expiry and stale time counted from now. */
export function cacheEntryFor(url: ResourceKey, expiresIn: number, stalesIn: number): CacheEntry {
  return { url, expires: Date.now() + expiresIn, stales: Date.now() + stalesIn };
}
