import type { ComponentType } from 'react';

import { FavouritesTabIcon, SearchTabIcon, SnowAlarmTabIcon, type TabIconProps } from '../assets/icons/tabs';
import type { MessageId } from '../localization';
import { AboutScreenIcon } from '../screens/AboutScreen/AboutScreenIcon';
import { HomeScreen } from '../screens/HomeScreen';
import type { LazyScreenName } from './lazyScreens';
import type { ScreenComponent, ScreenGetter } from './loadOnFirstUse';
import { RootSwitch } from './RootSwitch';
import { screenLoaders } from './screenLoaders';

export type { ScreenComponent };

/** How a navigator draws its routes. */
export type NavigatorKind =
  /** the root stack: routes slide in as modal screens */
  | 'modalStack'
  /** a stack without headers */
  | 'stack'
  /** the app's bottom tab bar with icons */
  | 'tabs'
  /** the tab bar of a ski area's sub-screens ("Details", "Facilities"): labels only */
  | 'subTabs';

export interface NavigatorSpec {
  kind: NavigatorKind;
  initialRouteName: string;
  /** In bar order for the tab navigators. */
  routes: readonly RouteSpec[];
}

export interface RouteSpec {
  name: string;
  /**
   * Link path pattern, relative to the link path of the parent. Absent: the route adds nothing to the
   * link paths below it and has no link of its own. Containers whose path would be the same as a
   * sibling's (three routes at "DE/search", two at "DE/skiarea/:id") have none, and their routes carry
   * the full remainder instead, so every link still resolves to one route.
   */
  path?: string;
  /** The screen (for a screen route that is part of the application's own code). */
  component?: ScreenComponent;
  /** The screen (for a screen route that is loaded on first use). */
  getComponent?: ScreenGetter;
  /** The nested navigator (for a container route). */
  navigator?: NavigatorSpec;
  /** Params of the route when it is created; params of a navigation or a link override them key by key. */
  initialParams?: Readonly<Record<string, unknown>>;
  /** The swipe-back gesture cannot close the screen. */
  gestureOff?: true;
  /** Path params that hold free text (one path segment) where the others hold digits: a video id. */
  textParams?: readonly string[];
  /** Query parameters that a link may give the route, besides its path params and the keys of its defaults. */
  queryParams?: readonly string[];
  /** Tab routes: the label's message id and (bottom tabs only) the icon. */
  tab?: { label: MessageId; icon?: ComponentType<TabIconProps> };
}

/**
 * A screen route and the screen it shows, loaded on first use (its module is named in ./screenLoaders).
 * Only the search tab and the start route's switch are part of the application's own code.
 */
const screen = (
  name: LazyScreenName,
  extra: Omit<RouteSpec, 'name' | 'component' | 'getComponent'> = {},
): RouteSpec => ({
  name,
  getComponent: screenLoaders[name],
  ...extra,
});

const WEATHER_DEFAULTS = { day: 0, elevationPoint: 'highestPoint' } as const;

const detailsTabs: NavigatorSpec = {
  kind: 'subTabs',
  initialRouteName: 'SkiareaHourlyWeatherScreen',
  routes: [
    screen('SkiareaHourlyWeatherScreen', {
      path: ':id/weather',
      initialParams: WEATHER_DEFAULTS,
      tab: { label: 'screens.Forecast.tabBarLabel:weather' },
    }),
    screen('SkiareaForecastScreen', {
      path: ':id/forecast',
      initialParams: WEATHER_DEFAULTS,
      tab: { label: 'screens.Forecast.tabBarLabel:forecast' },
    }),
    screen('SkiareaSnowreportScreen', {
      path: ':id/snow',
      initialParams: { timePeriod: '0-48' },
      tab: { label: 'screens.Forecast.tabBarLabel:snow' },
    }),
    screen('SkiareaWebcamsScreen', {
      path: ':id/livecams',
      tab: { label: 'screens.Forecast.tabBarLabel:webcam' },
    }),
  ],
};

const facilitiesTabs: NavigatorSpec = {
  kind: 'subTabs',
  initialRouteName: 'SkiareaOpenFacilitiesPistesScreen',
  routes: [
    screen('SkiareaOpenFacilitiesPistesScreen', {
      path: 'pists',
      initialParams: { sort: 'name' },
      tab: { label: 'screens.StructureStatus.pistes' },
    }),
    screen('SkiareaOpenFacilitiesLiftsScreen', {
      path: 'lifts',
      initialParams: { sort: 'name' },
      tab: { label: 'screens.StructureStatus.lifts' },
    }),
    screen('SkiareaOpenFacilitiesTrailsScreen', {
      path: 'trails',
      initialParams: { sort: 'name' },
      tab: { label: 'screens.StructureStatus.trails' },
    }),
  ],
};

