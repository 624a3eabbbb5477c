import type { ComponentType } from 'react';

import { FavouritesTabIcon, SearchTabIcon, SnowAlarmTabIcon, type TabIconProps } from '../assets/icons/tabs';
import type { MessageId } from '../localization';
import { AboutScreen, AboutScreenIcon } from '../screens/AboutScreen';
import { FavouritesScreen } from '../screens/FavouritesScreen';
import { FeedbackScreen } from '../screens/FeedbackScreen';
import { FilterScreen } from '../screens/FilterScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LotteryCheckoutScreen } from '../screens/LotteryCheckoutScreen';
import { LotteryScreen } from '../screens/LotteryScreen';
import { MapScreen } from '../screens/MapScreen';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { PushActivationScreen } from '../screens/PushActivationScreen';
import { RateScreen } from '../screens/RateScreen';
import { SkiareaDetailsScreen } from '../screens/SkiareaDetailsScreen';
import { SkiareaForecastScreen } from '../screens/SkiareaForecastScreen';
import { SkiareaHourlyWeatherScreen } from '../screens/SkiareaHourlyWeatherScreen';
import { SkiareaListScreen } from '../screens/SkiareaListScreen';
import {
  SkiareaOpenFacilitiesLiftsScreen,
  SkiareaOpenFacilitiesPistesScreen,
  SkiareaOpenFacilitiesTrailsScreen,
} from '../screens/SkiareaOpenFacilitiesScreen';
import { SkiareaPisteImageScreen } from '../screens/SkiareaPisteImageScreen';
import { SkiareaTrailImageScreen } from '../screens/SkiareaTrailImageScreen';
import { SkipassDetailScreen } from '../screens/SkipassDetailScreen';
import { SnowAlarmScreen } from '../screens/SnowAlarmScreen';
import { ImprintScreen, PrivacyScreen } from '../screens/StaticPageScreen';
import { SurveyScreen } from '../screens/SurveyScreen';
import { SkiareaSnowreportScreen } from '../screens/SkiareaSnowreportScreen';
import { SkiareaWebcamsScreen } from '../screens/SkiareaWebcamsScreen';
import { VideoScreen } from '../screens/VideoScreen';
import { WebcamPlayerScreen } from '../screens/WebcamPlayerScreen';
import { RootSwitch } from './RootSwitch';

// The screen framework hands every screen its own navigation and route props, whose types depend on the
// navigator the screen sits in; the table keeps every screen as the framework's loosest component type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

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
  /** The screen (for a screen route). */
  component?: ScreenComponent;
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

/** A screen route and the screen it shows. */
const screen = (
  name: string,
  extra: Omit<RouteSpec, 'name'> & Required<Pick<RouteSpec, 'component'>>,
): RouteSpec => ({
  name,
  ...extra,
});

const WEATHER_DEFAULTS = { day: 0, elevationPoint: 'highestPoint' } as const;

const detailsTabs: NavigatorSpec = {
  kind: 'subTabs',
  initialRouteName: 'SkiareaHourlyWeatherScreen',
  routes: [
    screen('SkiareaHourlyWeatherScreen', {
      component: SkiareaHourlyWeatherScreen,
      path: ':id/weather',
      initialParams: WEATHER_DEFAULTS,
      tab: { label: 'screens.Forecast.tabBarLabel:weather' },
    }),
    screen('SkiareaForecastScreen', {
      component: SkiareaForecastScreen,
      path: ':id/forecast',
      initialParams: WEATHER_DEFAULTS,
      tab: { label: 'screens.Forecast.tabBarLabel:forecast' },
    }),
    screen('SkiareaSnowreportScreen', {
      component: SkiareaSnowreportScreen,
      path: ':id/snow',
      initialParams: { timePeriod: '0-48' },
      tab: { label: 'screens.Forecast.tabBarLabel:snow' },
    }),
    screen('SkiareaWebcamsScreen', {
      component: SkiareaWebcamsScreen,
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
      component: SkiareaOpenFacilitiesPistesScreen,
      path: 'pists',
      initialParams: { sort: 'name' },
      tab: { label: 'screens.StructureStatus.pistes' },
    }),
    screen('SkiareaOpenFacilitiesLiftsScreen', {
      component: SkiareaOpenFacilitiesLiftsScreen,
      path: 'lifts',
      initialParams: { sort: 'name' },
      tab: { label: 'screens.StructureStatus.lifts' },
    }),
    screen('SkiareaOpenFacilitiesTrailsScreen', {
      component: SkiareaOpenFacilitiesTrailsScreen,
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
    screen('SkiareaDetailsScreen', { component: SkiareaDetailsScreen, path: ':id', gestureOff: true }),
    screen('SkipassDetailScreen', {
      component: SkipassDetailScreen,
      path: ':skiareaId/prices',
      initialParams: { selectedSeason: 'peakSeason' },
      gestureOff: true,
    }),
    screen('WebcamPlayerScreen', {
      component: WebcamPlayerScreen,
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
    screen('HomeScreen', {
      component: HomeScreen,
      path: 'search',
      tab: { label: 'components.Navigator:searchTab', icon: SearchTabIcon },
    }),
    screen('FavouritesScreen', {
      component: FavouritesScreen,
      path: 'favorites',
      tab: { label: 'components.Navigator:favouritesTab', icon: FavouritesTabIcon },
    }),
    screen('SnowAlarmScreen', {
      component: SnowAlarmScreen,
      path: 'snowalarm',
      tab: { label: 'components.Navigator:snowAlarmTab', icon: SnowAlarmTabIcon },
    }),
    screen('AboutScreen', {
      component: AboutScreen,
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
    screen('SurveyScreen', { component: SurveyScreen }),
    screen('FeedbackScreen', { path: 'DE/market/feedback', component: FeedbackScreen }),
    screen('LotteryScreen', { path: 'DE/market/lottery', component: LotteryScreen }),
    screen('LotteryCheckoutScreen', { path: 'DE/market/lotterycheckout', component: LotteryCheckoutScreen }),
    screen('RateScreen', { path: 'DE/market/rate', component: RateScreen }),
    screen('NotificationsScreen', { path: 'DE/notifications', component: NotificationsScreen }),
    screen('PushActivationScreen', {
      path: 'pushactivation',
      gestureOff: true,
      component: PushActivationScreen,
    }),
    screen('PrivacyScreen', { path: 'DE/static/datenschutz', component: PrivacyScreen }),
    screen('ImprintScreen', { path: 'DE/static/impressum', component: ImprintScreen }),
    screen('SkiareaPisteImageScreen', {
      path: ':id/pistplan',
      gestureOff: true,
      component: SkiareaPisteImageScreen,
    }),
    screen('SkiareaTrailImageScreen', {
      path: ':id/trailplan',
      gestureOff: true,
      component: SkiareaTrailImageScreen,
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
            component: SkiareaListScreen,
            path: 'DE/search/list',
            gestureOff: true,
            queryParams: ['category', 'ids', 'showDistance'],
          }),
        ],
      },
    },
    screen('MapScreen', {
      component: MapScreen,
      path: 'DE/search/map',
      initialParams: { showSnow: false, markersType: 'search', snowPeriod: '0-24' },
    }),
    screen('VideoScreen', { component: VideoScreen, path: 'DE/video/:id', textParams: ['id'] }),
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
        routes: [
          screen('FilterScreen', { component: FilterScreen, path: 'DE/search/filter', gestureOff: true }),
        ],
      },
    },
  ],
};

/** The prefix of the app's incoming links. */
export const LINK_PREFIX = 'glacimentor://';
