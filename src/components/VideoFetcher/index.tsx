/*
 * Ties one video id to the shared `ConnectedFetcher` by giving it the store key and a load
 * function that dispatches, and passes the render function through.
 */
import { useCallback, type ReactNode } from 'react';

import { fetchVideo, videoResourceKey, type VideoId } from '../../services/resources/video';
import { useAppDispatch } from '../../store/hooks';
import { ConnectedFetcher, type FetcherRenderProps } from '../Fetcher';

export interface VideoFetcherProps {
  id: VideoId;
  children: (props: FetcherRenderProps) => ReactNode;
}

/** Loads the video's record when its entry "video/<id>" is missing, expired or stale. */
export function VideoFetcher({ id, children }: VideoFetcherProps) {
  const dispatch = useAppDispatch();
  // Keeps its identity until the id changes, so a plain rerender does not hand `ConnectedFetcher`
  // a new function.
  const fetch = useCallback(() => dispatch(fetchVideo({ id })), [dispatch, id]);
  return (
    <ConnectedFetcher resourceKey={videoResourceKey(id)} fetch={fetch}>
      {children}
    </ConnectedFetcher>
  );
}
