import { fetchSkiareaReviews, reviewsResourceKey } from '../../../resources/reviews';
import { idFetcher } from '../Fetcher';

/** Loads the ski area's reviews when their entry "skiarea-reviews/<id>" is missing, expired or stale. */
export const SkiareaReviewsFetcher = idFetcher(reviewsResourceKey, (id) => fetchSkiareaReviews({ id }));
