import {
  addedToFavourites,
  finishedGeolocationFail,
  finishedGeolocationSuccess,
  messageBannersFetched,
  observationFetched,
  openFacilitiesFetched,
  pisteMapFetched,
  pisteMapLoading,
  promptAccepted,
  promptDismissed,
  pushDisabled,
  pushEnabled,
  pushNotificationsCountUpdated,
  pushTagsUpdated,
  removedFromFavourites,
  skiareaFetched,
  skiareaPricesFetched,
  skiareaReviewsFetched,
  startedGeolocation,
  surveyClicked,
  surveyCompleted,
  surveyFetched,
  surveysCleared,
  toggledAnalyticsToaster,
  toggledAnalyticsTracking,
  videoFetched,
  weatherHourlyFetched,
  weatherInformationFetched,
  weatherSpacesFetched,
  weatherSummaryFetched,
  webcamsFetched,
} from '../actions';
import { lastUpdateSet, staleKeysRemovedEvent } from '../cache';
import type { ElevationPoint } from '../../records/types';
import type { StoreAction, StoreState } from '../types';
import { reducers, SLICE_NAMES, type SliceName } from '.';

/**
 * Date.UTC counts months from 0, so this is 15 January 2027, 09:30 UTC; the prompt rows expect it
 * as their updated time.
 */
const NOW = Date.UTC(2027, 0, 15, 9, 30);

// The prompt reducer reads Date.now() itself, so the clock must start at a known time for its rows
// to compare equal. The table of cases is built as the module loads, before this hook runs, so
// only code called inside a test sees the fixed time; a creator that read the clock for a row
// would get the real one.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives back the real clock after each test, so that the fake one does not outlast the test that
// needed it.
afterEach(() => jest.useRealTimers());

/**
 * Ties the state type to the slice name: with 'favourites' the result is typed as the list of
 * favourites. An undefined state stands for a slice that does not exist yet, because the reducer's
 * default parameter then supplies the initial value.
 */
function reduce<S extends SliceName>(
  slice: S,
  state: StoreState[S] | undefined,
  action: StoreAction,
): StoreState[S] {
  // The compiler cannot match a reducer picked by a generic name with the state of that same
  // slice, so the cast states the pairing.
  return (reducers[slice] as (state: StoreState[S] | undefined, action: StoreAction) => StoreState[S])(
    state,
    action,
  );
}

/**
 * Cast through unknown so that an action outside the StoreAction union can be passed; a reducer is
 * expected to hand back the state it got.
 */
const unknownAction = { type: 'SCREEN_CHANGED', data: {} } as unknown as StoreAction;
/**
 * With an undefined state and an action it does not handle, a reducer returns its default
 * parameter, which is how the tests obtain an initial value.
 */
const initial = (slice: SliceName) => reduce(slice, undefined, unknownAction);

describe('initial values', () => {
  test('the store holds the 21 slices in their order', () => {
    // toEqual compares arrays by position, so moving a slice within the reducers map fails here
    // just as adding or removing one does.
    expect(SLICE_NAMES).toEqual([
      'tracking',
      'skiareas',
      'location',
      'observations',
      'favourites',
      'webcams',
      'weather-summary',
      'weather-spaces',
      'weather-hourly',
      'open-facilities',
      'cache',
      'surveys',
      'user-surveys',
      'message-banners',
      'prompt',
      'videos',
      'push',
      'skiarea-prices',
      'skiarea-reviews',
      'weather-information',
      'piste-maps',
    ]);
  });

  // The slice fills %s and the value, as JSON, fills %j, so one title reads: location starts as
  // {"loading":false}.
  test.each<[SliceName, unknown]>([
    ['tracking', { analyticsToasterEnabled: false, analyticsTrackingEnabled: true }],
    ['location', { loading: false }],
    ['favourites', []],
    ['push', { tags: {} }],
    ['cache', {}],
    ['skiareas', {}],
    ['piste-maps', {}],
  ])('%s starts as %j', (slice, value) => {
    // Compared by content, since the expected values are other objects than those the reducers
    // supply.
    expect(initial(slice)).toEqual(value);
  });
});

