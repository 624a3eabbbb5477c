import { files, isHttpUrl, isStoredPath } from '../../platform/files';
import { toSkiareaId, type SkiareaIdInput } from '../../records/ids';
import { entryOf } from '../../store/reducers/helpers';
import { getSkiarea } from '../../store/selectors/skiarea';
import type { StoreState } from '../../store/types';
import { pisteMapFilePath } from './files';

type PisteMapState = Pick<StoreState, 'piste-maps' | 'skiareas'>;

export interface PisteMapSource {
  /** The address to show the picture from: the stored file's, or the server's; null when there is none. */
  path: string | null;
  /** Whether the picture is shown from the device. */
  offline: boolean;
}

function serverAddress(state: PisteMapState, id: SkiareaIdInput): string | null {
  const url = getSkiarea(state, { id })?.pisteMapUrl;
  return isHttpUrl(url) ? url : null;
}

function storedUri(path: string): string | null {
  return isStoredPath(path) ? files.displayUri(path) : null;
}

/** The stored file of an earlier download for the piste map at `serverUrl`, while a new one is under way. */
function earlierCopy(id: SkiareaIdInput, serverUrl: string): string | null {
  try {
    return storedUri(pisteMapFilePath(id, serverUrl));
  } catch {
    return null;
  }
}

/**
 * Which picture of the ski area's piste map to show. The stored file while there is one, also while a new
 * download is under way or after one failed; otherwise the server address (also when a stored file has gone).
 * The file's presence is checked at every call.
 */
export function selectPisteMap(state: PisteMapState, { id }: { id: SkiareaIdInput }): PisteMapSource {
  const entry = entryOf(state['piste-maps'] ?? {}, toSkiareaId(id));
  const server = serverAddress(state, id);
  if (!entry || !entry.path) return { path: server, offline: false };

  const stored = entry.offline ? storedUri(entry.path) : earlierCopy(id, entry.path);
  if (stored) return { path: stored, offline: true };
  if (entry.offline) return { path: server, offline: false };
  return { path: isHttpUrl(entry.path) ? entry.path : server, offline: false };
}

export const pisteMapPath = (state: PisteMapState, props: { id: SkiareaIdInput }): string | null =>
  selectPisteMap(state, props).path;

export const pisteMapIsOffline = (state: PisteMapState, props: { id: SkiareaIdInput }): boolean =>
  selectPisteMap(state, props).offline;
