/*
 * Checks what is read from hand-built navigation states: the deepest active route, and the id of
 * the ski area beneath it. The builders nest like the app's navigators, a root holding "Stack",
 * which holds the main routes, among them "Skiarea" stacks. Routes are passed from bottom to top,
 * and the last one given is the active one.
 */
import { getActiveRouteParams, getSkiareaId, type NavState } from './navigationState';

/**
 * Called without an id it leaves out `params` altogether, since spreading `false` adds nothing.
 */
const details = (id?: unknown): NavState['routes'][number] => ({
  name: 'SkiareaDetailsScreen',
  ...(id !== undefined && { params: { id } }),
});
/**
 * The id here must not be picked up: only a details screen counts, so a stack holding just this
 * route gives "".
 */
const hourly = {
  name: 'Details',
  params: { id: 3746 },
  state: { index: 0, routes: [{ name: 'SkiareaHourlyWeatherScreen', params: { day: 0 } }] },
};
const app = (...mainRoutes: NavState['routes']): NavState => ({
  index: 0,
  routes: [{ name: 'Stack', state: { index: mainRoutes.length - 1, routes: mainRoutes } }],
});
const tabs = { name: 'Tabs', state: { index: 0, routes: [{ name: 'HomeScreen' }] } };
const skiarea = (...routes: NavState['routes']) => ({
  name: 'Skiarea',
  state: { index: routes.length - 1, routes },
});

describe('getActiveRouteParams', () => {
  test('gives the deepest active route, with an empty record for missing params', () => {
    expect(getActiveRouteParams(app(tabs))).toEqual({ routeName: 'HomeScreen', routeParams: {} });
    expect(getActiveRouteParams(app(tabs, skiarea(details(1), hourly)))).toEqual({
      routeName: 'SkiareaHourlyWeatherScreen',
      routeParams: { day: 0 },
    });
  });

  test('gives an empty route without a state', () => {
    expect(getActiveRouteParams(undefined)).toEqual({ routeName: '', routeParams: {} });
  });
});

describe('getSkiareaId', () => {
  // Compared with `toBe`, so the id's type counts too: 3746 stays a number, and '3746' from a link
  // stays a string.
  test.each<[string, NavState | undefined, unknown]>([
    ['no navigation state', undefined, ''],
    ['no ski-area stack', app(tabs), ''],
    ['a ski-area stack without a details screen', app(tabs, skiarea(hourly)), ''],
    ['a details screen without params', app(tabs, skiarea(details())), ''],
    ['the details screen below the hourly weather', app(tabs, skiarea(details(3746), hourly)), 3746],
    ['a details screen opened by a link', app(tabs, skiarea(details('3746'))), '3746'],
    [
      'the piste plan above the ski-area stack',
      app(tabs, skiarea(details(5)), { name: 'SkiareaPisteImageScreen', params: { id: 5 } }),
      5,
    ],
    ['two ski-area stacks: the upper one', app(tabs, skiarea(details(1)), skiarea(details(2), hourly)), 2],
    ['two details screens in one stack: the upper one', app(tabs, skiarea(details(1), details(2))), 2],
  ])('%s', (_, state, id) => {
    expect(getSkiareaId(state)).toBe(id);
  });

  test('a ski-area stack above the active route does not count', () => {
    // `app` makes the last route active, index 2 here. Setting it to 1 leaves the second ski-area
    // stack above the active route, so the search covers indexes 0 and 1 and finds id 1.
    const state = app(tabs, skiarea(details(1)), skiarea(details(2)));
    const main = state.routes[0].state as { index: number };
    main.index = 1;
    expect(getSkiareaId(state)).toBe(1);
  });
});