/**
 * The samples hold just enough to be recognised in a result. This one and day are shared by
 * several rows, so a reducer that changed its payload in place would alter the input of other rows
 * too.
 */
const observation = { temperature: -3 };
const day = { date: '2027-01-15' };
const skiarea = { id: 3746, name: 'Hintertux' };

// (slice, prior state, action, expected state)
const cases: [string, SliceName, unknown, StoreAction, unknown][] = [
  [
    'toaster switch keeps tracking',
    'tracking',
    { analyticsToasterEnabled: false, analyticsTrackingEnabled: false },
    toggledAnalyticsToaster({ analyticsToasterEnabled: true }),
    { analyticsToasterEnabled: true, analyticsTrackingEnabled: false },
  ],
  [
    'tracking switch keeps the toaster',
    'tracking',
    { analyticsToasterEnabled: true, analyticsTrackingEnabled: true },
    toggledAnalyticsTracking({ analyticsTrackingEnabled: false }),
    { analyticsToasterEnabled: true, analyticsTrackingEnabled: false },
  ],
  [
    'a refetched ski area drops fields the new record lacks',
    'skiareas',
    { '3746': { id: 3746, name: 'Old', season: 'winter' }, '1': { id: 1 } },
    skiareaFetched({ id: 3746, name: 'New' }),
    { '3746': { id: 3746, name: 'New' }, '1': { id: 1 } },
  ],
  [
    'a ski area given by text id lands under the same key',
    'skiareas',
    { '3746': { id: 3746, name: 'Old' } },
    skiareaFetched({ id: '3746', name: 'New' }),
    { '3746': { id: '3746', name: 'New' } },
  ],
  [
    'started geolocation keeps the position',
    'location',
    { loading: false, latitude: 47, longitude: 11 },
    startedGeolocation(),
    { loading: true, latitude: 47, longitude: 11 },
  ],
  [
    'a position found',
    'location',
    { loading: true },
    finishedGeolocationSuccess({ latitude: 47.1, longitude: 11.7 }),
    { loading: false, latitude: 47.1, longitude: 11.7, locationPermissionStatus: 'granted' },
  ],
  [
    'a failed position removes the old one',
    'location',
    { loading: true, latitude: 47, longitude: 11, locationPermissionStatus: 'granted' },
    finishedGeolocationFail('denied'),
    { loading: false, locationPermissionStatus: 'denied' },
  ],
  [
    'an observation for a new ski area starts the other points as null',
    'observations',
    {},
    observationFetched({ id: 3746, elevationPoint: 'global', data: observation }),
    { '3746': { highestPoint: null, lowestPoint: null, global: observation } },
  ],
  [
    'an observation keeps the other points',
    'observations',
    { '3746': { highestPoint: { t: 1 }, lowestPoint: null, global: null } },
    observationFetched({ id: '3746', elevationPoint: 'lowestPoint', data: observation }),
    { '3746': { highestPoint: { t: 1 }, lowestPoint: observation, global: null } },
  ],
  [
    'adding a favourite appends it',
    'favourites',
    ['1', '2'],
    addedToFavourites({ id: 3746 }, true),
    ['1', '2', '3746'],
  ],
  [
    'adding a favourite again moves it to the end, once',
    'favourites',
    ['3746', '1'],
    addedToFavourites({ id: 3746 }, false),
    ['1', '3746'],
  ],
  [
    'a number and its text are one favourite',
    'favourites',
    ['3746'],
    removedFromFavourites({ id: 3746 }, true),
    [],
  ],
  [
    'removing an unknown favourite keeps the list',
    'favourites',
    ['1', '2'],
    removedFromFavourites({ id: '9' }, true),
    ['1', '2'],
  ],
  [
    'webcams are kept whole',
    'webcams',
    { '3746': { id: 3746, webcams: [{ id: 'old' }] } },
    webcamsFetched({ id: 3746, webcams: [{ id: 'a' }] }),
    { '3746': { id: 3746, webcams: [{ id: 'a' }] } },
  ],
  [
    'summary for a new ski area starts the other points empty',
    'weather-summary',
    {},
    weatherSummaryFetched({ id: 1, elevationPoint: 'highestPoint', data: [day] }),
    { '1': { highestPoint: [day], lowestPoint: [], global: [] } },
  ],
  [
    'day parts per point',
    'weather-spaces',
    { '1': { highestPoint: [day], lowestPoint: [], global: [] } },
    weatherSpacesFetched({ id: 1, elevationPoint: 'global', data: [day] }),
    { '1': { highestPoint: [day], lowestPoint: [], global: [day] } },
  ],
  [
    'hourly weather for the valley of a new ski area',
    'weather-hourly',
    {},
    weatherHourlyFetched({ id: 5, elevationPoint: 'lowestPoint', data: [day] }),
    { '5': { highestPoint: [], lowestPoint: [day], global: [] } },
  ],
  [
    'open facilities are kept whole',
    'open-facilities',
    {},
    openFacilitiesFetched({ id: 3746, data: { lifts: [] } }),
    { '3746': { id: 3746, data: { lifts: [] } } },
  ],
  [
    'a cache entry is stored under its url',
    'cache',
    { 'skiarea/1': { url: 'skiarea/1', expires: 1, stales: 2 } },
    lastUpdateSet({ url: 'skiarea/1', expires: 5, stales: 6 }),
    { 'skiarea/1': { url: 'skiarea/1', expires: 5, stales: 6 } },
  ],
  [
    'swept keys go, the others stay',
    'cache',
    { a: { url: 'a', expires: 1, stales: 2 }, b: { url: 'b', expires: 1, stales: 2 } },
    staleKeysRemovedEvent({ keys: ['a', 'missing'] }),
    { b: { url: 'b', expires: 1, stales: 2 } },
  ],
  [
    'a fetched survey replaces the stored ones',
    'surveys',
    { '2': { id: 2, active: true }, b: { id: 'b', active: true } },
    surveyFetched({ id: 7, active: true }),
    { '7': { id: 7, active: true } },
  ],
  [
    'a read without an active survey clears them',
    'surveys',
    { '2': { id: 2, active: true } },
    surveysCleared(),
    {},
  ],
  [
    'a second survey adds its progress beside that of the first',
    'user-surveys',
    { '1': { clickCount: 3, completed: true } },
    surveyFetched({ id: 2, active: true }),
    { '1': { clickCount: 3, completed: true }, '2': { clickCount: 0, completed: false } },
  ],
  [
    'a survey id that names an object member gets its own record',
    'user-surveys',
    {},
    surveyFetched({ id: 'constructor', active: true }),
    { constructor: { clickCount: 0, completed: false } },
  ],
  [
    'a click counts',
    'user-surveys',
    { '2': { clickCount: 1, completed: false } },
    surveyClicked({ id: 2 }),
    { '2': { clickCount: 2, completed: false } },
  ],
  [
    'completion',
    'user-surveys',
    { '2': { clickCount: 1, completed: false } },
    surveyCompleted({ id: '2' }),
    { '2': { clickCount: 1, completed: true } },
  ],
  [
    'banners replace the slice',
    'message-banners',
    { AT: { text: 'old' } },
    messageBannersFetched({ '3746': { text: 'new' } }),
    { '3746': { text: 'new' } },
  ],
  [
    'an empty banner table empties the slice',
    'message-banners',
    { AT: { text: 'old' } },
    messageBannersFetched({}),
    {},
  ],
  [
    'a dismissal without neverShowAgain stores false and not the variation',
    'prompt',
    {},
    promptDismissed({ promptId: 'ZAD_NEWS', variation: 'a', bannerShownTimestamp: 5 }, true),
    { ZAD_NEWS: { status: 'dismissed', updated: NOW, neverShowAgain: false } },
  ],
  [
    'acceptance after a dismissal drops neverShowAgain',
    'prompt',
    { RatingPopUp: { status: 'dismissed', updated: 1, neverShowAgain: true } },
    promptAccepted({ promptId: 'RatingPopUp', variation: 'star_popup' }, true),
    { RatingPopUp: { status: 'accepted', updated: NOW } },
  ],
  ['videos by id', 'videos', {}, videoFetched({ id: 'v1', title: 'x' }), { v1: { id: 'v1', title: 'x' } }],
  [
    'push enabled',
    'push',
    { tags: { ZAD_NEWS: 1 } },
    pushEnabled({ pushToken: 't' }, true),
    { tags: { ZAD_NEWS: 1 }, token: 't' },
  ],
  [
    'push disabled keeps tags and count',
    'push',
    { token: 't', tags: { ZAD_NEWS: 1 }, count: 3 },
    pushDisabled({ pushError: 'unsubscribe success callback' }, true),
    { tags: { ZAD_NEWS: 1 }, count: 3 },
  ],
  [
    'empty tags empty the map',
    'push',
    { token: 't', tags: { ZAD_NEWS: 1 } },
    pushTagsUpdated({ tags: {} }),
    { token: 't', tags: {} },
  ],
  [
    'the unread count',
    'push',
    { tags: {} },
    pushNotificationsCountUpdated({ count: 4 }),
    { tags: {}, count: 4 },
  ],
  [
    'prices keep the record alone',
    'skiarea-prices',
    {},
    skiareaPricesFetched({ id: 3746, data: { adult: 60 } }),
    { '3746': { adult: 60 } },
  ],
  [
    'ratings keep the record alone',
    'skiarea-reviews',
    {},
    skiareaReviewsFetched({ id: 1, data: { stars: 4 } }),
    { '1': { stars: 4 } },
  ],
  [
    'card weather keeps the record alone',
    'weather-information',
    {},
    weatherInformationFetched({ id: '1', data: { snow: 10 } }),
    { '1': { snow: 10 } },
  ],
  [
    'a new download replaces the offline piste map by the loading one',
    'piste-maps',
    { '3746': { id: 3746, path: 'file:///a.jpg', offline: true, loading: false } },
    pisteMapLoading({ id: 3746, path: 'https://maps/a.jpg' }),
    { '3746': { id: 3746, path: 'https://maps/a.jpg', offline: false, loading: true } },
  ],
  [
    'a download is stored',
    'piste-maps',
    {},
    pisteMapFetched({ id: 3746, path: 'file:///b.jpg' }),
    { '3746': { id: 3746, path: 'file:///b.jpg', offline: true, loading: false } },
  ],
];

