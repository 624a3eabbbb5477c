import type { VideoRecord } from '../../records/types';
import { entryOf } from '../reducers/helpers';
import type { StoreState } from '../types';

/** The video stored under `id`, or nothing. */
export function getVideo(
  state: Pick<StoreState, 'videos'>,
  { id }: { id: string | number },
): VideoRecord | undefined {
  return entryOf(state.videos, String(id));
}
