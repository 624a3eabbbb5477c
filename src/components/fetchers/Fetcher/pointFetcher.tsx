import { useCallback, type ReactNode } from 'react';

import { pointResourceKey, type PointProps, type WeatherResource } from '../../../resources/weather';
import { useAppDispatch } from '../../../store/hooks';
import type { AppThunk } from '../../../store/types';
import { ConnectedFetcher } from './ConnectedFetcher';
import type { FetcherRenderProps } from './Fetcher';

export interface PointFetcherProps extends PointProps {
  children: (props: FetcherRenderProps) => ReactNode;
}

/**
 * The fetcher of a resource kept per ski area and elevation point, bound to its entry
 * "<resource>/<id>/<point>"; another id or point mounts a new fetcher.
 */
export function pointFetcher(
  resource: WeatherResource | 'observation',
  load: (props: PointProps) => AppThunk<Promise<void>>,
) {
  return function PointFetcher({ id, elevationPoint, children }: PointFetcherProps) {
    const dispatch = useAppDispatch();
    const fetch = useCallback(() => dispatch(load({ id, elevationPoint })), [dispatch, id, elevationPoint]);
    return (
      <ConnectedFetcher resourceKey={pointResourceKey(resource, { id, elevationPoint })} fetch={fetch}>
        {children}
      </ConnectedFetcher>
    );
  };
}
