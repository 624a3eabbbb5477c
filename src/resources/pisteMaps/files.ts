import type { ResourceKey } from '../../store/cache';
import { toSkiareaId, type SkiareaIdInput } from '../../records/ids';

export const pisteMapResourceKey = (id: SkiareaIdInput): ResourceKey => `piste-maps/${toSkiareaId(id)}`;

/**
 * Where a ski area's piste map is stored, relative to the app's documents: one file per ski area, with the
 * extension "jpg" when the server address ends in ".jpg" and none otherwise.
 */
export function pisteMapFilePath(id: SkiareaIdInput, serverUrl: string): string {
  const name = toSkiareaId(id);
  if (!/^[\w-]+$/.test(name)) throw new Error(`no piste-map file for the ski area "${name}"`);
  return `piste-maps/${name}${serverUrl.endsWith('.jpg') ? '.jpg' : ''}`;
}
