import { useCallback, type ReactNode } from 'react';

import { fetchMessageBanners, MESSAGE_BANNERS_RESOURCE_KEY } from '../../../resources/messageBanners';
import { useAppDispatch } from '../../../store/hooks';
import { ConnectedFetcher, type FetcherRenderProps } from '../Fetcher';

/** Loads the banner table, one for every ski area, when its entry "message-banners" is missing, expired or stale. */
export function MessageBannerFetcher({ children }: { children: (props: FetcherRenderProps) => ReactNode }) {
  const dispatch = useAppDispatch();
  const fetch = useCallback(() => dispatch(fetchMessageBanners()), [dispatch]);
  return (
    <ConnectedFetcher resourceKey={MESSAGE_BANNERS_RESOURCE_KEY} fetch={fetch}>
      {children}
    </ConnectedFetcher>
  );
}
