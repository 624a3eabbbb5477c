/*
 * Checks the tracking payloads at two levels. The first two groups call the field helpers directly
 * with a hand-made search and hand-made ski-area records, covering missing, empty and duplicate
 * data. The last group runs the thunks with a dispatch that only records, so the action can be
 * inspected without reaching a reducer. State for those thunks comes from a test store, fresh
 * unless a test passes its own.
 */
import { SearchBuilder } from '../../features/search';
import type { Locality } from '../../features/search';
import { skiareaFetched } from '../../store/actions/skiareas';
import { createTestStore } from '../../store/createTestStore';
import * as track from './actions';
import { localityCode, searchFields, skiareaFields, type SearchCriteria } from './payloads';

/**
 * Two localities share the id 12 on purpose: 'AT-7' must win over 'XX' because the lookup stops at
 * the first match.
 */
const LOCALITIES: Locality[] = [
  { id: 1, name: 'Österreich', parent: null, code: 'AT' },
  { id: 12, name: 'Tirol', parent: 1, code: 'AT-7' },
  { id: 12, name: 'Doppelt', parent: 1, code: 'XX' },
];

/** A search state as the payloads read it. */
function search({
  country,
  state,
  distance,
  reviews = [],
}: {
  /**
   * Typed unknown so that a case can pass the text '1' as well as the number 1.
   */
  country?: unknown;
  state?: unknown;
  distance?: boolean;
  reviews?: string[];
}): SearchCriteria {
  // Keyed by the same strings the payload code looks up; an undefined entry counts as a filter
  // that is not set.
  const filters: Record<string, unknown> = {
    'locationInformation.country.id': country,
    'locationInformation.state.id': state,
    location: distance ? { latitude: 47, longitude: 11 } : undefined,
  };
  // 'snow' becomes the key 'review.snow.value', whose second dot-separated segment is the name the
  // payload reports.
  const ranges = reviews.map((name) => ({ key: `review.${name}.value`, value: 3 }));
  // Only the members that SearchCriteria picks are built, hence the cast. The length counts set
  // filters plus ranges: a country, a state and two reviews give 4.
  return {
    findFilter: ({ key }: { key: string }) =>
      filters[key] === undefined ? undefined : { key, value: filters[key] },
    data: () => ({ filters: [], ranges, sort: null }),
    length: Object.values(filters).filter((value) => value !== undefined).length + ranges.length,
  } as SearchCriteria;
}

describe('search fields', () => {
  // A state without a country yields no searchLocation fields, yet still counts as 'location' in
  // the used criteria. The distance filter adds its own 'location', which is why a country plus
  // distance gives that word twice. An unknown country keeps its id 99 but gets an empty code.
  test.each<[string, SearchCriteria, object]>([
    [
      'no criteria',
      search({}),
      { searchCriteriaCount: 0, searchCriteriaReviews: '', searchCriteriaUsed: '' },
    ],
    [
      'country "1", a state and the reviews snow and beginner',
      search({ country: '1', state: 12, reviews: ['snow', 'beginner'] }),
      {
        searchLocationStateID: 12,
        searchLocationState: 'AT-7',
        searchLocationCountryID: 1,
        searchLocationCountry: 'AT',
        searchCriteriaCount: 4,
        searchCriteriaReviews: 'beginner|snow',
        searchCriteriaUsed: 'location|reviews',
      },
    ],
    [
      'only a state',
      search({ state: 12 }),
      { searchCriteriaCount: 1, searchCriteriaReviews: '', searchCriteriaUsed: 'location' },
    ],
    [
      'a country and the distance filter',
      search({ country: 1, distance: true, reviews: ['families'] }),
      {
        searchLocationCountryID: 1,
        searchLocationCountry: 'AT',
        searchCriteriaCount: 3,
        searchCriteriaReviews: 'families',
        searchCriteriaUsed: 'location|location|reviews',
      },
    ],
    [
      'a country that no locality has',
      search({ country: 99 }),
      {
        searchLocationCountryID: 99,
        searchLocationCountry: '',
        searchCriteriaCount: 1,
        searchCriteriaReviews: '',
        searchCriteriaUsed: 'location',
      },
    ],
  ])('%s', (_, criteria, fields) => {
    // Strict equality tells a missing key from one set to undefined, so groups that do not apply
    // must be absent altogether.
    expect(searchFields(criteria, LOCALITIES)).toStrictEqual(fields);
  });

  // Capital 'A' has a lower character code than any lower-case letter, so 'Apres' comes first
  // although 'snow' was given first.
  test('the review names are sorted by plain character comparison', () => {
    expect(
      searchFields(search({ reviews: ['snow', 'Apres', 'beginner'] }), LOCALITIES).searchCriteriaReviews,
    ).toBe('Apres|beginner|snow');
  });

  // Uses the real builder in place of the hand-made one, tying the key format and the length to
  // what the library produces.
  test('the search library state gives the same fields', () => {
    const builder = SearchBuilder.empty.apply({
      type: 'setRange',
      payload: { key: 'review.families.value', value: 4 },
    });
    expect(searchFields(builder, LOCALITIES)).toStrictEqual({
      searchCriteriaCount: 1,
      searchCriteriaReviews: 'families',
      searchCriteriaUsed: 'reviews',
    });
  });

  test('the first locality with an equal id gives the code', () => {
    // Ids are compared as text, so '12' matches the number 12. null becomes the text 'null', which
    // no id equals, and the code falls back to an empty string.
    expect(localityCode(LOCALITIES, '12')).toBe('AT-7');
    expect(localityCode(LOCALITIES, null)).toBe('');
  });
});

