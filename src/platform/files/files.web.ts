/*
 * Keeps downloaded files in the browser and answers questions about them without waiting. Cache
 * Storage can only be asked asynchronously, so a map of object addresses stands beside it: filled
 * from the cache when the module loads, then updated by downloads and removals. `readBase64` reads
 * the cache itself, whereas `exists` and `displayUri` look only at the map and can miss stored
 * files until `ready` has settled.
 */
import { isHttpUrl, pathSegments } from './paths';
import type { FilesLayer } from './types';

/** The browser's Cache Storage holds the files; each is keyed by an address made from its path. */
const CACHE = 'glacimentor-files';
const KEY_ORIGIN = 'https://files.glacimentor.invalid/';

const keyOf = (path: string) => KEY_ORIGIN + pathSegments(path).join('/');

/** Object addresses of the stored files, by path: what `exists` and `displayUri` answer from. */
const shown = new Map<string, string>();

function show(path: string, blob: Blob): void {
  const previous = shown.get(path);
  shown.set(path, URL.createObjectURL(blob));
  // Freed only after the map holds the new address, so `displayUri` never hands out a revoked one.
  if (previous) URL.revokeObjectURL(previous);
}

function forget(path: string): void {
  const previous = shown.get(path);
  shown.delete(path);
  if (previous) URL.revokeObjectURL(previous);
}

function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined')
    return Promise.reject(new Error('this browser keeps no files for the app'));
  return caches.open(CACHE);
}

async function readIndex(): Promise<void> {
  const cache = await openCache();
  for (const request of await cache.keys()) {
    // Cutting off the origin undoes `keyOf`: the key ending in "/piste-maps/3746" gives the path
    // "piste-maps/3746". Other keys give '' and are skipped.
    const path = request.url.startsWith(KEY_ORIGIN) ? request.url.slice(KEY_ORIGIN.length) : '';
    const response = path ? await cache.match(request) : undefined;
    // A file stored by a download that finished meanwhile is newer than this one.
    if (response && !shown.has(path)) show(path, await response.blob());
  }
}

/**
 * A failed reading, for instance where `caches` is missing, is swallowed so that waiting for
 * `ready` does not reject.
 */
const ready = readIndex().catch(() => undefined);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Works in slices of 32,768 bytes, because spreading a large file into one call can exceed the
  // engine's limit on arguments. 70,000 bytes take three rounds: 32,768, 32,768 and 4,464.
  for (let start = 0; start < bytes.length; start += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(binary);
}

export const files: FilesLayer = {
  async download(url, path) {
    if (!isHttpUrl(url)) throw new Error('only http and https addresses are downloaded');
    // Made before the request, so an invalid path rejects without any network traffic.
    const key = keyOf(path);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`the download answered ${response.status}`);
    const blob = await response.blob();
    const type = blob.type || response.headers.get('content-type') || 'application/octet-stream';
    const cache = await openCache();
    // Stored before it is shown: if the write fails, the map keeps the previous address.
    await cache.put(key, new Response(blob, { headers: { 'content-type': type } }));
    show(path, blob);
    return path;
  },
  exists: (path) => shown.has(path),
  async readBase64(path) {
    const response = await (await openCache()).match(keyOf(path));
    if (!response) throw new Error(`no file at "${path}"`);
    return toBase64(new Uint8Array(await response.arrayBuffer()));
  },
  async remove(path) {
    const key = keyOf(path);
    forget(path);
    await (await openCache()).delete(key);
  },
  displayUri: (path) => shown.get(path) ?? null,
  ready,
};
