import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Any navigation object: a screen's, or the app container's. */
export type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export type DetailsTab =
  'SkiareaHourlyWeatherScreen' | 'SkiareaForecastScreen' | 'SkiareaSnowreportScreen' | 'SkiareaWebcamsScreen';

export type FacilitiesTab =
  | 'SkiareaOpenFacilitiesPistesScreen'
  | 'SkiareaOpenFacilitiesLiftsScreen'
  | 'SkiareaOpenFacilitiesTrailsScreen';

type Id = string | number;

/** Opens the details screen of a ski area as a new ski-area stack, so back returns to where the user was. */
export function toSkiarea(navigation: Navigation, id: Id): void {
  navigation.dispatch(StackActions.push('Skiarea', { screen: 'SkiareaDetailsScreen', params: { id } }));
}

/** Opens a tab of the ski area's weather and webcam screens, above its details screen. */
export function toDetailsTab(navigation: Navigation, id: Id, tab: DetailsTab, params?: object): void {
  navigation.navigate('Details', { id, screen: tab, params });
}

/** Opens a tab of the ski area's lifts, pistes and trails, above its details screen. */
export function toFacilitiesTab(
  navigation: Navigation,
  id: Id,
  tab: FacilitiesTab = 'SkiareaOpenFacilitiesPistesScreen',
  params?: object,
): void {
  navigation.navigate('Facilities', { id, screen: tab, params });
}

/** Opens the ski area's piste plan full screen. */
export function toPistePlan(navigation: Navigation, id: Id): void {
  navigation.navigate('SkiareaPisteImageScreen', { id });
}

/** Opens the ski area's cross-country trail plan full screen. */
export function toTrailPlan(navigation: Navigation, id: Id): void {
  navigation.navigate('SkiareaTrailImageScreen', { id });
}

/** Opens the ski-pass prices of the ski area. */
export function toPrices(
  navigation: Navigation,
  skiareaId: Id,
  selectedSeason?: 'peakSeason' | 'lowSeason',
): void {
  navigation.navigate('SkipassDetailScreen', { skiareaId, ...(selectedSeason && { selectedSeason }) });
}

/** Opens the livecam player; the partner's name goes along only when the webcam names one. */
export function toLivecamPlayer(
  navigation: Navigation,
  { skiareaId, webcamId, partnerName }: { skiareaId: Id; webcamId: Id; partnerName?: unknown },
): void {
  const partner = typeof partnerName === 'string' && partnerName !== '' ? { partnerName } : {};
  navigation.navigate('WebcamPlayerScreen', { webcamId, skiareaId, ...partner });
}

/** Opens the list of a category's ski areas. */
export function toCategoryList(
  navigation: Navigation,
  params: { category: string; ids: readonly Id[]; showDistance?: boolean },
): void {
  navigation.navigate('SkiareaListScreen', { screen: 'SkiareaListScreen', params });
}

/** Opens the filter over the current screen; it closes itself by going back. */
export function toFilter(navigation: Navigation): void {
  navigation.navigate('Filter', { screen: 'FilterScreen' });
}

/** Opens the running survey's page. */
export function toSurvey(navigation: Navigation, id: Id): void {
  navigation.navigate('SurveyScreen', { id });
}

/** Opens the feedback form. */
export function toFeedback(navigation: Navigation): void {
  navigation.navigate('FeedbackScreen');
}

/** Opens the notifications screen. */
export function toNotifications(navigation: Navigation): void {
  navigation.navigate('NotificationsScreen');
}

export type MainTab = 'HomeScreen' | 'FavouritesScreen' | 'SnowAlarmScreen' | 'AboutScreen';

/**
 * Switches to a tab of the bottom tab bar. The tabs are reached through their navigator ("Tabs"), so that a
 * screen of the main stack above the tabs can open one too (a bare tab name is known only inside the tabs);
 * the screens above the tabs close, rather than a second tab bar opening over them.
 */
export function toTab(navigation: Navigation, tab: MainTab): void {
  navigation.dispatch(StackActions.popTo('Tabs', { screen: tab }));
}

/** Switches to the search tab. */
export function toSearchTab(navigation: Navigation): void {
  toTab(navigation, 'HomeScreen');
}

/** Switches to the snow-alarm tab. */
export function toSnowAlarmTab(navigation: Navigation): void {
  toTab(navigation, 'SnowAlarmScreen');
}

/** Opens the prize draw's thank-you page after taking part. */
export function toLotteryCheckout(navigation: Navigation): void {
  navigation.navigate('LotteryCheckoutScreen');
}

/** Closes every screen of the main stack above the tabs. */
export function popToTabs(navigation: Navigation): void {
  navigation.dispatch(StackActions.popToTop());
}

/** What the map shows: the snow layer, whose markers, and the snow of which hours from now. */
export interface MapParams {
  showSnow: boolean;
  markersType: 'search' | 'favourites';
  snowPeriod: string;
}

/** Opens the map screen. */
export function toMap(navigation: Navigation, params: MapParams): void {
  navigation.navigate('MapScreen', params);
}
