/*
 * Keeps videos under their id as text; fetching one again replaces its record and leaves the
 * others.
 */
import type { VideoRecord } from '../../records/types';
import type { StoreAction } from '../storeAction';

export type VideosState = Record<string, VideoRecord>;

export function reducer(state: VideosState = {}, action: StoreAction): VideosState {
  return action.type === 'VIDEO_FETCHED' ? { ...state, [String(action.data.id)]: action.data } : state;
}
