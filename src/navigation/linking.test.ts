/*
 * Runs link paths and navigation states through the real `linking` functions and route table, in
 * both directions and without mounting a navigator. A path goes through `parse`, and `chainOf`
 * then flattens the nested state into parallel lists, so that a table row can give the expected
 * screens as one joined string and the expected params as one object. The first group covers which
 * path opens which screens, the second which params survive the checks. The last group starts from
 * hand-built states, shaped as in-app navigation leaves them, and compares the address they give.
 */
import { getPathFromState, getStateFromPath, linkingConfig } from './linking';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
/**
 * A state built from a link or written by hand may carry no `index`, so code that walks one needs
 * a rule for the active route.
 */
type State = { routes: Route[]; index?: number };

/** The active chain of a state as "Name{params}" entries, from the root down. */
function chainOf(state: State | undefined): { names: string[]; params: Record<string, unknown>[] } {
  const names: string[] = [];
  const params: Record<string, unknown>[] = [];
  // A link that opens nothing gives two empty lists. The last params are then `undefined`, which
  // does not equal `{}`, so a rejected link cannot pass for a screen opened without params.
  let current = state;
  while (current) {
    // Without an `index` the last route counts as the active one. Routes beneath it are left out
    // of the chain: a main stack of `Tabs` and `Skiarea` contributes `Skiarea`.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // `checkLinkState` leaves `params` off a route when none remain, so the fallback lets the
    // tables write `{}` for that case. It also keeps both lists the same length, which looking up
    // params by a name's position depends on.
    params.push(route.params ?? {});
    current = route.state;
  }
  return { names, params };
}

/**
 * The path is passed on as given, with or without a leading slash, and the config explicitly, as
 * the function has no default for it.
 */
const parse = (path: string) => getStateFromPath(path, linkingConfig) as State | undefined;

