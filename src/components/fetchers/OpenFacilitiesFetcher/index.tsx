import { fetchOpenFacilities, openFacilitiesResourceKey } from '../../../resources/openFacilities';
import { idFetcher } from '../Fetcher';

/** Loads the ski area's open facilities when their entry "open-facilities/<id>" is missing, expired or stale. */
export const OpenFacilitiesFetcher = idFetcher(openFacilitiesResourceKey, (id) => fetchOpenFacilities({ id }));
