export { clientError, handleError } from './errors';
export type { ApiError, ClientApiError, NetworkApiError, ServerApiError } from './errors';
export { getJson, pathSegment, restApiUrl, type QueryParams } from './request';
export * from './skiareas';
export * from './livecams';
export * from './observation';
export * from './videos';
export * from './staticContent';