describe('link paths', () => {
  // Each row holds the path without its leading slash, the active chain from the root down, and
  // the params of the innermost route alone.
  test.each([
    ['DE/search', 'Stack/Tabs/HomeScreen', {}],
    ['DE/favorites', 'Stack/Tabs/FavouritesScreen', {}],
    ['DE/snowalarm', 'Stack/Tabs/SnowAlarmScreen', {}],
    ['DE/static', 'Stack/Tabs/AboutScreen', {}],
    ['DE/search/list', 'Stack/SkiareaListScreen/SkiareaListScreen', {}],
    ['DE/search/filter', 'Filter/FilterScreen', {}],
    ['DE/search/map', 'Stack/MapScreen', {}],
    ['DE/skiarea/3746', 'Stack/Skiarea/SkiareaDetailsScreen', { id: '3746' }],
    ['DE/skiarea/3746/prices', 'Stack/Skiarea/SkipassDetailScreen', { skiareaId: '3746' }],
    [
      'DE/skiarea/3746/livecams/99',
      'Stack/Skiarea/WebcamPlayerScreen',
      { skiareaId: '3746', webcamId: '99' },
    ],
    ['DE/skiarea/3746/weather', 'Stack/Skiarea/Details/SkiareaHourlyWeatherScreen', {}],
    ['DE/skiarea/3746/forecast', 'Stack/Skiarea/Details/SkiareaForecastScreen', {}],
    ['DE/skiarea/3746/snow', 'Stack/Skiarea/Details/SkiareaSnowreportScreen', {}],
    ['DE/skiarea/3746/livecams', 'Stack/Skiarea/Details/SkiareaWebcamsScreen', {}],
    ['DE/skiarea/3746/facilities/pists', 'Stack/Skiarea/Facilities/SkiareaOpenFacilitiesPistesScreen', {}],
    ['DE/skiarea/3746/facilities/lifts', 'Stack/Skiarea/Facilities/SkiareaOpenFacilitiesLiftsScreen', {}],
    ['DE/skiarea/3746/facilities/trails', 'Stack/Skiarea/Facilities/SkiareaOpenFacilitiesTrailsScreen', {}],
    ['3746/pistplan', 'Stack/SkiareaPisteImageScreen', { id: '3746' }],
    ['3746/trailplan', 'Stack/SkiareaTrailImageScreen', { id: '3746' }],
    ['DE/video/12', 'Stack/VideoScreen', { id: '12' }],
    // A video id is text, not only digits.
    ['DE/video/abc', 'Stack/VideoScreen', { id: 'abc' }],
    ['DE/video/5dd6a4cca5b4b96b3b7c6d23', 'Stack/VideoScreen', { id: '5dd6a4cca5b4b96b3b7c6d23' }],
    ['DE/market/feedback', 'Stack/FeedbackScreen', {}],
    ['DE/market/lottery', 'Stack/LotteryScreen', {}],
    ['DE/market/lotterycheckout', 'Stack/LotteryCheckoutScreen', {}],
    ['DE/market/rate', 'Stack/RateScreen', {}],
    ['DE/notifications', 'Stack/NotificationsScreen', {}],
    ['pushactivation', 'Stack/PushActivationScreen', {}],
    ['DE/static/datenschutz', 'Stack/PrivacyScreen', {}],
    ['DE/static/impressum', 'Stack/ImprintScreen', {}],
  ])('%s opens %s and gives its own path back', (path, chain, leafParams) => {
    const state = parse(`/${path}`);
    const { names, params } = chainOf(state);
    expect(names.join('/')).toBe(chain);
    // Ids stay text here, since the digits check returns the text it was given. The weather,
    // forecast, snow and livecams rows expect `{}` although their path has an id, because
    // `checkLinkState` takes the id off a sub-tab and leaves it on the parent route.
    expect(params[params.length - 1]).toEqual(leafParams);
    // For those sub-tabs the way back depends on `stateForPath` handing the parent's id to the tab
    // again; without that the tab's path would have no id to fill in.
    expect(getPathFromState(state as never, linkingConfig)).toBe(`/${path}`);
  });

  test.each([
    ['DE/skiarea/3746/weather', 'Details'],
    ['DE/skiarea/3746/livecams', 'Details'],
    ['DE/skiarea/3746/facilities', 'Facilities'],
    ['DE/skiarea/3746/facilities/trails', 'Facilities'],
  ])('%s gives the id to the "%s" route that its tabs read it from', (path, parent) => {
    const { names, params } = chainOf(parse(path));
    // For the weather path the chain is Stack, Skiarea, Details, SkiareaHourlyWeatherScreen, so
    // the position is 2. Were the parent absent, the position would be -1 and the lookup
    // `undefined`, which fails the comparison.
    expect(params[names.indexOf(parent)]).toEqual({ id: '3746' });
  });

  test('a path with nothing behind the id opens the details screen, not "Details"', () => {
    expect(chainOf(parse('DE/skiarea/3746')).names).toEqual(['Stack', 'Skiarea', 'SkiareaDetailsScreen']);
  });

  test('"Facilities" without a tab opens its first tab', () => {
    const state = parse('DE/skiarea/3746/facilities');
    const facilities = chainOf(state);
    // The slice ignores anything below the third level, so the test holds whether or not the state
    // goes on to name a tab.
    expect(facilities.names.slice(0, 3)).toEqual(['Stack', 'Skiarea', 'Facilities']);
    // The tab navigator opens its first tab when the link names none.
    expect(facilities.names).not.toContain('SkiareaOpenFacilitiesLiftsScreen');
  });

  test.each([
    ['DE/skiarea/3746', ['Tabs', 'Skiarea']],
    ['DE/search/map', ['Tabs', 'MapScreen']],
    ['DE/video/12', ['Tabs', 'VideoScreen']],
  ])('%s opens with the tab bar beneath it', (path, mainStack) => {
    const state = parse(path);
    expect(state?.routes.map((route) => route.name)).toEqual(['Stack']);
    // The routes are read directly rather than with `chainOf`, which would skip the inactive
    // `Tabs`. It is there because `LINK_BASES` makes it the initial route of `Stack`; without it,
    // back from a linked screen would have nowhere to go inside the app.
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual(mainStack);
  });

  test('the filter link opens the filter over the main stack', () => {
    // Order matters: the last route lies on top. `Stack` comes from the root-level
    // `initialRouteName` of `linkingConfig`, and gives the filter something to go back to.
    expect(parse('DE/search/filter')?.routes.map((route) => route.name)).toEqual(['Stack', 'Filter']);
  });

  test('the bare start address is left to the start route', () => {
    // Both forms are empty once the slashes are stripped, so `getStateFromPath` returns before it
    // asks the framework.
    expect(parse('/')).toBeUndefined();
    expect(parse('')).toBeUndefined();
  });

  test('an unknown path opens nothing', () => {
    expect(parse('DE/nowhere/at/all')).toBeUndefined();
  });
});

