/*
 * Tests the search endpoint, which speaks a part of the Elasticsearch request language, along with
 * suggestions and the locality tables. Results are held against literal id lists, against the REST
 * records loaded once before the tests, and against requests made by the app's own search builder.
 * Most searches go through an injected POST to one server with a fixed spring clock; the
 * storage-order group and the timing check call runSearch directly, so they can supply the index
 * entries or the clock themselves.
 */
import type { FastifyInstance } from 'fastify';

import { LOCALITIES, missingNames } from '../../src/resources/search/localities';
import { searchBody } from '../../src/resources/search/query';
import { SearchBuilder } from '../../src/resources/search/SearchBuilder';
import type { SearchAction } from '../../src/resources/search/types';
import { buildServer } from '../app';
import { allSkiareas, skiareaSet, type SkiareaRecord } from '../data/skiareas';
import { searchIndex } from './search';
import { runSearch } from './searchQuery';

// A spring day: glaciers and high areas are still open, most others have closed.
const NOW = new Date('2027-04-20T09:00:00+02:00');
const INNSBRUCK = { lat: 47.2692, lon: 11.4041 };
/**
 * The size exceeds what the data set holds, so by default no match is cut off. Tests spread this
 * and override from, size or _source; without a query it matches everything.
 */
const LIST = { from: 0, size: 2000, track_total_hits: true, _source: ['coordinates'] };
/**
 * missing '_last' puts areas without a piste length at the end although the order is descending.
 */
const PISTES = { 'pisteMeters.overall': { order: 'desc', missing: '_last' } };
const SNOW = { 'snowInformation.heightMountain': { order: 'desc', missing: '_last' } };
/** The app's last sort key: the document's keyword id, as text. */
const BY_ID = { id: { order: 'asc' } };
/**
 * With the unit km, the sort value returned for a hit is its distance in kilometres, which the
 * radius test reads.
 */
const distance = (order: 'asc' | 'desc') => ({ _geo_distance: { location: INNSBRUCK, order, unit: 'km' } });
/** The one ski area of the data set without coordinates. */
const NOWHERE = '9001';
/**
 * Several filters are combined with and: a hit has to pass each one. Filters do not score, so the
 * order comes from the sort alone.
 */
const bool = (...filter: unknown[]) => ({ bool: { filter } });
/**
 * The id is sent as a number although the REST records hold it as text; a separate case checks
 * that both forms find the same.
 */
const country = (id: number) => ({ term: { 'locationInformation.country.id': id } });
const state = (id: number) => ({ term: { 'locationInformation.state.id': id } });

let server: FastifyInstance;
/**
 * Filled in beforeAll, so it is still undefined while the test tables are being built. That is why
 * table rows take the record as a function argument instead of reading it here.
 */
let records: SkiareaRecord[];

beforeAll(async () => {
  server = await buildServer({ quiet: true, now: () => NOW });
  // Promise.all returns the records in the order of allSkiareas, whichever answer arrives first.
  records = await Promise.all(
    allSkiareas().map(async ({ id }) => (await server.inject({ url: `/v2.4/skiareas/${id}/` })).json()),
  );
});
afterAll(() => server.close());

/**
 * Accepts any body, including a list or one with faulty members, and leaves judging the status to
 * the caller, so refusals can be tested through it as well.
 */
