export { RatingPopUp } from './RatingPopUp';
export { StarRatingPopUp, stepAfterRating } from './StarRatingPopUp';
export type { RatingPopUpProps } from './useRatingTap';