const skiareaStack: NavigatorSpec = {
  kind: 'stack',
  initialRouteName: 'SkiareaDetailsScreen',
  routes: [
    screen('SkiareaDetailsScreen', { path: ':id', gestureOff: true }),
    screen('SkipassDetailScreen', {
      path: ':skiareaId/prices',
      initialParams: { selectedSeason: 'peakSeason' },
      gestureOff: true,
    }),
    screen('WebcamPlayerScreen', {
      path: ':skiareaId/livecams/:webcamId',
      gestureOff: true,
    }),
    { name: 'Facilities', path: ':id/facilities', navigator: facilitiesTabs },
    // Shares "DE/skiarea/:id" with the details screen, which that path opens; its tabs carry the id.
    { name: 'Details', navigator: detailsTabs },
  ],
};

const tabs: NavigatorSpec = {
  kind: 'tabs',
  initialRouteName: 'HomeScreen',
  routes: [
    {
      name: 'HomeScreen',
      component: HomeScreen,
      path: 'search',
      tab: { label: 'components.Navigator:searchTab', icon: SearchTabIcon },
    },
    screen('FavouritesScreen', {
      path: 'favorites',
      tab: { label: 'components.Navigator:favouritesTab', icon: FavouritesTabIcon },
    }),
    screen('SnowAlarmScreen', {
      path: 'snowalarm',
      tab: { label: 'components.Navigator:snowAlarmTab', icon: SnowAlarmTabIcon },
    }),
    screen('AboutScreen', {
      path: 'static',
      tab: { label: 'components.Navigator:aboutTab', icon: AboutScreenIcon },
    }),
  ],
};

const mainStack: NavigatorSpec = {
  kind: 'stack',
  initialRouteName: 'Tabs',
  routes: [
    { name: 'Tabs', path: 'DE', navigator: tabs },
    screen('SurveyScreen'),
    screen('FeedbackScreen', { path: 'DE/market/feedback' }),
    screen('LotteryScreen', { path: 'DE/market/lottery' }),
    screen('LotteryCheckoutScreen', { path: 'DE/market/lotterycheckout' }),
    screen('RateScreen', { path: 'DE/market/rate' }),
    screen('NotificationsScreen', { path: 'DE/notifications' }),
    screen('PushActivationScreen', {
      path: 'pushactivation',
      gestureOff: true,
    }),
    screen('PrivacyScreen', { path: 'DE/static/datenschutz' }),
    screen('ImprintScreen', { path: 'DE/static/impressum' }),
    screen('SkiareaPisteImageScreen', {
      path: ':id/pistplan',
      gestureOff: true,
    }),
    screen('SkiareaTrailImageScreen', {
      path: ':id/trailplan',
      gestureOff: true,
    }),
    { name: 'Skiarea', path: 'DE/skiarea', navigator: skiareaStack },
    {
      name: 'SkiareaListScreen',
      gestureOff: true,
      navigator: {
        kind: 'stack',
        initialRouteName: 'SkiareaListScreen',
        routes: [
          screen('SkiareaListScreen', {
            path: 'DE/search/list',
            gestureOff: true,
            queryParams: ['category', 'ids', 'showDistance'],
          }),
        ],
      },
    },
    screen('MapScreen', {
      path: 'DE/search/map',
      initialParams: { showSnow: false, markersType: 'search', snowPeriod: '0-24' },
    }),
    screen('VideoScreen', { path: 'DE/video/:id', textParams: ['id'] }),
  ],
};

/** The app's navigators and screens: the root stack that the app container holds. */
export const ROUTES: NavigatorSpec = {
  kind: 'modalStack',
  initialRouteName: 'Root',
  routes: [
    // The path "" keeps the browser's address at "/" while the start tab is being chosen.
    { name: 'Root', path: '', component: RootSwitch },
    { name: 'Stack', navigator: mainStack },
    {
      name: 'Filter',
      gestureOff: true,
      navigator: {
        kind: 'stack',
        initialRouteName: 'FilterScreen',
        routes: [screen('FilterScreen', { path: 'DE/search/filter', gestureOff: true })],
      },
    },
  ],
};

/** The prefix of the app's incoming links. */
export const LINK_PREFIX = 'glacimentor://';
