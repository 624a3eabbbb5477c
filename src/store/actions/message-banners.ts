import type { MessageBannerRecord } from '../../records/types';

/** `data`: the whole banner table, keyed by banner id (a country, state or ski-area id). */
export const messageBannersFetched = (data: Record<string, MessageBannerRecord>) =>
  ({ type: 'MESSAGE_BANNERS_FETCHED', data }) as const;

export type MessageBannersAction = ReturnType<typeof messageBannersFetched>;