describe('handled actions', () => {
  // The first element of a row fills %s and names the test; the callback has no other use for it.
  test.each(cases)('%s', (_name, slice, prior, action, expected) => {
    // This is a deep copy taken before the call. The prior state itself stays writable, so a
    // reducer that wrote to it would not throw, and the last comparison is what catches it.
    const frozen = structuredClone(prior);
    // The rows type their prior state as unknown, because each slice has its own shape; never is
    // assignable to all of them.
    const next = reduce(slice, prior as never, action);
    expect(next).toEqual(expected);
    // A handled action in this table must give a new reference even where the content comes out
    // equal. Removing '9' from ['1', '2'] filters nothing out, yet filter builds a new array, so
    // the result equals the prior list without being it. A row that should return the prior object
    // belongs in the group on unchanged references below.
    expect(next).not.toBe(prior);
    expect(prior).toEqual(frozen); // never changed in place
  });

  // The table compares by content and would accept a reducer that cloned the whole slice. Here
  // toBe demands the very objects that were passed in.
  test('entries that a rule does not touch are carried over by identity', () => {
    const other = { id: 1, name: 'Other' };
    // Stores ski area 3746 beside the entry '1', which the action does not concern.
    const next = reduce('skiareas', { '1': other }, skiareaFetched(skiarea));
    expect(next['1']).toBe(other);
    const highest = [day];
    const weather = reduce(
      'weather-summary',
      { '1': { highestPoint: highest, lowestPoint: [], global: [] } },
      weatherSummaryFetched({ id: 1, elevationPoint: 'global', data: [] }),
    );
    // Identity must hold one level deeper here: the entry under '1' is rebuilt for its global
    // part, while the highestPoint array inside it is carried over.
    expect(weather['1'].highestPoint).toBe(highest);
  });
});

