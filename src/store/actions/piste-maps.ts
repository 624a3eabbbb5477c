import type { SkiareaIdInput } from '../../records/ids';

interface PisteMapPath {
  id: SkiareaIdInput;
  path: string;
}

/** `path`: the server address of the picture being downloaded. */
export const pisteMapLoading = ({ id, path }: PisteMapPath) =>
  ({ type: 'PISTE_MAP_LOADING', data: { id, path, offline: false, loading: true } }) as const;

/** `path`: the local file the picture was downloaded to. */
export const pisteMapFetched = ({ id, path }: PisteMapPath) =>
  ({ type: 'PISTE_MAP_FETCHED', data: { id, path, offline: true, loading: false } }) as const;

export type PisteMapsAction = ReturnType<typeof pisteMapLoading> | ReturnType<typeof pisteMapFetched>;
