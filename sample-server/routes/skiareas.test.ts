/*
 * Checks the ski-area record that the API answers: its shape for each real area, its errors, its
 * change from day to day, and the fixtures with missing or null values. The server reads the time
 * through a function that returns `clock`, so a test moves the date by assigning that variable,
 * without building a new server. After each test the clock goes back to a fixed winter morning,
 * which keeps the tests independent of their order and of the real date.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { allSkiareas, FIXTURE_IDS } from '../data/skiareas';

const NOW = new Date('2027-01-15T09:00:00+01:00');
const fixtureIds = new Set<string>(Object.values(FIXTURE_IDS));
/**
 * Worked out while the file loads, because `it.each` needs its ids before `beforeAll` runs.
 * Fixtures are left out since they lack values that the full-record test demands.
 */
const realIds = allSkiareas()
  .map((area) => area.id)
  .filter((id) => !fixtureIds.has(id));

let server: FastifyInstance;
let clock = NOW;

beforeAll(async () => {
  // The arrow function reads `clock` at each call; passing the value itself would freeze the
  // server at `NOW`.
  server = await buildServer({ quiet: true, now: () => clock });
});
afterAll(() => server.close());
afterEach(() => {
  clock = NOW;
});

/**
 * Parses the body as JSON whatever the status, so error answers go through here too. The closing
 * slash is part of the path, and a test below expects 404 without it.
 */
async function getRecord(id: string, headers: Record<string, string> = {}) {
  const response = await server.inject({ url: `/v2.4/skiareas/${id}/`, headers });
  return { status: response.statusCode, type: response.headers['content-type'], body: response.json() };
}

/**
 * This and the next matchers stand in for values inside expected objects. They check form or type
 * only, so 2027-99-99 would pass as a day.
 */
const isoDay = expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/);
const point = { latitude: expect.any(Number), longitude: expect.any(Number), elevation: expect.any(Number) };
const place = { name: expect.any(String), distance: expect.any(Number) };
const count = expect.any(Number);

