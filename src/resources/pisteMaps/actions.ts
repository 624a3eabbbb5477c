import { Image } from 'expo-image';

import { ONE_YEAR_MILLISECONDS, SIX_MONTH_MILLISECONDS } from '../../constants/time';
import { files, isHttpUrl } from '../../platform/files';
import { pisteMapFetched, pisteMapLoading } from '../../store/actions/piste-maps';
import { lastUpdateSet } from '../../store/cache';
import { toSkiareaId, type SkiareaIdInput } from '../../records/ids';
import { entryOf } from '../../store/reducers/helpers';
import { getSkiarea } from '../../store/selectors/skiarea';
import type { AppThunk } from '../../store/types';
import { cacheEntryFor } from '../cacheEntry';
import { pisteMapFilePath, pisteMapResourceKey } from './files';

export const imagePreloaded = (data: { uri: string }) => ({ type: 'IMAGE_PRELOADED', data }) as const;

declare module '../../store/storeAction' {
  interface ExtraActions {
    IMAGE_PRELOADED: ReturnType<typeof imagePreloaded>;
  }
}

/** Puts the picture into the image views' cache; `IMAGE_PRELOADED` follows only when that worked. Never fails. */
export const preloadImage =
  ({ uri }: { uri: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!isHttpUrl(uri)) return;
    let loaded = false;
    try {
      loaded = await Image.prefetch(uri);
    } catch {
      // A picture that cannot be fetched now is simply not cached ahead.
    }
    if (loaded) dispatch(imagePreloaded({ uri }));
  };

/** Downloads the ski area's piste map into its file; yields the file's path, rejects when it fails. */
export function fetchPisteMapBlobById({
  id,
  serverUrl,
}: {
  id: SkiareaIdInput;
  serverUrl: string;
}): Promise<string> {
  return files.download(serverUrl, pisteMapFilePath(id, serverUrl));
}

/**
 * Downloads the ski area's piste map for offline use and records it under "piste-maps/<id>". Finishes without
 * effect when the ski area has no piste map; rejects when the download fails (or the address is not a web
 * address), leaving the entry loading and writing no cache entry; an earlier copy stays stored meanwhile.
 */
export const fetchPisteMap =
  (id: SkiareaIdInput): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const serverUrl = getSkiarea(getState(), { id })?.pisteMapUrl;
    if (typeof serverUrl !== 'string' || serverUrl === '') return;
    if (!isHttpUrl(serverUrl)) throw new Error('the piste map has no web address');

    const before = entryOf(getState()['piste-maps'], toSkiareaId(id));
    dispatch(pisteMapLoading({ id, path: serverUrl }));
    const path = await fetchPisteMapBlobById({ id, serverUrl });
    dispatch(pisteMapFetched({ id, path }));
    dispatch(
      lastUpdateSet(cacheEntryFor(pisteMapResourceKey(id), SIX_MONTH_MILLISECONDS, ONE_YEAR_MILLISECONDS)),
    );
    // A picture stored under another name (its address changed its extension) is no longer shown.
    if (before?.offline && before.path !== path) void files.remove(before.path).catch(() => undefined);
  };
