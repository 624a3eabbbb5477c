/**
 * Kalvento, the app's search library: one search state (filters, minimum filters, sort) held by the provider,
 * sent to an Elasticsearch-compatible `_search` endpoint, and the matching ski areas handed to the screens.
 * `useBuilder` and `useGeoDistanceSort` live in modules of their own beside this index.
 */
import { Kalvento } from './Kalvento';

export default Kalvento;
export { Kalvento, FIRST_LOAD_TIMEOUT_MILLISECONDS, type KalventoProps } from './Kalvento';
export { KalventoDispatchContext } from './context';
export { Sort, GeoDistanceSort } from './sorts';
export { GeoDistanceFilter, BoolFilter, PathFilter, MinRangeFilter, Reset } from './filters';
export { FieldResult, SimpleResult } from './resultComponents';
export { useSimpleSort } from './useSimpleSort';
export { SearchBuilder } from '../../resources/search/SearchBuilder';
export { DEFAULT_GEO_DISTANCE_RADIUS_KM } from '../../resources/search/query';
export {
  createSearchClient,
  SearchError,
  SEARCH_TIMEOUT_MILLISECONDS,
  type SearchClient,
} from '../../resources/search/client';
export { LOCALITIES, localitiesFor } from '../../resources/search/localities';
export { kalventoLocalities } from '../../resources/search/kalventoLocalities';
export type * from '../../resources/search/types';
