export { Fetcher, waitsForLoad, type FetcherProps, type FetcherRenderProps } from './Fetcher';
export { pointFetcher, type PointFetcherProps } from './pointFetcher';
export { idFetcher, type IdFetcherProps } from './idFetcher';
export { useRefreshControl } from './useRefreshControl';
export { ConnectedFetcher, type ConnectedFetcherProps } from './ConnectedFetcher';
export { SimpleFetcher, type SimpleFetcherProps, type SimpleFetcherRenderProps } from './SimpleFetcher';
export {
  RefreshControlContext,
  RefreshControlContextProvider,
  type RefreshControlContextValue,
  type RefreshOperation,
} from './RefreshControlContext';
