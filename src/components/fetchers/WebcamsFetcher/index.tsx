import { fetchWebcams, webcamsResourceKey } from '../../../resources/webcams';
import { idFetcher } from '../Fetcher';

/** Loads the ski area's webcams when their entry "webcams/<id>" is missing, expired or stale. */
export const WebcamsFetcher = idFetcher(webcamsResourceKey, (id) => fetchWebcams({ id }));
