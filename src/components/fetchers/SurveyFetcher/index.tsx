import { useCallback, type ReactNode } from 'react';

import { fetchSurvey } from '../../../resources/survey';
import { useAppDispatch } from '../../../store/hooks';
import { Fetcher, type FetcherRenderProps } from '../Fetcher';

export interface SurveyFetcherProps {
  children: (props: FetcherRenderProps) => ReactNode;
}

/** Reads the running survey at every mount and every pull-to-refresh: it keeps no cache entry. */
export function SurveyFetcher({ children }: SurveyFetcherProps) {
  const dispatch = useAppDispatch();
  const fetch = useCallback(() => dispatch(fetchSurvey()), [dispatch]);
  return <Fetcher fetch={fetch}>{children}</Fetcher>;
}
