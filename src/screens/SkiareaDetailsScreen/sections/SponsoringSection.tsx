import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { SimpleFetcher } from '../../../components/fetchers/Fetcher';
import { getSponsoring, type SponsoringOffer } from '../../../features/sponsoring';
import type { SkiareaIdInput } from '../../../records/ids';
import { SponsoringTabs } from '../sponsoring/SponsoringTabs';

/** The partner offers of the ski area, asked once per mount; nothing shows until both partners answered. */
export function SponsoringSection({ skiareaId }: { skiareaId: SkiareaIdInput }) {
  const { locale } = useIntl();
  const load = useCallback(() => getSponsoring({ skiareaId, locale }), [skiareaId, locale]);
  return (
    <SimpleFetcher<SponsoringOffer[]> callback={load}>
      {({ loading, result }) =>
        !loading && result && result.length > 0 ? (
          <SponsoringTabs data={result} skiareaId={skiareaId} />
        ) : null
      }
    </SimpleFetcher>
  );
}
