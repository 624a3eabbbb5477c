/*
 * Ties the open-facilities resource to the generic fetcher by giving it the resource key and the
 * action that loads it. The render function passed as children goes through unchanged and receives
 * the fetcher's state.
 */
import { useCallback, type ReactNode } from 'react';

import { fetchOpenFacilities, openFacilitiesResourceKey } from '../../services/resources/openFacilities';
import { useAppDispatch } from '../../store/hooks';
import type { SkiareaIdInput } from '../../store/ids';
import { ConnectedFetcher, type FetcherRenderProps } from '../Fetcher';

export interface OpenFacilitiesFetcherProps {
  id: SkiareaIdInput;
  children: (props: FetcherRenderProps) => ReactNode;
}

/** Loads the ski area's open facilities when their entry "open-facilities/<id>" is missing, expired or stale. */
export function OpenFacilitiesFetcher({ id, children }: OpenFacilitiesFetcherProps) {
  const dispatch = useAppDispatch();
  // Memoised so that the fetcher gets the same function until the id changes.
  const fetch = useCallback(() => dispatch(fetchOpenFacilities({ id })), [dispatch, id]);
  return (
    <ConnectedFetcher resourceKey={openFacilitiesResourceKey(id)} fetch={fetch}>
      {children}
    </ConnectedFetcher>
  );
}