// The reducers here do know the action type, but the payload or the prior state leaves nothing to
// change. A spread copy would have the same content and still fail, because toBe compares
// references.
describe('actions that change nothing return the same reference', () => {
  // The cast takes a name that is no elevation point past the type check, so the check at run time
  // has to reject it. For observations, storeAtPoint returns the state before it looks up or
  // creates an entry; otherwise the empty state of the first row would gain an entry for ski area
  // 1.
  const badPoint = 'summit' as ElevationPoint;
  test.each<[string, SliceName, unknown, StoreAction]>([
    [
      'an observation for an unknown point, also for a new ski area',
      'observations',
      {},
      observationFetched({ id: 1, elevationPoint: badPoint, data: observation }),
    ],
    [
      'hourly weather for an unknown point',
      'weather-hourly',
      { '1': { highestPoint: [], lowestPoint: [], global: [] } },
      weatherHourlyFetched({ id: 1, elevationPoint: badPoint, data: [] }),
    ],
    [
      'a click before the survey was fetched',
      'user-surveys',
      { '1': { clickCount: 0, completed: false } },
      surveyClicked({ id: 2 }),
    ],
    ['completion of an unknown survey', 'user-surveys', {}, surveyCompleted({ id: 2 })],
    ['clearing no surveys', 'surveys', {}, surveysCleared()],
    [
      'the current survey fetched again keeps its progress',
      'user-surveys',
      { '2': { clickCount: 3, completed: true } },
      surveyFetched({ id: 2, active: true }),
    ],
  ])('%s', (_name, slice, prior, action) => {
    expect(reduce(slice, prior as never, action)).toBe(prior);
  });

  // A flat list passes one name to each test, so a slice added to the reducers map is covered here
  // without a change.
  test.each(SLICE_NAMES)('an unhandled action leaves %s as it is', (slice) => {
    // Kept in a variable because a default parameter written as {} makes a new object at each call
    // with undefined: two results of initial('cache') are equal but not identical, and the
    // comparisons below need one object to follow.
    const prior = initial(slice);
    expect(reduce(slice, prior, unknownAction)).toBe(prior);
    // Another slice's action is unhandled here too.
    const foreign =
      slice === 'tracking'
        ? videoFetched({ id: 1 })
        : toggledAnalyticsToaster({ analyticsToasterEnabled: true });
    // The toaster switch belongs to tracking, so that slice gets a video action instead. Unlike
    // unknownAction, both come from real creators, so this also notices two reducers answering to
    // the same type.
    expect(reduce(slice, prior, foreign)).toBe(prior);
  });
});

