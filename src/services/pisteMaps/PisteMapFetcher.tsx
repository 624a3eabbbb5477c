import { useCallback, type ReactNode } from 'react';

import { ConnectedFetcher, type FetcherRenderProps } from '../../components/Fetcher';
import { useAppDispatch } from '../../store/hooks';
import type { SkiareaIdInput } from '../../store/ids';
import { fetchPisteMap } from './actions';
import { pisteMapResourceKey } from './files';

export interface PisteMapFetcherProps {
  id: SkiareaIdInput;
  children: (props: FetcherRenderProps) => ReactNode;
}

/** Downloads the ski area's piste map when its entry "piste-maps/<id>" is missing, expired or stale. */
export function PisteMapFetcher({ id, children }: PisteMapFetcherProps) {
  const dispatch = useAppDispatch();
  const fetch = useCallback(() => dispatch(fetchPisteMap(id)), [dispatch, id]);
  return (
    <ConnectedFetcher resourceKey={pisteMapResourceKey(id)} fetch={fetch}>
      {children}
    </ConnectedFetcher>
  );
}
