import { idFetcher } from '../../components/Fetcher';
import { fetchPisteMap } from './actions';
import { pisteMapResourceKey } from './files';

/** Downloads the ski area's piste map when its entry "piste-maps/<id>" is missing, expired or stale. */
export const PisteMapFetcher = idFetcher(pisteMapResourceKey, fetchPisteMap);