describe('ski-area fields', () => {
  // Keys are the text form of the ids, as in the store slice, while the records hold numeric ids.
  const skiareas = {
    '3746': {
      id: 3746,
      name: 'Hintertux',
      locationInformation: {
        country: { id: 1, code: 'AT' },
        state: { id: 12, code: 'AT-7' },
        region: { id: 300 },
      },
    },
    '10': { id: 10, name: 'Ohne Ort' },
    '11': { id: 11, name: 'Leerer Code', locationInformation: { country: { id: 4, code: '' }, state: {} } },
  };

  // Missing or empty ids become 0 and missing codes become ''. The id 'constructor' exists on
  // every plain object through its prototype, so it gives no fields only because the lookup
  // accepts own keys alone.
  test.each<[string, string | number, object]>([
    [
      'a text id finds the record stored under it',
      '3746',
      {
        skiAreaID: '3746',
        skiAreaName: 'Hintertux',
        skiLocationCountryID: 1,
        skiLocationCountry: 'AT',
        skiLocationStateID: 12,
        skiLocationState: 'AT-7',
        skiLocationRegionID: 300,
      },
    ],
    [
      'a record without location information',
      10,
      {
        skiAreaID: 10,
        skiAreaName: 'Ohne Ort',
        skiLocationCountryID: 0,
        skiLocationCountry: '',
        skiLocationStateID: 0,
        skiLocationState: '',
        skiLocationRegionID: 0,
      },
    ],
    [
      'an empty country code and an empty state',
      11,
      {
        skiAreaID: 11,
        skiAreaName: 'Leerer Code',
        skiLocationCountryID: 4,
        skiLocationCountry: '',
        skiLocationStateID: 0,
        skiLocationState: '',
        skiLocationRegionID: 0,
      },
    ],
    ['a ski area the store does not hold', 99, {}],
    ['the empty id', '', {}],
    ['an id that names an inherited member', 'constructor', {}],
  ])('%s', (_, id, fields) => {
    expect(skiareaFields(skiareas, id)).toStrictEqual(fields);
  });
});

