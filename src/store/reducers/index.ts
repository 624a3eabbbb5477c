/*
 * Joins the slice reducers into one map whose keys are the slice names of the store. The type
 * SliceName, the list SLICE_NAMES and the stored subset are all derived from that map, so a slice
 * added there is also persisted unless the filter at the end leaves it out. Names with a hyphen
 * need a quoted key, the others use the import's own name.
 */
import { reducer as cache } from './cache';
import { reducer as favourites } from './favourites';
import { reducer as location } from './location';
import { reducer as messageBanners } from './message-banners';
import { reducer as observations } from './observations';
import { reducer as openFacilities } from './open-facilities';
import { reducer as pisteMaps } from './piste-maps';
import { reducer as prompt } from './prompt';
import { reducer as push } from './push';
import { reducer as skiareaPrices } from './skiarea-prices';
import { reducer as skiareaReviews } from './skiarea-reviews';
import { reducer as skiareas } from './skiareas';
import { reducer as surveys } from './surveys';
import { reducer as tracking } from './tracking';
import { reducer as userSurveys } from './user-surveys';
import { reducer as videos } from './videos';
import { reducer as weatherHourly } from './weather-hourly';
import { reducer as weatherInformation } from './weather-information';
import { reducer as weatherSpaces } from './weather-spaces';
import { reducer as weatherSummary } from './weather-summary';
import { reducer as webcams } from './webcams';

/** The 21 slices, in the order the store combines them. */
export const reducers = {
  tracking,
  skiareas,
  location,
  observations,
  favourites,
  webcams,
  'weather-summary': weatherSummary,
  'weather-spaces': weatherSpaces,
  'weather-hourly': weatherHourly,
  'open-facilities': openFacilities,
  cache,
  surveys,
  'user-surveys': userSurveys,
  'message-banners': messageBanners,
  prompt,
  videos,
  push,
  'skiarea-prices': skiareaPrices,
  'skiarea-reviews': skiareaReviews,
  'weather-information': weatherInformation,
  'piste-maps': pisteMaps,
};

export type SliceName = keyof typeof reducers;

/**
 * Object.keys is typed as string[], hence the cast. It lists text keys that are not whole numbers
 * in the order they were written, so the names follow the map above.
 */
export const SLICE_NAMES = Object.keys(reducers) as SliceName[];

/** Every slice but `location` is kept on the device. */
export const PERSISTED_SLICES: readonly SliceName[] = SLICE_NAMES.filter((name) => name !== 'location');
