import { fetchSkiareaPrices, skiareaPricesResourceKey } from '../../../resources/skiareaPrices';
import { idFetcher } from '../Fetcher';

/** Loads the ski area's prices when their entry "skiarea-prices/<id>" is missing, expired or stale. */
export const SkiareaPricesFetcher = idFetcher(skiareaPricesResourceKey, (id) => fetchSkiareaPrices({ id }));
