/*
 * Turns a screen view into a screenChanged action for the store. Each exported function takes the
 * locale and the view's own values, builds a payload with the helpers from payloads, and returns a
 * thunk that sends one action when dispatched. Search, player, static and other views fix their
 * payload when the function is called. Ski-area views fix only the common fields then and look up
 * the ski area in the store when the thunk runs.
 */
import { kalventoLocalities } from '../../resources/search/kalventoLocalities';
import { screenChanged } from '../../store/actions/tracking';
import type { AppThunk } from '../../store/types';
import {
  commonFields,
  hourlyWeatherTab,
  searchFields,
  skiareaFields,
  type ScreenTrackingPayload,
  type SearchCriteria,
} from './payloads';

type Locale = { locale: string };
type Search = Locale & { builder: SearchCriteria };
/**
 * Either form of the id finds the record, and the payload repeats the id in the form it was given:
 * '3746' stays text.
 */
type Skiarea = Locale & { skiareaId: string | number };

/**
 * The payload is complete before the thunk exists, so nothing is read from the state here.
 */
const track =
  (payload: ScreenTrackingPayload): AppThunk =>
  (dispatch) => {
    dispatch(screenChanged(payload));
  };

/** A ski-area view: its fields are read from the store when the action runs. */
const trackSkiarea =
  (skiareaId: string | number, common: ReturnType<typeof commonFields>): AppThunk =>
  (dispatch, getState) => {
    // For a ski area the store does not hold, skiareaFields gives an empty object, so the action
    // still goes out with the common fields alone.
    dispatch(screenChanged({ ...common, ...skiareaFields(getState().skiareas, skiareaId) }));
  };

/**
 * The first call fixes the detail and the second takes the search, so 'map' gives the path
 * DE/search/map. Criteria are read at that second call, not at dispatch.
 */
const searchView =
  (detail: string) =>
  ({ locale, builder }: Search) =>
    track({ ...commonFields(locale, 'search', detail), ...searchFields(builder, kalventoLocalities) });

export const trackHomeScreen = searchView('list');
export const trackFilterScreen = searchView('filter');
export const trackMapScreen = searchView('map');

export const trackFavoriteScreen = ({ locale }: Locale) =>
  track(commonFields(locale, 'favorite', 'overview'));

export const trackSnowAlarmScreen = ({ locale }: Locale) =>
  track(commonFields(locale, 'snowalert', 'overview'));

export const trackSkiareaScreen = ({ locale, skiareaId }: Skiarea) =>
  trackSkiarea(skiareaId, commonFields(locale, 'skiarea', 'overview'));

/**
 * Day 1 gives the tab '48h'; a day without a tab leaves the field out and the view looks like the
 * plain forecast.
 */
export const trackSkiareaHourlyWeatherScreen = ({ locale, skiareaId, day }: Skiarea & { day: unknown }) =>
  trackSkiarea(skiareaId, commonFields(locale, 'skiarea', 'forecast', hourlyWeatherTab(day)));

export const trackSkiareaForecastScreen = ({ locale, skiareaId }: Skiarea) =>
  trackSkiarea(skiareaId, commonFields(locale, 'skiarea', 'forecast'));

export const trackSkiareaSnowreportScreen = ({
  locale,
  skiareaId,
  timePeriod,
}: Skiarea & { timePeriod: string }) =>
  trackSkiarea(skiareaId, commonFields(locale, 'skiarea', 'snow', timePeriod));

/**
 * The facility type goes into the tab, so pistes, lifts and trails share the path
 * DE/skiarea/facility.
 */
export const trackSkiareaFacilitiesScreen = ({
  locale,
  skiareaId,
  facilityType,
}: Skiarea & { facilityType: 'pistes' | 'lifts' | 'trails' }) =>
  trackSkiarea(skiareaId, commonFields(locale, 'skiarea', 'facility', facilityType));

export const trackSkiareaPricesScreen = ({
  locale,
  skiareaId,
  selectedSeason,
}: Skiarea & { selectedSeason: string }) =>
  trackSkiarea(skiareaId, commonFields(locale, 'skiarea', 'prices', selectedSeason));

/**
 * Here the detail is part of the path, as in DE/skiarea/livecam, and no tab is sent.
 */
export const trackOtherSkiareaScreen = ({
  locale,
  skiareaId,
  screenTypeDetail,
}: Skiarea & { screenTypeDetail: 'livecam' | 'pistmap' | 'trailmap' }) =>
  trackSkiarea(skiareaId, commonFields(locale, 'skiarea', screenTypeDetail));

export const trackWebcamScreen = ({ locale, webcamId }: Locale & { webcamId: unknown }) =>
  track({ ...commonFields(locale, 'player', 'livecam'), livecamID: webcamId });

export const trackVideoScreen = ({ locale, videoId }: Locale & { videoId: unknown }) =>
  track({ ...commonFields(locale, 'player', 'video'), videoID: videoId });

export const trackStaticScreen = ({ locale, screenTypeDetail }: Locale & { screenTypeDetail: string }) =>
  track(commonFields(locale, 'static', screenTypeDetail));

export const trackOtherScreen = ({ locale, routeName }: Locale & { routeName: string }) =>
  track(commonFields(locale, 'other', routeName));
