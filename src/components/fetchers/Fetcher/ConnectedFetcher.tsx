import type { ReactNode } from 'react';

import type { ResourceKey } from '../../../store/cache';
import { entryOf } from '../../../store/reducers/helpers';
import { useAppSelector } from '../../../store/hooks';
import { Fetcher, type FetcherRenderProps } from './Fetcher';

export interface ConnectedFetcherProps {
  /** The resource's cache key, e.g. "skiarea/3746"; its entry decides whether to load. */
  resourceKey: ResourceKey;
  /** Starts the resource's asynchronous action (bound to its id) and resolves or rejects with it. */
  fetch: () => Promise<unknown>;
  children: (props: FetcherRenderProps) => ReactNode;
}

/**
 * The `Fetcher` bound to the store's cache entry under `resourceKey`. It is keyed by that key, so another id
 * (or point) mounts a new `Fetcher` with fresh state and the old one's late result is dropped.
 */
export function ConnectedFetcher({ resourceKey, fetch, children }: ConnectedFetcherProps) {
  const cache = useAppSelector((state) => entryOf(state.cache, resourceKey));
  return (
    <Fetcher key={resourceKey} fetch={fetch} cache={cache}>
      {children}
    </Fetcher>
  );
}
