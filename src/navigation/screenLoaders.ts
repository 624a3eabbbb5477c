/* eslint-disable @typescript-eslint/no-require-imports -- inline requires: each screen's module runs when the screen is first shown */
import type { LazyScreens } from './lazyScreens';

/** Phones: the whole app is one bundle, and each screen's module is run when the screen is first shown. */
export const screenLoaders: LazyScreens = {
  // The require sits inside an arrow function, so building this table runs no screen module. The
  // first call runs the module and later calls get its cached exports. Hoisting a require to the
  // top of the file would run that screen at startup. The value of require is typed any, so a
  // misspelt export name after the dot compiles and yields undefined when the screen is opened.
  FavouritesScreen: () => require('../screens/FavouritesScreen').FavouritesScreen,
  SnowAlarmScreen: () => require('../screens/SnowAlarmScreen').SnowAlarmScreen,
  AboutScreen: () => require('../screens/AboutScreen').AboutScreen,
  SurveyScreen: () => require('../screens/SurveyScreen').SurveyScreen,
  FeedbackScreen: () => require('../screens/FeedbackScreen').FeedbackScreen,
  LotteryScreen: () => require('../screens/LotteryScreen').LotteryScreen,
  LotteryCheckoutScreen: () => require('../screens/LotteryCheckoutScreen').LotteryCheckoutScreen,
  RateScreen: () => require('../screens/RateScreen').RateScreen,
  NotificationsScreen: () => require('../screens/NotificationsScreen').NotificationsScreen,
  PushActivationScreen: () => require('../screens/PushActivationScreen').PushActivationScreen,
  // PrivacyScreen and ImprintScreen come from one module, so whichever is opened first runs it and
  // the other then reuses the cached exports. The key therefore need not match the module path,
  // only the export picked from it.
  PrivacyScreen: () => require('../screens/StaticPageScreen').PrivacyScreen,
  ImprintScreen: () => require('../screens/StaticPageScreen').ImprintScreen,
  SkiareaPisteImageScreen: () => require('../screens/SkiareaPisteImageScreen').SkiareaPisteImageScreen,
  SkiareaTrailImageScreen: () => require('../screens/SkiareaTrailImageScreen').SkiareaTrailImageScreen,
  SkiareaDetailsScreen: () => require('../screens/SkiareaDetailsScreen').SkiareaDetailsScreen,
  SkipassDetailScreen: () => require('../screens/SkipassDetailScreen').SkipassDetailScreen,
  WebcamPlayerScreen: () => require('../screens/WebcamPlayerScreen').WebcamPlayerScreen,
  // Pistes, lifts and trails are three exports of one module, which runs once for all of them.
  // Module-level state there would be shared by the three screens.
  SkiareaOpenFacilitiesPistesScreen: () =>
    require('../screens/SkiareaOpenFacilitiesScreen').SkiareaOpenFacilitiesPistesScreen,
  SkiareaOpenFacilitiesLiftsScreen: () =>
    require('../screens/SkiareaOpenFacilitiesScreen').SkiareaOpenFacilitiesLiftsScreen,
  SkiareaOpenFacilitiesTrailsScreen: () =>
    require('../screens/SkiareaOpenFacilitiesScreen').SkiareaOpenFacilitiesTrailsScreen,
  SkiareaHourlyWeatherScreen: () =>
    require('../screens/SkiareaHourlyWeatherScreen').SkiareaHourlyWeatherScreen,
  SkiareaForecastScreen: () => require('../screens/SkiareaForecastScreen').SkiareaForecastScreen,
  SkiareaSnowreportScreen: () => require('../screens/SkiareaSnowreportScreen').SkiareaSnowreportScreen,
  SkiareaWebcamsScreen: () => require('../screens/SkiareaWebcamsScreen').SkiareaWebcamsScreen,
  SkiareaListScreen: () => require('../screens/SkiareaListScreen').SkiareaListScreen,
  MapScreen: () => require('../screens/MapScreen').MapScreen,
  VideoScreen: () => require('../screens/VideoScreen').VideoScreen,
  // The web table carries the same LazyScreens type, so a screen added or renamed here needs the
  // same key there.
  FilterScreen: () => require('../screens/FilterScreen').FilterScreen,
};
