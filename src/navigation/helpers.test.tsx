/*
 * Runs the navigation helpers and app links against the app's navigator and checks the route they
 * end on. The assertions read the chain of active routes from the root state, joined as
 * "Stack/Skiarea/Details/...", with the params of the deepest route. The helper cases start from a
 * fresh render made in beforeEach, while the link cases render themselves, since their Linking
 * mocks must be installed first.
 */
import { Linking } from 'react-native';

import * as to from './helpers';
import { activeRouteChain, getSkiareaId, type NavState } from './navigationState';
import { navigationRef } from './navigationRef';
import { go, nav, renderAppNavigator as renderNavigator } from './test/appNavigator';

/** The active chain as route names and the params of the deepest route. */
function active() {
  // The chain runs from the root to the deepest active route, so its last entry is the visible
  // screen.
  const chain = activeRouteChain(navigationRef.getRootState() as NavState);
  return { names: chain.map((route) => route.name).join('/'), params: chain[chain.length - 1].params };
}

/**
 * Searches the active chain only: a route that lies beneath the current one in a stack gives
 * undefined.
 */
const paramsOf = (name: string) =>
  activeRouteChain(navigationRef.getRootState() as NavState).find((route) => route.name === name)?.params;

describe('navigation helpers', () => {
  beforeEach(renderNavigator);

  test('a ski area opens its details screen', async () => {
    await go(() => to.toSkiarea(nav(), 3746));
    expect(active()).toEqual({ names: 'Stack/Skiarea/SkiareaDetailsScreen', params: { id: 3746 } });
  });

  test('a ski area opened from another one stacks a second ski-area stack; back returns to the first', async () => {
    await go(() => to.toSkiarea(nav(), 1));
    await go(() => to.toSkiarea(nav(), 2));
    // The first root route is "Stack"; its own state holds the tabs and whatever is stacked above
    // them.
    const main = navigationRef.getRootState()?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual(['Tabs', 'Skiarea', 'Skiarea']);
    // With two ski areas stacked, the id must be that of the upper one, 2 and not 1.
    expect(getSkiareaId(navigationRef.getRootState() as NavState)).toBe(2);
    await go(() => navigationRef.goBack());
    expect(active().params).toEqual({ id: 1 });
  });

  // Columns are the tab, the params passed and the params expected. In the forecast row the passed
  // elevationPoint replaces its default while day keeps 0, so passed params are merged over the
  // defaults rather than replacing them.
  test.each<[to.DetailsTab, object | undefined, object | undefined]>([
    ['SkiareaHourlyWeatherScreen', undefined, { day: 0, elevationPoint: 'highestPoint' }],
    ['SkiareaForecastScreen', { elevationPoint: 'global' }, { day: 0, elevationPoint: 'global' }],
    ['SkiareaSnowreportScreen', undefined, { timePeriod: '0-48' }],
    ['SkiareaWebcamsScreen', undefined, undefined],
  ])(
    'a Details tab %s opens with the id on "Details" and the tab defaults',
    async (tab, params, expected) => {
      await go(() => to.toSkiarea(nav(), 3746));
      await go(() => to.toDetailsTab(nav(), 3746, tab, params));
      expect(active()).toEqual({ names: `Stack/Skiarea/Details/${tab}`, params: expected });
      // The id belongs to "Details", not to the tab, whose params above do not contain it. A
      // partial match leaves room for other params on the parent.
      expect(paramsOf('Details')).toMatchObject({ id: 3746 });
    },
  );

  test('a Facilities tab opens on the named tab, or on the pistes', async () => {
    await go(() => to.toSkiarea(nav(), 3746));
    await go(() => to.toFacilitiesTab(nav(), 3746));
    expect(active()).toEqual({
      names: 'Stack/Skiarea/Facilities/SkiareaOpenFacilitiesPistesScreen',
      params: { sort: 'name' },
    });
    // "Facilities" is already open on the pistes here, so this call also proves that the helper
    // can switch the tab and override the default sort.
    await go(() => to.toFacilitiesTab(nav(), 3746, 'SkiareaOpenFacilitiesLiftsScreen', { sort: 'type' }));
    expect(active()).toEqual({
      names: 'Stack/Skiarea/Facilities/SkiareaOpenFacilitiesLiftsScreen',
      params: { sort: 'type' },
    });
    expect(paramsOf('Facilities')).toMatchObject({ id: 3746 });
  });

  test('prices and the livecam player open in the ski-area stack', async () => {
    await go(() => to.toSkiarea(nav(), 3746));
    await go(() => to.toPrices(nav(), 3746));
    expect(active()).toEqual({
      names: 'Stack/Skiarea/SkipassDetailScreen',
      params: { skiareaId: 3746, selectedSeason: 'peakSeason' },
    });
    await go(() => to.toLivecamPlayer(nav(), { skiareaId: 3746, webcamId: 99, partnerName: '' }));
    expect(active()).toEqual({
      names: 'Stack/Skiarea/WebcamPlayerScreen',
      params: { skiareaId: 3746, webcamId: 99 },
    });
    await go(() => to.toLivecamPlayer(nav(), { skiareaId: 3746, webcamId: 98, partnerName: 'Panomax' }));
    expect(active().params).toEqual({ skiareaId: 3746, webcamId: 98, partnerName: 'Panomax' });
  });

  test.each<[string, (navigation: to.Navigation) => void, string]>([
    ['snow-alarm', to.toSnowAlarmTab, 'SnowAlarmScreen'],
    ['search', to.toSearchTab, 'HomeScreen'],
  ])('the %s tab opens from a screen of the main stack above the tabs', async (_tab, open, screen) => {
    // Notifications cover the tabs first. Opening a tab must then remove that screen, not stack a
    // second "Tabs" on it, which the route list at the end confirms.
    await go(() => to.toNotifications(nav()));
    expect(active().names).toBe('Stack/NotificationsScreen');
    await go(() => open(nav()));
    expect(active().names).toBe(`Stack/Tabs/${screen}`);
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'Tabs',
    ]);
  });

  test('a tab opens from another tab', async () => {
    await go(() => to.toSnowAlarmTab(nav()));
    await go(() => to.toSearchTab(nav()));
    expect(active().names).toBe('Stack/Tabs/HomeScreen');
    expect(navigationRef.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'Tabs',
    ]);
  });

  test('the category list and the filter', async () => {
    await go(() => to.toCategoryList(nav(), { category: 'glacier', ids: [1, 2], showDistance: true }));
    // The name appears twice because the list screen sits in a navigator route of the same name.
    expect(active()).toEqual({
      names: 'Stack/SkiareaListScreen/SkiareaListScreen',
      params: { category: 'glacier', ids: [1, 2], showDistance: true },
    });
    // The filter is a root route beside "Stack", so the chain starts with "Filter" and the list
    // stays untouched beneath it for the way back.
    await go(() => to.toFilter(nav()));
    expect(active().names).toBe('Filter/FilterScreen');
    await go(() => navigationRef.goBack());
    expect(active().names).toBe('Stack/SkiareaListScreen/SkiareaListScreen');
  });
});