describe('screen-tracking actions', () => {
  test('a favourites view in English carries exactly the common fields', () => {
    const store = createTestStore();
    const calls: unknown[] = [];
    // The thunk is called by hand with dispatch, getState and an undefined extra argument. The
    // cast is needed because the recording function returns the new array length, not what a
    // dispatch returns.
    track.trackFavoriteScreen({ locale: 'en' })(
      ((action: unknown) => calls.push(action)) as never,
      store.getState,
      undefined,
    );
    // The exact match also proves that a view without a tab carries no commonScreenTypeTab key.
    expect(calls).toStrictEqual([
      {
        type: 'SCREEN_CHANGED',
        data: {
          commonLanguage: 'en',
          commonPortal: 'DE',
          commonCountry: 'DE',
          commonScreenType: 'favorite',
          commonScreenTypeDetail: 'overview',
          commonScreenPath: 'DE/favorite/overview',
        },
      },
    ]);
  });

  // Runs a thunk against a fixed state and returns the data of its action. The default state is
  // made anew on each call, so no ski area leaks from one test into another.
  const payloadOf = (
    thunk: ReturnType<typeof track.trackOtherScreen>,
    state = createTestStore().getState(),
  ) => {
    const calls: { data: Record<string, unknown> }[] = [];
    thunk(((action: unknown) => calls.push(action as never)) as never, () => state, undefined);
    // Guards the index below and fails a thunk that sends no action or more than one.
    expect(calls).toHaveLength(1);
    return calls[0].data;
  };

  // The thunks are created while the table is built, but they read state and dispatch only inside
  // the test body.
  test.each<[string, ReturnType<typeof track.trackOtherScreen>, Record<string, unknown>]>([
    [
      'another route names itself',
      track.trackOtherScreen({ locale: 'de', routeName: 'SurveyScreen' }),
      { commonScreenTypeDetail: 'SurveyScreen', commonScreenPath: 'DE/other/SurveyScreen' },
    ],
    [
      'the hourly weather of day 1',
      track.trackSkiareaHourlyWeatherScreen({ locale: 'de', skiareaId: 1, day: 1 }),
      { commonScreenPath: 'DE/skiarea/forecast', commonScreenTypeTab: '48h' },
    ],
    [
      'the snow report of a period',
      track.trackSkiareaSnowreportScreen({ locale: 'nl', skiareaId: 1, timePeriod: '0-72' }),
      { commonLanguage: 'nl', commonScreenPath: 'DE/skiarea/snow', commonScreenTypeTab: '0-72' },
    ],
    [
      'a livecam',
      track.trackWebcamScreen({ locale: 'de', webcamId: '99' }),
      { commonScreenPath: 'DE/player/livecam', livecamID: '99' },
    ],
    [
      'a video',
      track.trackVideoScreen({ locale: 'de', videoId: 12 }),
      { commonScreenPath: 'DE/player/video', videoID: 12 },
    ],
    [
      'the prices of a season',
      track.trackSkiareaPricesScreen({ locale: 'de', skiareaId: 1, selectedSeason: 'lowSeason' }),
      { commonScreenPath: 'DE/skiarea/prices', commonScreenTypeTab: 'lowSeason' },
    ],
  ])('%s', (_, thunk, fields) => {
    // Compares just the listed fields, so each row names only what is particular to its view.
    expect(payloadOf(thunk)).toMatchObject(fields);
  });

  // The day is looked up by its text, so undefined becomes 'undefined' and finds no tab, just like
  // 3 and 5.
  test.each([3, 5, undefined])('the hourly weather of day %s names no tab', (day) => {
    const payload = payloadOf(track.trackSkiareaHourlyWeatherScreen({ locale: 'de', skiareaId: 1, day }));
    expect(payload).not.toHaveProperty('commonScreenTypeTab');
  });

  test('a ski-area view reads the ski area from the store when it runs', () => {
    const store = createTestStore();
    // The record must be stored before getState is called below, since payloadOf works on that
    // snapshot. It is stored with the number 3746 and found by the text '3746'.
    store.dispatch(skiareaFetched({ id: 3746, name: 'Hintertux' }));
    const payload = payloadOf(
      track.trackSkiareaScreen({ locale: 'de', skiareaId: '3746' }),
      store.getState(),
    );
    expect(payload).toMatchObject({
      commonScreenPath: 'DE/skiarea/overview',
      skiAreaID: '3746',
      skiAreaName: 'Hintertux',
    });
    // With a fresh store the same kind of view is still sent, only without the ski-area fields.
    expect(payloadOf(track.trackSkiareaScreen({ locale: 'de', skiareaId: '1' }))).not.toHaveProperty(
      'skiAreaID',
    );
  });
});
