/*
 * Connects the prices of one ski area to `ConnectedFetcher`, leaving what is drawn to the children
 * it calls.
 */
import { useCallback, type ReactNode } from 'react';

import { fetchSkiareaPrices, skiareaPricesResourceKey } from '../../services/resources/skiareaPrices';
import { useAppDispatch } from '../../store/hooks';
import type { SkiareaIdInput } from '../../store/ids';
import { ConnectedFetcher, type FetcherRenderProps } from '../Fetcher';

export interface SkiareaPricesFetcherProps {
  id: SkiareaIdInput;
  children: (props: FetcherRenderProps) => ReactNode;
}

/** Loads the ski area's prices when their entry "skiarea-prices/<id>" is missing, expired or stale. */
export function SkiareaPricesFetcher({ id, children }: SkiareaPricesFetcherProps) {
  const dispatch = useAppDispatch();
  // Kept between renders while the id is the same, so the fetcher sees a new function just when
  // there is another record to load.
  const fetch = useCallback(() => dispatch(fetchSkiareaPrices({ id })), [dispatch, id]);
  return (
    <ConnectedFetcher resourceKey={skiareaPricesResourceKey(id)} fetch={fetch}>
      {children}
    </ConnectedFetcher>
  );
}
