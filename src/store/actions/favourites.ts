import type { SkiareaIdInput } from '../ids';

export const addedToFavourites = (data: { id: SkiareaIdInput }, firebaseConsent: boolean) =>
  ({ type: 'ADDED_TO_FAVOURITES', data, firebaseConsent }) as const;

export const removedFromFavourites = (data: { id: SkiareaIdInput }, firebaseConsent: boolean) =>
  ({ type: 'REMOVED_FROM_FAVOURITES', data, firebaseConsent }) as const;

export type FavouritesAction =
  ReturnType<typeof addedToFavourites> | ReturnType<typeof removedFromFavourites>;
