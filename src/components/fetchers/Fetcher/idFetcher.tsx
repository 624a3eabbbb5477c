import { useCallback, type ReactNode } from 'react';

import type { ResourceKey } from '../../../store/cache';
import { useAppDispatch } from '../../../store/hooks';
import type { AppThunk } from '../../../store/types';
import { ConnectedFetcher } from './ConnectedFetcher';
import type { FetcherRenderProps } from './Fetcher';

export interface IdFetcherProps<Id> {
  id: Id;
  children: (props: FetcherRenderProps) => ReactNode;
}

/**
 * The fetcher of a resource kept per id (a ski area, a video), bound to its entry `resourceKey(id)`: it loads
 * when that entry is missing, expired or stale; another id mounts a new fetcher.
 */
export function idFetcher<Id>(
  resourceKey: (id: Id) => ResourceKey,
  load: (id: Id) => AppThunk<Promise<void>>,
) {
  return function IdFetcher({ id, children }: IdFetcherProps<Id>) {
    const dispatch = useAppDispatch();
    const fetch = useCallback(() => dispatch(load(id)), [dispatch, id]);
    return (
      <ConnectedFetcher resourceKey={resourceKey(id)} fetch={fetch}>
        {children}
      </ConnectedFetcher>
    );
  };
}
