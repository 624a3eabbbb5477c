import type { Middleware } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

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
import type { reducers } from './reducers';

/** The whole tree: one entry per slice, under the slice's name. */
export type StoreState = { [Slice in keyof typeof reducers]: ReturnType<(typeof reducers)[Slice]> };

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
 *   declare module '../store/types' {
 *     interface ExtraActions {
 *       IMAGE_PRELOADED: ReturnType<typeof imagePreloaded>;
 *     }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ExtraActions {}

/** A plain action: {type, data, firebaseConsent}; `firebaseConsent` only on intents analytics may see. */
export type StoreAction = SliceAction | ExtraActions[keyof ExtraActions];

export type AppThunk<Result = void> = ThunkAction<Result, StoreState, undefined, StoreAction>;

export type AppDispatch = ThunkDispatch<StoreState, undefined, StoreAction>;

/** One step of the middleware chain. */
export type AppMiddleware = Middleware<object, StoreState, AppDispatch>;