describe('link params', () => {
  test.each([
    ['DE/skiarea/abc', 'an id that is not digits'],
    ['DE/skiarea/37%2046', 'an id with a blank'],
    ['DE/skiarea/3746/livecams/x9', 'a webcam id that is not digits'],
    ['DE/skiarea/-1/prices', 'a negative ski-area id'],
    ['DE/video/..', 'a video id that is a path step'],
    ['DE/video/.', 'a video id that is the current path step'],
    ['DE/skiarea/abc/weather', 'a text id where a ski-area id belongs'],
    ['x/pistplan', 'a piste plan without a ski-area id'],
    ['DE/skiarea', 'a ski-area stack whose details screen would get no id'],
  ])('%s opens nothing (%s)', (path) => {
    // One failing path param rejects the whole link, as `checkLinkState` passes its null up
    // through each level. `37%2046` decodes to "37 46" and fails the digits check. `DE/skiarea`
    // has no value to fail; it is refused because the stack's first screen needs an id from the
    // path.
    expect(parse(path)).toBeUndefined();
  });

  test.each([
    ['DE/skiarea/3746/weather?day=2&elevationPoint=lowestPoint', { day: 2, elevationPoint: 'lowestPoint' }],
    ['DE/skiarea/3746/weather?day=3&elevationPoint=summit', {}],
    ['DE/skiarea/3746/weather?day=1.5', {}],
    ['DE/skiarea/3746/weather?day=', {}],
    ['DE/skiarea/3746/weather?day=0&day=1', { day: 1 }],
  ])('%s gives the hourly tab %j', (path, params) => {
    const { params: chainParams } = chainOf(parse(path));
    // An optional param that fails is dropped on its own and the screen still opens. `day` turns
    // from text into a number and must be a single digit from 0 to 2, so `3`, `1.5` and the empty
    // text all fall away, while `day=0&day=1` gives 1.
    expect(chainParams[chainParams.length - 1]).toEqual(params);
  });

  test.each([
    ['DE/skiarea/3746/snow?timePeriod=0-72', { timePeriod: '0-72' }],
    ['DE/skiarea/3746/snow?timePeriod=0-96', {}],
    [
      'DE/search/map?showSnow=true&markersType=favourites&snowPeriod=0-48',
      {
        showSnow: true,
        markersType: 'favourites',
        snowPeriod: '0-48',
      },
    ],
    ['DE/search/map?showSnow=yes&markersType=all', {}],
    ['DE/skiarea/3746/prices?selectedSeason=lowSeason', { skiareaId: '3746', selectedSeason: 'lowSeason' }],
    ['DE/skiarea/3746/prices?selectedSeason=summer', { skiareaId: '3746' }],
    ['DE/skiarea/3746/facilities/lifts?sort=type', { sort: 'type' }],
    ['DE/skiarea/3746/facilities/lifts?sort=height', {}],
    [
      'DE/search/list?category=Gletscher&ids=1,22&showDistance=false',
      {
        category: 'Gletscher',
        ids: ['1', '22'],
        showDistance: false,
      },
    ],
    ['DE/search/list?ids=1,x&showDistance=1', { ids: ['1'] }],
    ['DE/search/list?ids=3746,abc,,../1,5021', { ids: ['3746', '5021'] }],
    ['DE/search/list?ids=abc', {}],
    ['DE/search/list?ids=3746&ids=5021', { ids: ['3746', '5021'] }],
  ])('%s gives %j', (path, params) => {
    const { params: chainParams } = chainOf(parse(path));
    // Lists are filtered entry by entry: `3746,abc,,../1,5021` splits into five entries, of which
    // two are ids. With `ids=abc` none is left, so the param is dropped instead of becoming an
    // empty list. Booleans accept just the words `true` and `false`, so `showDistance=1` is
    // dropped too.
    expect(chainParams[chainParams.length - 1]).toEqual(params);
  });

  test('a link cannot mark a tab as opened at start, nor set params a route does not take', () => {
    const { params } = chainOf(parse('DE/favorites?onAppStart=true&screen=HomeScreen&foo=1'));
    // `screen` matters most here, because `nestedFromParams` reads a param of that name as a
    // nested navigation. Names outside the route's allowed set are skipped before their value is
    // looked at.
    expect(params[params.length - 1]).toEqual({});
  });
});

