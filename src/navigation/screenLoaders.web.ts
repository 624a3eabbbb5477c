import type { LazyScreens } from './lazyScreens';
import { loadOnFirstUse } from './loadOnFirstUse';

/** The web: each screen is a chunk of its own, fetched when the screen is first shown. */
export const screenLoaders: LazyScreens = {
  FavouritesScreen: loadOnFirstUse(() =>
    import('../screens/FavouritesScreen/FavouritesScreen').then((module) => module.FavouritesScreen),
  ),
  SnowAlarmScreen: loadOnFirstUse(() =>
    import('../screens/SnowAlarmScreen/SnowAlarmScreen').then((module) => module.SnowAlarmScreen),
  ),
  AboutScreen: loadOnFirstUse(() =>
    import('../screens/AboutScreen/AboutScreen').then((module) => module.AboutScreen),
  ),
  SurveyScreen: loadOnFirstUse(() =>
    import('../screens/SurveyScreen/SurveyScreen').then((module) => module.SurveyScreen),
  ),
  FeedbackScreen: loadOnFirstUse(() =>
    import('../screens/FeedbackScreen/FeedbackScreen').then((module) => module.FeedbackScreen),
  ),
  LotteryScreen: loadOnFirstUse(() =>
    import('../screens/LotteryScreen/LotteryScreen').then((module) => module.LotteryScreen),
  ),
  LotteryCheckoutScreen: loadOnFirstUse(() =>
    import('../screens/LotteryCheckoutScreen/LotteryCheckoutScreen').then(
      (module) => module.LotteryCheckoutScreen,
    ),
  ),
  RateScreen: loadOnFirstUse(() =>
    import('../screens/RateScreen/RateScreen').then((module) => module.RateScreen),
  ),
  NotificationsScreen: loadOnFirstUse(() =>
    import('../screens/NotificationsScreen/NotificationsScreen').then((module) => module.NotificationsScreen),
  ),
  PushActivationScreen: loadOnFirstUse(() =>
    import('../screens/PushActivationScreen/PushActivationScreen').then(
      (module) => module.PushActivationScreen,
    ),
  ),
  PrivacyScreen: loadOnFirstUse(() =>
    import('../screens/StaticPageScreen/StaticPageScreen').then((module) => module.PrivacyScreen),
  ),
  ImprintScreen: loadOnFirstUse(() =>
    import('../screens/StaticPageScreen/StaticPageScreen').then((module) => module.ImprintScreen),
  ),
  SkiareaPisteImageScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaPisteImageScreen/SkiareaPisteImageScreen').then(
      (module) => module.SkiareaPisteImageScreen,
    ),
  ),
  SkiareaTrailImageScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaTrailImageScreen/SkiareaTrailImageScreen').then(
      (module) => module.SkiareaTrailImageScreen,
    ),
  ),
  SkiareaDetailsScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaDetailsScreen/SkiareaDetailsScreen').then(
      (module) => module.SkiareaDetailsScreen,
    ),
  ),
  SkipassDetailScreen: loadOnFirstUse(() =>
    import('../screens/SkipassDetailScreen/SkipassDetailScreen').then((module) => module.SkipassDetailScreen),
  ),
  WebcamPlayerScreen: loadOnFirstUse(() =>
    import('../screens/WebcamPlayerScreen/WebcamPlayerScreen').then((module) => module.WebcamPlayerScreen),
  ),
  SkiareaOpenFacilitiesPistesScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaOpenFacilitiesScreen/SkiareaOpenFacilitiesScreen').then(
      (module) => module.SkiareaOpenFacilitiesPistesScreen,
    ),
  ),
  SkiareaOpenFacilitiesLiftsScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaOpenFacilitiesScreen/SkiareaOpenFacilitiesScreen').then(
      (module) => module.SkiareaOpenFacilitiesLiftsScreen,
    ),
  ),
  SkiareaOpenFacilitiesTrailsScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaOpenFacilitiesScreen/SkiareaOpenFacilitiesScreen').then(
      (module) => module.SkiareaOpenFacilitiesTrailsScreen,
    ),
  ),
  SkiareaHourlyWeatherScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaHourlyWeatherScreen/SkiareaHourlyWeatherScreen').then(
      (module) => module.SkiareaHourlyWeatherScreen,
    ),
  ),
  SkiareaForecastScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaForecastScreen/SkiareaForecastScreen').then(
      (module) => module.SkiareaForecastScreen,
    ),
  ),
  SkiareaSnowreportScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaSnowreportScreen/SkiareaSnowreportScreen').then(
      (module) => module.SkiareaSnowreportScreen,
    ),
  ),
  SkiareaWebcamsScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaWebcamsScreen/SkiareaWebcamsScreen').then(
      (module) => module.SkiareaWebcamsScreen,
    ),
  ),
  SkiareaListScreen: loadOnFirstUse(() =>
    import('../screens/SkiareaListScreen/SkiareaListScreen').then((module) => module.SkiareaListScreen),
  ),
  MapScreen: loadOnFirstUse(() =>
    import('../screens/MapScreen/MapScreen').then((module) => module.MapScreen),
  ),
  VideoScreen: loadOnFirstUse(() =>
    import('../screens/VideoScreen/VideoScreen').then((module) => module.VideoScreen),
  ),
  FilterScreen: loadOnFirstUse(() =>
    import('../screens/FilterScreen/FilterScreen').then((module) => module.FilterScreen),
  ),
};