describe('action creators', () => {
  test('favourites, prompts and push actions carry the consent as given', () => {
    // Comparing the whole action fixes where the consent goes: beside data, not inside it. A
    // refused consent must be present as false, since toEqual does not take a missing field for
    // false.
    expect(addedToFavourites({ id: 1 }, false)).toEqual({
      type: 'ADDED_TO_FAVOURITES',
      data: { id: 1 },
      firebaseConsent: false,
    });
    // The remaining creators are tried with true as well, so one that wrote a constant false would
    // fail.
    expect(promptDismissed({ promptId: 'ZAD_NEWS', neverShowAgain: true }, true).firebaseConsent).toBe(true);
    expect(pushEnabled({ pushToken: 't' }, true).firebaseConsent).toBe(true);
    // The payload may be empty, as pushError is optional, and data still arrives as an object.
    expect(pushDisabled({}, false)).toEqual({ type: 'PUSH_DISABLED', data: {}, firebaseConsent: false });
  });
});

// Checked by the type check, not run: a wrong payload must not compile.
export function wrongPayloadsDoNotCompile() {
  // @ts-expect-error the id is required
  addedToFavourites({}, true);
  // @ts-expect-error not an elevation point
  observationFetched({ id: 1, elevationPoint: 'summit', data: {} });
  // @ts-expect-error the token is text
  pushEnabled({ pushToken: 5 }, true);
  // @ts-expect-error a prompt id the app does not know
  promptAccepted({ promptId: 'Other' }, true);
  // @ts-expect-error the consent is required
  removedFromFavourites({ id: 1 });
}
