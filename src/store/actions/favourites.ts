import type { Dispatch } from 'redux';

import type { SkiareaIdInput } from '../../records/ids';

/** The Firebase consent as the caller knows it; null while the consent platform has not answered. */
type FirebaseConsent = boolean | null;

export const addedToFavourites = (data: { id: SkiareaIdInput }, firebaseConsent: FirebaseConsent) =>
  ({ type: 'ADDED_TO_FAVOURITES', data, firebaseConsent }) as const;

export const removedFromFavourites = (data: { id: SkiareaIdInput }, firebaseConsent: FirebaseConsent) =>
  ({ type: 'REMOVED_FROM_FAVOURITES', data, firebaseConsent }) as const;

/** Adds the ski area as the newest favourite. */
export const addToFavourites =
  (data: { id: SkiareaIdInput }, firebaseConsent: FirebaseConsent) =>
  async (dispatch: Dispatch<FavouritesAction>): Promise<void> => {
    dispatch(addedToFavourites(data, firebaseConsent));
  };

/** Takes the ski area off the favourites. */
export const removeFromFavourites =
  (data: { id: SkiareaIdInput }, firebaseConsent: FirebaseConsent) =>
  async (dispatch: Dispatch<FavouritesAction>): Promise<void> => {
    dispatch(removedFromFavourites(data, firebaseConsent));
  };

export type FavouritesAction =
  ReturnType<typeof addedToFavourites> | ReturnType<typeof removedFromFavourites>;