describe('GET /v2.4/skiareas/{id}/', () => {
  it('knows at least 40 real ski areas in the five countries', () => {
    expect(realIds.length).toBeGreaterThanOrEqual(40);
    const countries = new Set(allSkiareas().map((area) => area.country));
    expect([...countries].sort()).toEqual(['AT', 'CH', 'DE', 'FR', 'IT']);
  });

  it.each(realIds)('answers the full record of ski area %s', async (id) => {
    // The host is set so that the map addresses below can be seen to follow the request and not a
    // fixed name.
    const { status, type, body } = await getRecord(id, { host: 'sample.test:8080', token: 'anything' });
    expect(status).toBe(200);
    expect(type).toMatch(/^application\/json/);
    // `toMatchObject` lets the body carry further fields, so optional ones such as the avalanche
    // data don't fail here and are checked separately below.
    expect(body).toMatchObject({
      id,
      name: expect.any(String),
      text: expect.any(String),
      season: { open: expect.any(Boolean), start: isoDay, end: isoDay },
      coordinates: { global: point, highestPoint: point, lowestPoint: point },
      snowInformation: { heightMountain: count, status: count },
      locationInformation: {
        country: { id: expect.stringMatching(/^\d+$/), code: expect.stringMatching(/^(AT|DE|CH|IT|FR)$/) },
        state: { id: expect.stringMatching(/^\d+$/), code: expect.any(String), name: expect.any(String) },
        region: { id: expect.stringMatching(/^\d+$/), name: expect.any(String) },
        localities: expect.arrayContaining([expect.any(String)]),
      },
      pisteInformation: {
        slopesLighted: count,
        percentageOfSlopesWithSnowmaking: count,
        numberOfSnowmakingMachines: count,
        hasValleyRun: expect.any(Boolean),
        hasMogulSlopes: expect.any(Boolean),
        terrainParks: count,
        kidsParks: count,
        tobogganRuns: count,
        bars: count,
        discos: count,
        restaurants: count,
        skischools: count,
      },
      pisteMeters: { skiroutes: count },
      trailMeters: { lighted: count },
      nearest: { hospital: place, trainstation: place, airport: place },
      contact: {
        name: expect.any(String),
        street: expect.any(String),
        street_number: expect.any(String),
        zipCode: expect.any(String),
        city: expect.any(String),
        email: expect.stringMatching(/^info@[a-z0-9-]+\.example$/),
        phone: expect.any(String),
        url: expect.stringMatching(/^https:\/\/www\.[a-z0-9-]+\.example$/),
      },
      pisteMapUrl: `http://sample.test:8080/assets/pistemaps/${id}.svg`,
    });
    const { coordinates, snowInformation, season, avalancheInformation } = body;
    expect(coordinates.highestPoint.elevation).toBeGreaterThan(coordinates.lowestPoint.elevation);
    // `count` accepts any number, so the whole-number rule and the range 0 to 14 need their own
    // check.
    expect(
      Number.isInteger(snowInformation.status) && snowInformation.status >= 0 && snowInformation.status <= 14,
    ).toBe(true);
    // Days written as year-month-day with leading zeros sort as text in date order, so comparing
    // the strings is enough.
    expect(season.start < season.end).toBe(true);
    // The level is a string of one digit, "1" to "5"; the whole object may be absent.
    if (avalancheInformation !== undefined) expect(avalancheInformation.warningLevel).toMatch(/^[1-5]$/);
    // The trail map depends on the trails: an area with an overall length above 0 must have the
    // address, and one without must leave the field out.
    if (body.trailMeters.overall > 0)
      expect(body.trailMapUrl).toBe(`http://sample.test:8080/assets/trailmaps/${id}.svg`);
    else expect(body.trailMapUrl).toBeUndefined();
  });

  it.each([
    ['an unknown id', '99999', 404, 'not_found'],
    ['a non-digit id', 'kitzbuehel', 400, 'invalid_id'],
    ['an id with a dot', '37.46', 400, 'invalid_id'],
  ])('answers the error object for %s', async (_label, id, status, code) => {
    const response = await getRecord(id);
    expect(response.status).toBe(status);
    expect(response.type).toMatch(/^application\/json/);
    // `toEqual` allows no fields beside these; the message may be any text, while clients can rely
    // on `code`.
    expect(response.body).toEqual({ error: { code, message: expect.any(String) } });
  });

  it('answers a 404 error object for the path without its closing slash', async () => {
    const response = await server.inject({ url: '/v2.4/skiareas/3746' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: { code: 'not_found', message: expect.any(String) } });
  });

  it('gives the same values for the same id and day, and fresh ones on other days', async () => {
    const first = await getRecord('3746');
    // 22:30 at +01:00 is 21:30 UTC, so the date is the same in both zones and the whole record
    // must stay equal.
    clock = new Date('2027-01-15T22:30:00+01:00');
    const laterThatDay = await getRecord('3746');
    expect(laterThatDay.body).toEqual(first.body);

    const days = ['2027-01-16', '2027-01-20', '2027-02-03', '2027-02-20', '2027-03-05'];
    const snow = [];
    for (const day of days) {
      clock = new Date(`${day}T09:00:00+01:00`);
      snow.push((await getRecord('3746')).body.snowInformation);
    }
    // Two different results among the five days are enough, since neighbouring days may happen to
    // give equal snow values.
    expect(new Set(snow.map((info) => JSON.stringify(info))).size).toBeGreaterThan(1);
  });

  it('is closed and without snow out of season', async () => {
    // Summer time, hence +02:00; `afterEach` sets the clock back to winter.
    clock = new Date('2027-07-20T12:00:00+02:00');
    const { body } = await getRecord('3746');
    expect(body.season.open).toBe(false);
    expect(body.snowInformation).toMatchObject({ heightMountain: 0, heightValley: 0, status: 0 });
    expect(body.avalancheInformation).toBeUndefined();
    // from July on the coming season is shown
    expect(body.season.start.startsWith('2027-1')).toBe(true);
  });
});

describe('fixtures', () => {
  it('keeps only id, name and country for the sparse ski area', async () => {
    const { status, body } = await getRecord(FIXTURE_IDS.sparse);
    expect(status).toBe(200);
    // `toEqual` and not `toMatchObject`: the point is that no season, coordinates or other fields
    // come along.
    expect(body).toEqual({
      id: FIXTURE_IDS.sparse,
      name: expect.any(String),
      locationInformation: { country: { id: expect.any(String), code: 'AT', name: expect.any(String) } },
    });
  });

  it('answers season.open null', async () => {
    const { body } = await getRecord(FIXTURE_IDS.seasonOpenNull);
    // Null is a third state beside true and false, and the two dates are still given.
    expect(body.season).toEqual({ open: null, start: isoDay, end: isoDay });
  });

  it('has a valley point without coordinates', async () => {
    const { body } = await getRecord(FIXTURE_IDS.valleyWithoutCoordinates);
    // The position is null rather than left out, and the elevation stays, so a reader must test
    // the coordinates apart from the point itself.
    expect(body.coordinates.lowestPoint).toEqual({ latitude: null, longitude: null, elevation: 1450 });
    expect(body.coordinates.highestPoint).toEqual(point);
  });
});
