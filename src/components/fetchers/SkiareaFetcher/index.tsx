import { fetchSkiarea, skiareaResourceKey } from '../../../resources/skiarea';
import { idFetcher } from '../Fetcher';

/** Loads the ski area's record when its entry "skiarea/<id>" is missing, expired or stale. */
export const SkiareaFetcher = idFetcher(skiareaResourceKey, (id) => fetchSkiarea({ id }));