describe('addresses of in-app navigation', () => {
  // The last route passed is the active one, so callers list them from the bottom of the stack up.
  const main = (...routes: Route[]): State => ({
    index: 0,
    routes: [{ name: 'Stack', state: { index: routes.length - 1, routes } }],
  });
  const tabs = (name: string, params?: Record<string, unknown>): Route => ({
    name: 'Tabs',
    state: { index: 0, routes: [{ name, params }] },
  });

  // Ids are numbers in these states, as in-app navigation may pass them, whereas links deliver
  // text.
  test.each<[string, State, string]>([
    [
      'the start tab, without its start marker',
      main(tabs('FavouritesScreen', { onAppStart: true })),
      '/DE/favorites',
    ],
    [
      'a ski area opened with a number id',
      main(tabs('HomeScreen'), {
        name: 'Skiarea',
        state: { routes: [{ name: 'SkiareaDetailsScreen', params: { id: 3746 } }] },
      }),
      '/DE/skiarea/3746',
    ],
    [
      'an hourly-weather tab with its default params',
      main(tabs('HomeScreen'), {
        name: 'Skiarea',
        state: {
          index: 1,
          routes: [
            { name: 'SkiareaDetailsScreen', params: { id: 3746 } },
            {
              name: 'Details',
              params: { id: 3746 },
              state: {
                routes: [
                  { name: 'SkiareaHourlyWeatherScreen', params: { day: 0, elevationPoint: 'highestPoint' } },
                ],
              },
            },
          ],
        },
      }),
      '/DE/skiarea/3746/weather',
    ],
    [
      'an hourly-weather tab after a change of day',
      main(tabs('HomeScreen'), {
        name: 'Skiarea',
        state: {
          routes: [
            {
              name: 'Details',
              params: { id: 3746 },
              state: {
                routes: [
                  { name: 'SkiareaHourlyWeatherScreen', params: { day: 1, elevationPoint: 'highestPoint' } },
                ],
              },
            },
          ],
        },
      }),
      '/DE/skiarea/3746/weather?day=1',
    ],
    [
      'a "Details" navigation whose tab state is still to come',
      main(tabs('HomeScreen'), {
        name: 'Skiarea',
        state: {
          routes: [
            {
              name: 'Details',
              params: { id: 3746, screen: 'SkiareaSnowreportScreen', params: { timePeriod: '0-48' } },
            },
          ],
        },
      }),
      '/DE/skiarea/3746/snow',
    ],
    [
      'a facilities tab',
      main(tabs('HomeScreen'), {
        name: 'Skiarea',
        state: {
          routes: [
            {
              name: 'Facilities',
              params: { id: 3746 },
              state: {
                index: 1,
                routes: [
                  { name: 'SkiareaOpenFacilitiesPistesScreen', params: { sort: 'name' } },
                  { name: 'SkiareaOpenFacilitiesLiftsScreen', params: { sort: 'type' } },
                ],
              },
            },
          ],
        },
      }),
      '/DE/skiarea/3746/facilities/lifts?sort=type',
    ],
    [
      'the map with its defaults',
      main(tabs('HomeScreen'), {
        name: 'MapScreen',
        params: { showSnow: false, markersType: 'search', snowPeriod: '0-24' },
      }),
      '/DE/search/map',
    ],
    ['the start route while it chooses', { routes: [{ name: 'Root' }] }, '/'],
  ])('%s', (_, state, path) => {
    // Params equal to the route's defaults stay out of the address: with day 1 and `highestPoint`
    // only `?day=1` is written. The comparison is strict, so a default of another type would show
    // up. For the `Details` row without a state, the address comes from its `screen` and `params`,
    // which are first turned into a nested state.
    expect(getPathFromState(state as never, linkingConfig)).toBe(path);
  });

  test.each(['/DE/skiarea/3746/weather?day=1', '/DE/search/list?ids=3746,5021,1755'])(
    'the address %s opens the same screen with the same params again',
    (path) => {
      const state = parse(path);
      // Comparing the address again also covers the commas: the framework writes them as `%2C`,
      // and `getPathFromState` turns them back within the query.
      expect(getPathFromState(state as never, linkingConfig)).toBe(path);
    },
  );

  test('a list opened in the app shows all its ids in the address, in one comma list', () => {
    // In the app `ids` is an array, unlike the comma text of a link, so `listParamText` has to
    // join it before the framework builds the query.
    const state = main(tabs('HomeScreen'), {
      name: 'SkiareaListScreen',
      state: { routes: [{ name: 'SkiareaListScreen', params: { ids: ['3746', '5021', '1755'] } }] },
    });
    const path = getPathFromState(state as never, linkingConfig);
    expect(path).toBe('/DE/search/list?ids=3746,5021,1755');
    // Reading the address back guards the pair of conversions: joining on the way out and
    // splitting on the way in must agree, in order as well as in content.
    expect(chainOf(parse(path)).params.at(-1)).toEqual({ ids: ['3746', '5021', '1755'] });
  });
});