describe('a link that opens the app', () => {
  test('opens its screen with the tabs beneath it; back leads into the app', async () => {
    // The query's day arrives as the number 1 and the missing elevationPoint takes its default,
    // while the id from the path stays the string '3746'.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('glacimentor://DE/skiarea/3746/weather?day=1');
    await renderNavigator();
    expect(active()).toEqual({
      names: 'Stack/Skiarea/Details/SkiareaHourlyWeatherScreen',
      params: { day: 1, elevationPoint: 'highestPoint' },
    });
    expect(paramsOf('Details')).toEqual({ id: '3746' });
    await go(() => navigationRef.goBack());
    await go(() => navigationRef.goBack());
    expect(active().names).toBe('Stack/Tabs/HomeScreen');
  });

  test('with a bad id opens the start tab instead', async () => {
    // The link matches no screen, so the launch goes on as if there were none: with no favourites
    // or alarms the search tab opens, marked with onAppStart.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('glacimentor://DE/skiarea/../prices');
    await renderNavigator();
    expect(active()).toEqual({ names: 'Stack/Tabs/HomeScreen', params: { onAppStart: true } });
  });
});

describe('a link while the app runs', () => {
  test('opens its screen over the current one', async () => {
    // Does nothing until the container subscribes; the mock then keeps the container's handler
    // here, so the test can deliver a link itself.
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: typeof deliver) => {
      deliver = handler;
      // A subscription object is needed because the subscriber may call remove when it unmounts.
      return { remove: () => undefined };
    }) as never);
    await renderNavigator();
    await go(() => deliver({ url: 'glacimentor://DE/video/12' }));
    expect(active()).toEqual({ names: 'Stack/VideoScreen', params: { id: '12' } });
    // One step back is enough, which shows that the link stacked its screen on the running app
    // instead of resetting the state.
    await go(() => navigationRef.goBack());
    expect(active().names).toBe('Stack/Tabs/HomeScreen');
  });
});
