import { bannerKey } from '../../records/messageBanner';
import type { SkiareaIdInput } from '../../records/ids';
import { entryOf } from '../reducers/helpers';
import type { StoreState } from '../types';
import { getSkiarea } from './skiarea';

type BannerState = Pick<StoreState, 'message-banners' | 'skiareas'>;

/** The end of a notice in milliseconds (its document-store timestamp's seconds), or null without one. */
export function bannerEnd(end: unknown): number | null {
  const seconds =
    typeof end === 'object' && end !== null ? (end as { seconds?: unknown }).seconds : undefined;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : null;
}

/** The text of the notice under `id` while its end is not before `now`; null otherwise. */
export function bannerText(
  state: Pick<StoreState, 'message-banners'>,
  id: unknown,
  now: number,
): string | null {
  const key = bannerKey(id);
  const entry = key === null ? undefined : entryOf(state['message-banners'], key);
  if (!entry || typeof entry.text !== 'string' || entry.text === '') return null;
  const end = bannerEnd(entry.end);
  return end !== null && end >= now ? entry.text : null;
}

export type BannerScope = 'country' | 'state' | 'skiarea';

/** The notice of the ski area's country, state or of the ski area itself that shows at `now`. */
export function scopedBannerText(
  state: BannerState,
  { id, scope }: { id: SkiareaIdInput; scope: BannerScope },
  now: number,
): string | null {
  if (scope === 'skiarea') return bannerText(state, id, now);
  const location = getSkiarea(state, { id })?.locationInformation;
  return bannerText(state, location?.[scope]?.id, now);
}
