/*
 * Holds the last fetched banner table: a fetch replaces the slice with a shallow copy, so banners
 * absent from it go.
 */
import type { MessageBannerRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';

export type MessageBannersState = Record<string, MessageBannerRecord>;

export function reducer(state: MessageBannersState = {}, action: StoreAction): MessageBannersState {
  return action.type === 'MESSAGE_BANNERS_FETCHED' ? { ...action.data } : state;
}
