/*
 * Turns a change of route or of consents into store actions. For a route it picks the tracking
 * action by route name, filling in the ski-area id from the navigation state, and returns it for
 * the caller to dispatch. For consents it dispatches the clean-up itself. The two functions share
 * no state and can be called independently.
 */
import { removedFromFavourites } from '../store/actions/favourites';
import type { AppDispatch, AppThunk } from '../store/types';
import { ensurePushUnregistered } from '../services/push/actions';
import { getSkiareaId, type ActiveRoute, type NavState } from './navigationState';
import * as track from './screenTracking/actions';
import type { SearchCriteria } from './screenTracking/payloads';

export interface TrackingContext {
  /** The app language code. */
  locale: string;
  /**
   * Read for the home, filter and map screens; the other routes are tracked without it.
   */
  builder: SearchCriteria;
}

/** The screen-tracking action for the route that became active. */
export function screenTrackingAction(
  { routeName, routeParams }: ActiveRoute,
  state: NavState,
  { locale, builder }: TrackingContext,
): AppThunk {
  // Taken from the whole state, because a sub-screen's own params may lack the id: the hourly
  // weather can hold just `{ day: 0 }` while the details screen below it holds 3746. The state
  // must be the one the active route was read from, or the id could belong to another ski area. It
  // is "" when no details screen lies beneath.
  const skiareaId = getSkiareaId(state);
  switch (routeName) {
    case 'HomeScreen':
      return track.trackHomeScreen({ builder, locale });
    case 'FilterScreen':
      return track.trackFilterScreen({ builder, locale });
    case 'MapScreen':
      return track.trackMapScreen({ builder, locale });
    case 'FavouritesScreen':
      return track.trackFavoriteScreen({ locale });
    case 'SnowAlarmScreen':
      return track.trackSnowAlarmScreen({ locale });
    case 'SkiareaDetailsScreen':
      return track.trackSkiareaScreen({ skiareaId, locale });
    case 'SkiareaHourlyWeatherScreen':
      return track.trackSkiareaHourlyWeatherScreen({ skiareaId, day: routeParams.day, locale });
    case 'SkiareaForecastScreen':
      return track.trackSkiareaForecastScreen({ skiareaId, locale });
    case 'SkiareaSnowreportScreen':
      // The `as string` casts here and for the season only satisfy the compiler; the param is
      // passed on unchecked and may be undefined.
      return track.trackSkiareaSnowreportScreen({
        skiareaId,
        timePeriod: routeParams.timePeriod as string,
        locale,
      });
    case 'SkiareaOpenFacilitiesPistesScreen':
      return track.trackSkiareaFacilitiesScreen({ skiareaId, facilityType: 'pistes', locale });
    case 'SkiareaOpenFacilitiesLiftsScreen':
      return track.trackSkiareaFacilitiesScreen({ skiareaId, facilityType: 'lifts', locale });
    case 'SkiareaOpenFacilitiesTrailsScreen':
      return track.trackSkiareaFacilitiesScreen({ skiareaId, facilityType: 'trails', locale });
    case 'SkipassDetailScreen':
      return track.trackSkiareaPricesScreen({
        skiareaId,
        selectedSeason: routeParams.selectedSeason as string,
        locale,
      });
    case 'SkiareaWebcamsScreen':
      return track.trackOtherSkiareaScreen({ skiareaId, screenTypeDetail: 'livecam', locale });
    case 'SkiareaPisteImageScreen':
      return track.trackOtherSkiareaScreen({ skiareaId, screenTypeDetail: 'pistmap', locale });
    case 'SkiareaTrailImageScreen':
      return track.trackOtherSkiareaScreen({ skiareaId, screenTypeDetail: 'trailmap', locale });
    case 'AboutScreen':
    case 'ImprintScreen':
    case 'PrivacyScreen':
      // Cuts the six letters of "Screen" and lowers the rest: 'ImprintScreen' gives 'imprint'. A
      // route added to this group needs the same ending.
      return track.trackStaticScreen({ screenTypeDetail: routeName.slice(0, -6).toLowerCase(), locale });
    case 'WebcamPlayerScreen':
      return track.trackWebcamScreen({ webcamId: routeParams.webcamId, locale });
    case 'VideoScreen':
      return track.trackVideoScreen({ videoId: routeParams.id, locale });
    // Routes without a case of their own, such as 'SkiareaListScreen', are reported under their
    // route name.
    default:
      return track.trackOtherScreen({ routeName, locale });
  }
}

export interface SweepInput {
  /** null while the consent platform has not answered. */
  favouritesConsent: boolean | null;
  pushConsent: boolean | null;
  firebaseConsent: boolean | null;
  favourites: readonly (string | number)[];
}

/**
 * Enforces refused consents: removes every favourite while the favourites consent is refused, then sees
 * that the device is not registered with the push service while the push or the Firebase consent is
 * refused (see `ensurePushUnregistered`). Unknown consents (null) remove nothing. The unregistering is not
 * awaited.
 */
export function consentSweep(dispatch: AppDispatch, input: SweepInput): void {
  // Compares with `false` on purpose: a plain falsy test would also delete the favourites while
  // the answer is still null.
  if (input.favouritesConsent === false) {
    // The flag passed along is true only for a granted Firebase consent; null counts as not
    // granted.
    for (const id of input.favourites)
      dispatch(removedFromFavourites({ id }, input.firebaseConsent === true));
  }
  // One refusal is enough: push null with Firebase false unregisters, push null with Firebase true
  // does not.
  const pushRefused = input.pushConsent === false || input.firebaseConsent === false;
  // Hands over the consent as it stands, so null stays distinct from false here, unlike in the
  // removals above.
  if (pushRefused) void dispatch(ensurePushUnregistered(input.firebaseConsent));
}
