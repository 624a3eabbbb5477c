import { ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS } from '../constants/time';
import { firestore } from '../platform/firebase';
import { messageBannersFetched } from '../store/actions/message-banners';
import { bannerKey } from '../records/messageBanner';
import { lastUpdateSet, type ResourceKey } from '../store/cache';
import type { MessageBannerRecord } from '../records/types';
import type { AppThunk } from '../store/types';
import { cacheEntryFor } from './cacheEntry';

export const MESSAGE_BANNERS_RESOURCE_KEY: ResourceKey = 'message-banners';

/**
 * Every notice of the collection "messages", keyed by its own `id` (a later one with the same id wins);
 * documents without a usable id are left out.
 */
export async function getMessageBanners(): Promise<Record<string, MessageBannerRecord>> {
  const table = new Map<string, MessageBannerRecord>();
  for (const { data } of await firestore.getDocuments('messages')) {
    const key = bannerKey(data.id);
    if (key !== null) table.set(key, data);
  }
  // Built from entries, so that a key such as "__proto__" stays an ordinary key.
  return Object.fromEntries(table);
}

/** Loads the banner table; rejects with the store's error, having dispatched nothing. */
export const fetchMessageBanners = (): AppThunk<Promise<void>> => async (dispatch) => {
  const table = await getMessageBanners();
  dispatch(messageBannersFetched(table));
  dispatch(
    lastUpdateSet(
      cacheEntryFor(MESSAGE_BANNERS_RESOURCE_KEY, ONE_HOUR_MILLISECONDS, TWELVE_HOURS_MILLISECONDS),
    ),
  );
};
