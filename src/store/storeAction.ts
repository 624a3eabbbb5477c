import type { CacheAction } from './cache';
import type { FavouritesAction } from './actions/favourites';
import type { LocationAction } from './actions/location';
import type { MessageBannersAction } from './actions/message-banners';
import type { PisteMapsAction } from './actions/piste-maps';
import type { PromptAction } from './actions/prompt';
import type { PushAction } from './actions/push';
import type { SkiareaDataAction } from './actions/skiarea-data';
import type { SkiareasAction } from './actions/skiareas';
import type { SurveysAction } from './actions/surveys';
import type { TrackingAction } from './actions/tracking';
import type { VideosAction } from './actions/videos';
import type { WeatherAction } from './actions/weather';

// The action modules gathered here import nothing of the store's own types (`types.ts`, this module), and the
// reducers import their actions from here: so the types run one way, action modules -> here -> reducers ->
// the state type.

/** The actions that slices handle. */
export type SliceAction =
  | TrackingAction
  | SkiareasAction
  | LocationAction
  | WeatherAction
  | FavouritesAction
  | SkiareaDataAction
  | CacheAction
  | SurveysAction
  | MessageBannersAction
  | PromptAction
  | VideosAction
  | PushAction
  | PisteMapsAction;

/**
 * Actions that no slice handles (screen changes, analytics events, preloaded images…) exist for the middleware
 * and the app-wide action events. Their modules add them here by type, so that they type-check everywhere:
 *
 *   declare module '../store/storeAction' {
 *     interface ExtraActions {
 *       IMAGE_PRELOADED: ReturnType<typeof imagePreloaded>;
 *     }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ExtraActions {}

/** A plain action: {type, data, firebaseConsent}; `firebaseConsent` only on intents analytics may see. */
export type StoreAction = SliceAction | ExtraActions[keyof ExtraActions];
