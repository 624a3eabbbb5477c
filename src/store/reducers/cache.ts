export { cacheReducer as reducer, type CacheState } from '../cache';