async function search(body: unknown) {
  const response = await server.inject({
    method: 'POST',
    url: '/search/skiareas/_search',
    payload: body as object,
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Checks the status and the form of the total on the way, so each test that uses it also proves
 * that the count is reported as exact.
 */
async function ids(body: unknown): Promise<string[]> {
  const { status, body: answer } = await search(body);
  expect(status).toBe(200);
  expect(answer.hits.total).toEqual({ value: expect.any(Number), relation: 'eq' });
  return answer.hits.hits.map((hit: { _id: string }) => hit._id);
}

/** The ids of the REST records that satisfy `keep`, ordered by `value` (descending, missing last, then id). */
function expected(
  keep: (record: SkiareaRecord) => boolean,
  value?: (record: SkiareaRecord) => number | undefined,
) {
  // filter returns a new array, so the sorting below does not reorder the records shared by the
  // other tests.
  const chosen = records.filter(keep);
  // Sorts ids as numbers, whereas the engine's id key compares text. The two agree as long as the
  // ids have the same number of digits.
  if (!value) return chosen.map((record) => record.id).sort((a, b) => Number(a) - Number(b));
  return chosen
    .sort((a, b) => {
      const [x, y] = [value(a), value(b)];
      // An undefined value goes behind a defined one in either position; subtracting it would give
      // NaN, which is no usable order.
      if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
      // A difference of 0 is falsy, so equal values fall through to the smaller id.
      return y - x || Number(a.id) - Number(b.id);
    })
    .map((record) => record.id);
}

describe('POST /search/skiareas/_search', () => {
  // The expected ids are literals, so these rows also pin the sample data and have to follow it
  // when it changes. The Austrian tie shows what the id key does: without it 3807 comes before
  // 2735 as stored, with it '2735' sorts first. Positions 13 to 15 are cut out because the tie
  // lies there.
  test.each<[string, unknown, string[]]>([
    [
      'Valais by piste length',
      { ...LIST, query: bool(country(3), state(31)), sort: [PISTES] },
      ['5033', '5021', '5048', '5040'],
    ],
    [
      'France by piste length',
      { ...LIST, query: bool(country(5)), sort: [PISTES, BY_ID] },
      ['7401', '7110', '7205', '7301', '7120', '7202', '7101', '7105', '7012'],
    ],
    [
      'Austria by piste length: equal lengths (2735, 3807) in the order the index holds them',
      { ...LIST, from: 13, size: 3, query: bool(country(1)), sort: [PISTES] },
      ['3130', '3807', '2735'],
    ],
    [
      'Austria by piste length: equal lengths broken by the id key',
      { ...LIST, from: 13, size: 3, query: bool(country(1)), sort: [PISTES, BY_ID] },
      ['3130', '2735', '3807'],
    ],
    [
      'the id key as text: no sort but the id',
      { ...LIST, size: 4, query: bool(country(2)), sort: [BY_ID] },
      ['1452', '1460', '1473', '1478'],
    ],
    [
      'the id key descending',
      { ...LIST, size: 3, sort: [{ id: { order: 'desc' } }] },
      ['9003', '9002', '9001'],
    ],
    [
      'a page of it',
      { ...LIST, from: 2, size: 3, query: bool(country(5)), sort: [PISTES, BY_ID] },
      ['7205', '7301', '7120'],
    ],
    [
      'within 40 km of Innsbruck, nearest first',
      {
        ...LIST,
        query: bool({ geo_distance: { distance: '40km', location: INNSBRUCK } }),
        sort: [distance('asc'), BY_ID],
      },
      ['4117', '4102', '1452', '4367', '3131', '1460', '2665'],
    ],
    [
      'everything by distance, farthest first: the area without a location counts as infinitely far',
      { ...LIST, size: 2, sort: [distance('desc'), BY_ID] },
      [NOWHERE, '1755'],
    ],
    [
      'within 40 km, open now, by piste length',
      {
        ...LIST,
        query: bool(
          { geo_distance: { distance: '40km', location: INNSBRUCK } },
          { term: { 'season.open': true } },
        ),
        sort: [PISTES, BY_ID],
      },
      ['4367', '2665', '4117', '1460'],
    ],
    ['a country and a region of another country', { ...LIST, query: bool(country(1), state(31)) }, []],
  ])('%s', async (_name, body, order) => {
    expect(await ids(body)).toEqual(order);
  });

  // Here the expectation is computed from the REST records: keep stands for the query and value
  // for the sort, with null meaning id order only. Search and REST paths therefore have to tell
  // the same story about an area.
  test.each<
    [
      string,
      unknown,
      (record: SkiareaRecord) => boolean,
      ((record: SkiareaRecord) => number | undefined) | null,
    ]
  >([
    ['everything, in id order', { ...LIST, sort: [BY_ID] }, () => true, null],
    [
      'everything by snow depth, areas without snow last',
      { ...LIST, sort: [SNOW, BY_ID] },
      () => true,
      (r) => r.snowInformation?.heightMountain,
    ],
    [
      'open now (null is not open)',
      { ...LIST, query: bool({ term: { 'season.open': true } }), sort: [BY_ID] },
      (r) => r.season?.open === true,
      null,
    ],
    [
      'Austria by piste length',
      { ...LIST, query: bool(country(1)), sort: [PISTES, BY_ID] },
      (r) => r.locationInformation?.country.id === '1',
      (r) => r.pisteMeters?.overall,
    ],
    [
      'Bavaria by snow depth',
      { ...LIST, query: bool(country(2), state(21)), sort: [SNOW, BY_ID] },
      (r) => r.locationInformation?.state?.id === '21',
      (r) => r.snowInformation?.heightMountain,
    ],
  ])('%s: the REST records agree', async (_name, body, keep, value) => {
    // The table marks a missing value function with null, while the optional parameter of expected
    // takes undefined.
    expect(await ids(body)).toEqual(expected(keep, value ?? undefined));
  });

  test('the minimum ratings agree with the reviews service', async () => {
    const scores = new Map<string, number | undefined>();
    // An area without figures answers an empty review object, so its score is stored as undefined
    // and counts as 0 further down.
    for (const { id } of records) {
      const reviews = (await server.inject({ url: `/v2.4/skiareas/${id}/reviews/` })).json();
      scores.set(id, reviews.snow?.score);
    }
    const found = await ids({
      ...LIST,
      query: bool({ range: { 'review.snow.value': { gte: 7 } } }),
      sort: [BY_ID],
    });
    // Review scores are half the index rating, so a minimum of 7 keeps areas with a score of at
    // least 3.5.
    const rated = expected((record) => (scores.get(record.id) ?? 0) * 2 >= 7);
    expect(found).toEqual(rated);
    // The two bounds make sure that the filter really divides the data: a search that found
    // nothing, or kept everything, would prove little.
    expect(found.length).toBeGreaterThan(5);
    expect(found.length).toBeLessThan(records.length - 5);
    // Two minimums narrow it further.
    const both = await ids({
      ...LIST,
      query: bool(
        { range: { 'review.snow.value': { gte: 7 } } },
        { range: { 'review.families.value': { gte: 7 } } },
      ),
      sort: [BY_ID],
    });
    expect(both.every((id) => found.includes(id))).toBe(true);
    // Strictly fewer hits show that the second minimum was applied and not ignored.
    expect(both.length).toBeLessThan(found.length);
  });

  test('the default radius of the app (200 km) and the distance order', async () => {
    const { body } = await search({
      ...LIST,
      query: bool({ geo_distance: { distance: '200km', location: INNSBRUCK } }),
      sort: [{ _geo_distance: { location: INNSBRUCK, order: 'asc', unit: 'km' } }],
    });
    const distances = body.hits.hits.map((hit: { sort: [number] }) => hit.sort[0]);
    // Guards the check below, which an empty list of distances would pass.
    expect(distances.length).toBeGreaterThan(15);
    // Each distance must lie within the radius and be no smaller than the one before it; the first
    // has no predecessor, hence the test for index 0.
    expect(distances.every((d: number, i: number) => d <= 200 && (i === 0 || distances[i - 1] <= d))).toBe(
      true,
    );
  });

  test('totals, size 0 and _source filtering', async () => {
    const counted = await search({
      from: 0,
      size: 0,
      track_total_hits: true,
      _source: false,
      query: bool(country(4)),
    });
    // With size 0 the total still counts the nine matches while the page itself is empty.
    expect(counted.body.hits).toEqual({ total: { value: 9, relation: 'eq' }, max_score: null, hits: [] });

    const picked = await search({ ...LIST, size: 1, query: bool(country(3), state(31)), sort: [PISTES] });
    // The total counts the matches of the query, not the size of the page: four areas match, one
    // is returned.
    expect(picked.body.hits.total.value).toBe(4);
    expect(picked.body.hits.hits[0]).toMatchObject({
      _id: '5033',
      _source: {
        coordinates: { global: { latitude: 46.09, longitude: 7.25, elevation: expect.any(Number) } },
      },
    });
    // toMatchObject above tolerates extra members, so this line is what proves that the rest of
    // the document was filtered out.
    expect(Object.keys(picked.body.hits.hits[0]._source)).toEqual(['coordinates']);

    // _source false removes the member from the hit; it does not leave an empty object behind.
    const bare = await search({ ...LIST, _source: false, size: 1 });
    expect(bare.body.hits.hits[0]).not.toHaveProperty('_source');
  });

  // Where the engine refuses only once a shard runs the request, it reports a failed search phase with the
  // shard's fault as root cause.
  test.each<[string, unknown, string, boolean]>([
    ['a query kind it does not know', { query: { match: { name: 'Sölden' } } }, 'parsing_exception', false],
    ['bool with must', { query: { bool: { must: [] } } }, 'parsing_exception', false],
    [
      'range with lte',
      { query: bool({ range: { 'review.snow.value': { lte: 7 } } }) },
      'parsing_exception',
      false,
    ],
    [
      'geo_distance on a field that is no geo point',
      { query: bool({ geo_distance: { distance: '5km', pin: INNSBRUCK } }) },
      'query_shard_exception',
      true,
    ],
    [
      'a point given as [lon, lat]',
      { sort: [{ _geo_distance: { location: [11.4, 47.2], order: 'asc' } }] },
      'parsing_exception',
      false,
    ],
    [
      'a latitude out of range',
      { sort: [{ _geo_distance: { location: { lat: 147, lon: 11 }, order: 'asc' } }] },
      'illegal_argument_exception',
      false,
    ],
    ['a sort on _id', { sort: [{ _id: { order: 'asc' } }] }, 'illegal_argument_exception', false],
    [
      'a sort order of its own',
      { sort: [{ 'pisteMeters.overall': { order: 'up' } }] },
      'parsing_exception',
      false,
    ],
    ['a window beyond 10,000', { from: 9000, size: 2000 }, 'illegal_argument_exception', false],
    ['an unknown member', { aggs: {} }, 'parsing_exception', false],
    ['a list as body', [], 'parsing_exception', false],
    [
      'a sort on an unmapped field',
      { sort: [{ altitude: { order: 'asc' } }] },
      'query_shard_exception',
      true,
    ],
    [
      'a sort on the text field name',
      { sort: [{ name: { order: 'asc' } }] },
      'illegal_argument_exception',
      true,
    ],
    [
      'a sort on the object review.snow',
      { sort: [{ 'review.snow': { order: 'desc' } }] },
      'query_shard_exception',
      true,
    ],
    [
      'a sort on the geo point itself',
      { sort: [{ location: { order: 'asc' } }] },
      'illegal_argument_exception',
      true,
    ],
    [
      'a boolean term "yes"',
      { query: bool({ term: { 'season.open': 'yes' } }) },
      'query_shard_exception',
      true,
    ],
    ['a boolean term 1', { query: bool({ term: { 'season.open': 1 } }) }, 'query_shard_exception', true],
    [
      'a number term that is no number',
      { query: bool({ term: { 'pisteMeters.overall': 'long' } }) },
      'query_shard_exception',
      true,
    ],
    [
      'a range minimum that is no number',
      { query: bool({ range: { 'review.snow.value': { gte: 'seven' } } }) },
      'query_shard_exception',
      true,
    ],
    [
      'a term on the geo point',
      { query: bool({ term: { location: '47,11' } }) },
      'query_shard_exception',
      true,
    ],
    ['from below -1', { from: -2 }, 'illegal_argument_exception', false],
    ['a fractional from', { from: 1.5 }, 'illegal_argument_exception', false],
    ...['0km', '-5km', 'NaNkm', 'Infinitykm', 'km', '5 parsecs', '5kmh', 0, true].map(
      (distance): [string, unknown, string, boolean] => [
        `the distance ${JSON.stringify(distance)}`,
        { query: bool({ geo_distance: { distance, location: INNSBRUCK } }) },
        'illegal_argument_exception',
        false,
      ],
    ),
    [
      'a sort unit the engine does not know',
      { sort: [{ _geo_distance: { location: INNSBRUCK, order: 'asc', unit: 'parsec' } }] },
      'illegal_argument_exception',
      false,
    ],
  ])('refuses %s with an Elasticsearch error', async (_name, body, type, shard) => {
    const { status, body: answer } = await search(body);
    expect(status).toBe(400);
    // The specific fault always stands in root_cause. The outer type repeats it when the request
    // itself is refused, as for an unknown query kind, but becomes
    // search_phase_execution_exception when the last column is true, as for a sort on the unmapped
    // altitude.
    expect(answer).toEqual({
      error: expect.objectContaining({
        root_cause: [expect.objectContaining({ type, reason: expect.any(String) })],
        type: shard ? 'search_phase_execution_exception' : type,
        reason: expect.any(String),
      }),
      status: 400,
    });
  });

  // Asked in a form the engine reads as the field's type or unit, a request finds what the plain form finds.
  const within40 = (distance: unknown) => ({
    ...LIST,
    query: bool({ geo_distance: { distance, location: INNSBRUCK } }),
    sort: [BY_ID],
  });
  // Each row pairs an unusual spelling with its plain form. A distance without a unit is in
  // metres, so 40000 equals 40km; 24.8548477 miles and 21.5983 nautical miles come to 40 km within
  // a few centimetres. Quotes in the test names keep '40000' and 40000 apart.
  test.each<[string, unknown, unknown]>([
    [
      'a boolean term "true"',
      { ...LIST, query: bool({ term: { 'season.open': 'true' } }), sort: [BY_ID] },
      { ...LIST, query: bool({ term: { 'season.open': true } }), sort: [BY_ID] },
    ],
    [
      'a boolean term "false"',
      { ...LIST, query: bool({ term: { 'season.open': 'false' } }), sort: [BY_ID] },
      { ...LIST, query: bool({ term: { 'season.open': false } }), sort: [BY_ID] },
    ],
    [
      'a keyword term as a number',
      { ...LIST, query: bool(country(1)), sort: [BY_ID] },
      { ...LIST, query: bool({ term: { 'locationInformation.country.id': '1' } }), sort: [BY_ID] },
    ],
    [
      'from -1 (not given)',
      { ...LIST, from: -1, size: 5, sort: [PISTES, BY_ID] },
      { ...LIST, size: 5, sort: [PISTES, BY_ID] },
    ],
    [
      'a range minimum as text',
      { ...LIST, query: bool({ range: { 'review.snow.value': { gte: '7' } } }), sort: [BY_ID] },
      { ...LIST, query: bool({ range: { 'review.snow.value': { gte: 7 } } }), sort: [BY_ID] },
    ],
    ...['24.8548477mi', '40000', 40000, '40000m', '4e1km', '4E+4 m', '40kilometers', '21.5983nmi'].map(
      (distance): [string, unknown, unknown] => [
        `the distance ${JSON.stringify(distance)}`,
        within40(distance),
        within40('40km'),
      ],
    ),
  ])('takes %s', async (_name, body, plain) => {
    const [asked, expectedAnswer] = [await search(body), await search(plain)];
    expect(asked.status).toBe(200);
    // Compares the hits as a whole, with total, order, sources and sort values. The took member
    // lies outside hits and may differ between the two runs.
    expect(asked.body.hits).toEqual(expectedAnswer.body.hits);
    // Two empty answers would be equal as well, so at least one match is required.
    expect(asked.body.hits.total.value).toBeGreaterThan(0);
  });

  test('a term on a field the mappings lack finds nothing, as in an index', async () => {
    // "name" holds words ("sölden"), the term is not analysed; "coordinates" is kept, not indexed.
    for (const term of [{ 'coordinates.global.latitude': 47.39 }, { name: 'Sölden' }, { 'review.snow': 7 }]) {
      expect(await ids({ ...LIST, query: bool({ term }) })).toEqual([]);
    }
    // The lower-case word equals one that the text field holds, so it matches. This shows that
    // name can be searched and that 'Sölden' failed above only because of its capital letter.
    expect(await ids({ ...LIST, query: bool({ term: { name: 'sölden' } }) })).toEqual(['2718']);
  });

  test('radii in exponent notation, as the app writes extreme ones', async () => {
    // Builds the request with the app's own code instead of by hand, so the notation under test is
    // the one the app really sends.
    const radius = (km: number) =>
      searchBody(
        SearchBuilder.empty.apply({
          type: 'setFilter',
          payload: {
            kind: 'geoDistance',
            key: 'location',
            value: { latitude: 46.97, longitude: 11.0, radius: km },
          },
        }),
        { size: 2000, fields: ['_id'] },
      );
    // JavaScript writes numbers below 1e-6 and from 1e21 upwards with an exponent. The reader of
    // distances must therefore take 1e-7km, a tenth of a millimetre, and also the plus sign in
    // 1e+21km.
    expect(JSON.stringify(radius(1e-7))).toContain('"1e-7km"');
    expect((await search(radius(1e-7))).body.hits.total.value).toBe(0);
    const all = await search(radius(1e21));
    expect(JSON.stringify(radius(1e21))).toContain('"1e+21km"');
    // Every ski area but the one without a position.
    expect(all.body.hits.total.value).toBe(records.length - 1);
  });

  // _source, what the hit carries (a whole index document adds its position and ratings to the REST record)
  test.each<[string, unknown, (record: SkiareaRecord) => unknown]>([
    ['everything', ['*'], (record) => expect.objectContaining({ ...record, location: expect.any(Object) })],
    ['names beginning with a text', ['name*'], (record) => ({ name: record.name })],
    [
      'a path with a wildcard inside',
      ['coordinates.glo*'],
      (record) => ({ coordinates: { global: record.coordinates!.global } }),
    ],
    [
      'includes and excludes',
      { includes: ['coordinates'], excludes: ['*.elevation'] },
      (record) => ({
        coordinates: Object.fromEntries(
          Object.entries(record.coordinates!).map(([point, place]) => [
            point,
            { latitude: place!.latitude, longitude: place!.longitude },
          ]),
        ),
      }),
    ],
    ['a pattern that matches nothing', ['nothing*'], () => ({})],
  ])('_source patterns: %s', async (_name, source, expectedSource) => {
    const { status, body } = await search({
      ...LIST,
      _source: source,
      size: 1,
      query: bool(country(1)),
      sort: [BY_ID],
    });
    expect(status).toBe(200);
    // Which Austrian area comes first is left to the data: the matching REST record is looked up
    // by the id of the hit, and the expected source is derived from it.
    const record = records.find((candidate) => candidate.id === body.hits.hits[0]._id)!;
    expect(body.hits.hits[0]._source).toEqual(expectedSource(record));
  });

  test('took is the time the search took, in whole milliseconds', async () => {
    // The first reading is the start and the second the end, 37.4 ms apart, which must be reported
    // as 37. The list holds only two readings, so a further call to now would get undefined.
    const clock = [1000, 1037.4];
    const answer = runSearch(
      'skiareas',
      searchIndex(skiareaSet(), NOW),
      { ...LIST, sort: [BY_ID] },
      { now: () => clock.shift()! },
    );
    expect(answer.took).toBe(37);
    const before = performance.now();
    const response = await server.inject({
      method: 'POST',
      url: '/search/skiareas/_search',
      payload: { size: 0 },
    });
    const elapsed = performance.now() - before;
    const { took } = response.json();
    // The search runs inside the measured request, so it cannot have taken longer than the time
    // seen from outside. Rounding that up allows for the whole milliseconds of took.
    expect(Number.isInteger(took) && took >= 0 && took <= Math.ceil(elapsed)).toBe(true);
  });

  test('the index is built once per data set and day, whatever host the client reached', async () => {
    const areas = skiareaSet(3);
    // Three bulk areas make a data set that no other test here searches, so the count does not
    // depend on which tests ran before.
    const local = await buildServer({ quiet: true, now: () => NOW, bulkSkiareas: 3 });
    // spyOn lets the original method run, so the answers stay real while its calls are counted.
    const built = jest.spyOn(local.sample.skiareas, 'record');
    try {
      const addresses: string[] = [];
      for (const host of ['one.test', 'two.test', 'one.test', 'two.test']) {
        const response = await local.inject({
          method: 'POST',
          url: '/search/skiareas/_search',
          headers: { host },
          payload: { ...LIST, _source: ['pisteMapUrl'], size: 1, query: bool(country(1)), sort: [BY_ID] },
        });
        addresses.push(response.json().hits.hits[0]._source.pisteMapUrl);
      }
      // One call per area after four searches: neither the repeated requests nor the second host
      // caused another build.
      expect(built).toHaveBeenCalledTimes(areas.all().length);
      // The address in a hit follows the host of its own request although the index is shared, so
      // a host must not be baked into the stored entries.
      expect(addresses.map((address) => new URL(address).host)).toEqual([
        'one.test',
        'two.test',
        'one.test',
        'two.test',
      ]);
    } finally {
      await local.close();
    }
  });

  test('answers CORS as an engine set up for the app would', async () => {
    // Sends what a browser asks before a cross-origin POST with a JSON body; if the answer did not
    // allow the content-type header, the browser would not send the search.
    const preflight = await server.inject({
      method: 'OPTIONS',
      url: '/search/skiareas/_search',
      headers: {
        origin: 'http://sample.test',
        host: 'sample.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers).toMatchObject({
      'access-control-allow-origin': 'http://sample.test',
      'access-control-allow-methods': 'OPTIONS, HEAD, GET, POST, PUT, DELETE',
      'access-control-allow-headers': 'X-Requested-With, Content-Type, Content-Length',
      'access-control-max-age': '1728000',
    });
    // The REST agent's headers are no engine's: a search that sent them would fail in the browser.
    expect(String(preflight.headers['access-control-allow-headers'])).not.toMatch(/X-Application-ID|token/i);
  });

  test('an unknown index answers 404', async () => {
    // The body is a valid search, so the refusal can only come from the index name in the path.
    const response = await server.inject({ method: 'POST', url: '/search/hotels/_search', payload: {} });
    expect(response.statusCode).toBe(404);
    expect(response.json().error.type).toBe('index_not_found_exception');
  });
});

describe("the app's requests come back in one order, whatever order the index holds", () => {
  // Applies the actions one after another, beginning with the empty search; each apply returns the
  // builder for the next.
  const build = (actions: SearchAction[]) =>
    actions.reduce((builder, action) => builder.apply(action), SearchBuilder.empty);
  // Built while the tests are declared, without a server, as this group hands the entries to
  // runSearch itself.
  const asStored = searchIndex(skiareaSet(), NOW);
  // The same entries in three orders: as stored, reversed and by name. The copies matter, since
  // reverse and sort would otherwise change asStored in place.
  const storageOrders = [
    asStored,
    [...asStored].reverse(),
    [...asStored].sort((a, b) => String(a._source.name).localeCompare(String(b._source.name))),
  ];
  const hitIds = (body: object, entries: typeof asStored) =>
    runSearch('skiareas', entries, body).hits.hits.map((hit) => hit._id);

  // search state, whether the data set holds ties under its sort, the first hit when it matters
  test.each<[string, SearchAction[], boolean, string | null]>([
    ['no sort', [], true, null],
    [
      'by piste length',
      [{ type: 'setSort', payload: { key: 'pisteMeters.overall', direction: 'desc' } }],
      true,
      null,
    ],
    [
      'by snow depth (many areas without snow)',
      [{ type: 'setSort', payload: { key: 'snowInformation.heightMountain', direction: 'desc' } }],
      true,
      null,
    ],
    [
      'by distance, farthest first',
      [
        {
          type: 'setGeoDistanceSort',
          payload: { key: 'location', direction: 'desc', position: [INNSBRUCK.lat, INNSBRUCK.lon] },
        },
      ],
      false,
      NOWHERE,
    ],
  ])('%s', (_name, actions, ties, first) => {
    const body = searchBody(build(actions), { size: 2000, fields: ['_id', 'coordinates'] });
    // The order found with the original storage serves as the reference for the other two.
    const [stored, ...others] = storageOrders.map((entries) => hitIds(body, entries));
    // Makes sure the comparison covers the whole data set and not just a page of it.
    expect(stored).toHaveLength(asStored.length);
    for (const other of others) expect(other).toEqual(stored);
    // An area without a location counts as infinitely far away, so it leads the descending
    // distance order.
    if (first) expect(stored[0]).toBe(first);

    // Without the app's last key the ties would follow the storage order.
    const withoutId = { ...body, sort: body.sort!.slice(0, -1) };
    // Searches the reversed entries with the id key removed. Where the data has ties, the result
    // must now differ, which shows that the key does the work; by distance there are no ties, so
    // the order has to stay the same.
    const reversed = hitIds(withoutId, storageOrders[1]);
    if (ties) expect(reversed).not.toEqual(stored);
    else expect(reversed).toEqual(stored);
  });
});

describe('GET /suggest/skiarea/{term}', () => {
  // Reduces the nested answer to triples of kind, id and name, in the order given, so that the
  // tables below stay short.
  async function suggestions(term: string) {
    // The term is part of the path, so a space or an accented letter has to be percent-encoded,
    // and the server must decode it again.
    const response = await server.inject({ url: `/suggest/skiarea/${encodeURIComponent(term)}` });
    expect(response.statusCode).toBe(200);
    // The options sit inside groups; flattening them joins the groups in their order.
    const options = response.json().suggest.skiarea.flatMap((group: { options: unknown[] }) => group.options);
    return options.map(
      (option: {
        _source: { originId: string; name: string; typeSpecificAttributes: { linkTo: string } };
      }) => [option._source.typeSpecificAttributes.linkTo, option._source.originId, option._source.name],
    );
  }

  // For 'SOL', Sölden begins with the term and comes first, while Avoriaz matches only through the
  // word Soleil inside its name.
  test.each<[string, string, [string, string, string][]]>([
    [
      'case and accents ignored; the start of the name before a word inside it',
      'SOL',
      [
        ['skiarea', '2718', 'Sölden'],
        ['skiarea', '7401', 'Avoriaz – Les Portes du Soleil'],
      ],
    ],
    [
      'accents in the term',
      'sö',
      [
        ['skiarea', '2718', 'Sölden'],
        ['skiarea', '7401', 'Avoriaz – Les Portes du Soleil'],
      ],
    ],
    ['a word inside the name', 'gröden', [['skiarea', '6011', 'Val Gardena/Gröden']]],
    ['a space and a dot, percent-encoded', 'st. moritz', [['skiarea', '5107', 'St. Moritz – Corviglia']]],
    ['nothing matches', 'xyzzy', []],
  ])('%s', async (_name, term, found) => {
    // Other kinds of options, such as towns, may match the same term, so only those that link to a
    // ski area are compared.
    expect((await suggestions(term)).filter(([linkTo]: string[]) => linkTo === 'skiarea')).toEqual(found);
  });

  test('name matches come before word matches; towns follow as other kinds of options', async () => {
    const found = await suggestions('zermatt');
    expect(found[0]).toEqual(['skiarea', '5021', 'Zermatt – Matterhorn Ski Paradise']);
    const kinds = found.map(([linkTo]: string[]) => linkTo);
    // The last ski area must stand before the first town. If no town matches, indexOf gives -1,
    // which no position could be below, so Infinity takes its place.
    expect(kinds.lastIndexOf('skiarea')).toBeLessThan(
      kinds.indexOf('locality') === -1 ? Infinity : kinds.indexOf('locality'),
    );
  });
});

describe('locality tables', () => {
  test('hold every country and region of the data set under its id and code, in all three languages', () => {
    for (const record of records) {
      const info = record.locationInformation!;
      for (const table of Object.values(LOCALITIES)) {
        // Records carry ids as text and the tables as numbers, hence the conversion. A country has
        // no parent; a region names its country's id as parent, which ties the two levels
        // together.
        expect(table).toContainEqual(
          expect.objectContaining({ id: Number(info.country.id), code: info.country.code, parent: null }),
        );
        // A record may name a country without a region, in which case only the country is checked.
        if (info.state) {
          expect(table).toContainEqual(
            expect.objectContaining({
              id: Number(info.state.id),
              code: info.state.code,
              parent: Number(info.country.id),
            }),
          );
        }
      }
    }
    expect(missingNames()).toEqual([]);
    // These two samples show that the tables are really translated and are not one list under
    // three language keys.
    expect(LOCALITIES.en.find((locality) => locality.code === 'AT-7')?.name).toBe('Tyrol');
    expect(LOCALITIES.nl.find((locality) => locality.code === 'CH')?.name).toBe('Zwitserland');
    expect(LOCALITIES.de.every((locality) => locality.id !== 0)).toBe(true);
  });
});
