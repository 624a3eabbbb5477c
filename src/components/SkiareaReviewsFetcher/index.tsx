/*
 * Connects the reviews of one ski area to `ConnectedFetcher`; the children draw from the state it
 * hands them.
 */
import { useCallback, type ReactNode } from 'react';

import { fetchSkiareaReviews, reviewsResourceKey } from '../../services/resources/reviews';
import { useAppDispatch } from '../../store/hooks';
import type { SkiareaIdInput } from '../../store/ids';
import { ConnectedFetcher, type FetcherRenderProps } from '../Fetcher';

export interface SkiareaReviewsFetcherProps {
  id: SkiareaIdInput;
  children: (props: FetcherRenderProps) => ReactNode;
}

/** Loads the ski area's reviews when their entry "skiarea-reviews/<id>" is missing, expired or stale. */
export function SkiareaReviewsFetcher({ id, children }: SkiareaReviewsFetcherProps) {
  const dispatch = useAppDispatch();
  // Memoised so that a plain redraw does not hand the fetcher a new function; a new id changes it
  // along with the key.
  const fetch = useCallback(() => dispatch(fetchSkiareaReviews({ id })), [dispatch, id]);
  return (
    <ConnectedFetcher resourceKey={reviewsResourceKey(id)} fetch={fetch}>
      {children}
    </ConnectedFetcher>
  );
}
