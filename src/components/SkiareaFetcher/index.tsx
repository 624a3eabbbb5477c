/*
 * Ties one ski area's cache key and load action to the generic `ConnectedFetcher`, which passes
 * its state to the children.
 */
import { useCallback, type ReactNode } from 'react';

import { fetchSkiarea, skiareaResourceKey } from '../../services/resources/skiarea';
import { useAppDispatch } from '../../store/hooks';
import type { SkiareaIdInput } from '../../store/ids';
import { ConnectedFetcher, type FetcherRenderProps } from '../Fetcher';

export interface SkiareaFetcherProps {
  id: SkiareaIdInput;
  children: (props: FetcherRenderProps) => ReactNode;
}

/** Loads the ski area's record when its entry "skiarea/<id>" is missing, expired or stale. */
export function SkiareaFetcher({ id, children }: SkiareaFetcherProps) {
  const dispatch = useAppDispatch();
  // Stays the same function until the id changes; key and load must come from the same id.
  const fetch = useCallback(() => dispatch(fetchSkiarea({ id })), [dispatch, id]);
  return (
    <ConnectedFetcher resourceKey={skiareaResourceKey(id)} fetch={fetch}>
      {children}
    </ConnectedFetcher>
  );
}
