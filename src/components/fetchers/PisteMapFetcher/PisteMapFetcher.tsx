import { idFetcher } from '../Fetcher';
import { fetchPisteMap } from '../../../resources/pisteMaps/actions';
import { pisteMapResourceKey } from '../../../resources/pisteMaps/files';

/** Downloads the ski area's piste map when its entry "piste-maps/<id>" is missing, expired or stale. */
export const PisteMapFetcher = idFetcher(pisteMapResourceKey, fetchPisteMap);
