import type { ScreenGetter } from './loadOnFirstUse';

/**
 * The screens that are loaded on first use: every screen but the search tab (the start route's switch and
 * the search tab are part of the application's own chunk). On the web each comes as a chunk of its own; on
 * phones, where the whole app is one bundle, each is required when first shown.
 */
export type LazyScreenName =
  | 'FavouritesScreen'
  | 'SnowAlarmScreen'
  | 'AboutScreen'
  | 'SurveyScreen'
  | 'FeedbackScreen'
  | 'LotteryScreen'
  | 'LotteryCheckoutScreen'
  | 'RateScreen'
  | 'NotificationsScreen'
  | 'PushActivationScreen'
  | 'PrivacyScreen'
  | 'ImprintScreen'
  | 'SkiareaPisteImageScreen'
  | 'SkiareaTrailImageScreen'
  | 'SkiareaDetailsScreen'
  | 'SkipassDetailScreen'
  | 'WebcamPlayerScreen'
  | 'SkiareaOpenFacilitiesPistesScreen'
  | 'SkiareaOpenFacilitiesLiftsScreen'
  | 'SkiareaOpenFacilitiesTrailsScreen'
  | 'SkiareaHourlyWeatherScreen'
  | 'SkiareaForecastScreen'
  | 'SkiareaSnowreportScreen'
  | 'SkiareaWebcamsScreen'
  | 'SkiareaListScreen'
  | 'MapScreen'
  | 'VideoScreen'
  | 'FilterScreen';

/** How each screen that is loaded on first use is reached (one file per platform). */
export type LazyScreens = Readonly<Record<LazyScreenName, ScreenGetter>>;
