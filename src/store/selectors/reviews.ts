import { createSelector, weakMapMemoize } from 'reselect';

import { toSkiareaId, type SkiareaIdInput } from '../../records/ids';
import type { SkiareaReviewsRecord } from '../../records/types';
import { entryOf } from '../reducers/helpers';
import type { StoreState } from '../types';

/** The rating categories shown, each with its tab icon. */
export const RATING_CATEGORIES = [
  'families',
  'apres',
  'beginner',
  'freeride',
  'onMountainDining',
  'freestyle',
] as const;
export type RatingCategory = (typeof RATING_CATEGORIES)[number];

export interface ReviewTag {
  name?: unknown;
  value?: unknown;
}

/** One category as the ratings show it: its own fields, its key, and the tags to list. */
export interface AcuteReview {
  [field: string]: unknown;
  key: RatingCategory;
  /** Strongest first in German; always empty in English and Dutch. */
  tags: ReviewTag[];
}

interface ReviewsProps {
  id: SkiareaIdInput;
  locale: string;
}

const isCategory = (key: string): key is RatingCategory =>
  (RATING_CATEGORIES as readonly string[]).includes(key);

const weight = (tag: ReviewTag) =>
  typeof tag.value === 'number' && Number.isFinite(tag.value) ? tag.value : 0;

export function getReviews(
  state: Pick<StoreState, 'skiarea-reviews'>,
  { id }: { id: SkiareaIdInput },
): SkiareaReviewsRecord | undefined {
  return entryOf(state['skiarea-reviews'], toSkiareaId(id));
}

/**
 * The six known categories of the stored reviews, in the record's order. In German a category lists a copy of
 * its tags, strongest first (equal weights keep their order); tags that are no list count as none.
 */
export const getAcuteReviews = createSelector(
  [getReviews, (_state: unknown, { locale }: ReviewsProps) => locale],
  (record, locale): AcuteReview[] => {
    if (!record || typeof record !== 'object') return [];
    return Object.entries(record).flatMap(([key, category]) => {
      if (!isCategory(key) || typeof category !== 'object' || category === null) return [];
      const own = category as Record<string, unknown>;
      const tags = Array.isArray(own.tags)
        ? (own.tags as unknown[]).filter((tag): tag is ReviewTag => typeof tag === 'object' && tag !== null)
        : [];
      const listed = locale === 'de' ? [...tags].sort((a, b) => weight(b) - weight(a)) : [];
      return [{ ...own, key, tags: listed }];
    });
  },
  { memoize: weakMapMemoize, argsMemoize: weakMapMemoize },
);
