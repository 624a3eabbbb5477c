/*
 * Connects the webcam fetch action to the generic fetcher: the resource key names the store entry
 * to check, and the callback dispatches the load for the same ski area.
 */
import { useCallback, type ReactNode } from 'react';

import { fetchWebcams, webcamsResourceKey } from '../../services/resources/webcams';
import { useAppDispatch } from '../../store/hooks';
import type { SkiareaIdInput } from '../../store/ids';
import { ConnectedFetcher, type FetcherRenderProps } from '../Fetcher';

export interface WebcamsFetcherProps {
  id: SkiareaIdInput;
  children: (props: FetcherRenderProps) => ReactNode;
}

/** Loads the ski area's webcams when their entry "webcams/<id>" is missing, expired or stale. */
export function WebcamsFetcher({ id, children }: WebcamsFetcherProps) {
  const dispatch = useAppDispatch();
  // Keeps its identity until `id` changes, so a re-render alone does not hand the fetcher a new
  // function.
  const fetch = useCallback(() => dispatch(fetchWebcams({ id })), [dispatch, id]);
  return (
    <ConnectedFetcher resourceKey={webcamsResourceKey(id)} fetch={fetch}>
      {children}
    </ConnectedFetcher>
  );
}
