/*
 * Runs the sample server's read paths through injected requests and checks status, shape and
 * whether figures agree within one answer or across services. One server with a fixed
 * winter-morning clock serves most of the suite, since the requests only read; the clock-change
 * cases build their own. A first group sweeps a list of path builders over the ski-area ids of the
 * data set, and later groups look closer at facilities, prices, reviews, weather, webcams,
 * observations and pictures.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { reviewValue } from '../data/reviews';
import { allSkiareas, FIXTURE_IDS } from '../data/skiareas';

const NOW = new Date('2027-01-15T09:00:00+01:00');
/**
 * Read while the module loads, because it.each needs its rows when the tests are declared, before
 * beforeAll has run.
 */
const ids = allSkiareas().map((area) => area.id);

let server: FastifyInstance;

beforeAll(async () => {
  server = await buildServer({ quiet: true, now: () => NOW });
});
afterAll(() => server.close());

/**
 * Parses the body as JSON whatever the status, so it suits error answers too but not the pictures,
 * which are requested through inject directly.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const response = await server.inject({ url, headers });
  return { status: response.statusCode, type: response.headers['content-type'], body: response.json() };
}

const AGENT_HEADERS = {
  'X-Requested-With': 'com.glacimentor/sample',
  'X-Application-ID': 'com.glacimentor/sample',
  token: 'any-token',
  'Accept-Language': 'en, de',
};

/**
 * Builders rather than finished strings, so the same list serves the sweep over known ids, the 404
 * check and the repeat check. The first entry must stay the ski-area record itself, since the
 * repeat check skips it by position.
 */
const PATHS = [
  (id: string) => `/v2.4/skiareas/${id}/`,
  (id: string) => `/v2.4/skiareas/${id}/openClosed/`,
  (id: string) => `/v2.4/skiareas/${id}/prices/`,
  (id: string) => `/v2.4/skiareas/${id}/reviews/`,
  (id: string) => `/v2.4/skiareas/${id}/weatherInformation/`,
  (id: string) => `/v2.4/skiareas/${id}/weatherInformation/?point=highestPoint`,
  (id: string) => `/v2.4/skiareas/${id}/weatherInformation/spaces/?point=lowestPoint`,
  (id: string) => `/v2.4/skiareas/${id}/weatherInformation/hourly/?point=global`,
  (id: string) => `/v2.4/livecams/nearBy/skiarea/${id}/`,
];

describe('every REST path for every ski area', () => {
  it.each(ids)('answers JSON objects for ski area %s', async (id) => {
    for (const path of PATHS) {
      const { status, type, body } = await get(path(id), AGENT_HEADERS);
      // The path is compared along with the status and type only so that a failure names the path
      // that caused it; the loop would otherwise hide which one it was.
      expect({ path: path(id), status, type }).toEqual({
        path: path(id),
        status: 200,
        type: expect.stringContaining('application/json'),
      });
      expect(typeof body).toBe('object');
      // An error object would also pass the typeof check above, hence the separate look at its
      // error member.
      expect(body.error).toBeUndefined();
    }
  });

  // The id consists of digits, so it passes the format check and fails at the lookup: 404, where
  // the malformed ids in the next test give 400.
  it.each(PATHS.map((path) => [path('99999999')]))('answers 404 with an error object for %s', async (url) => {
    const { status, body } = await get(url);
    expect(status).toBe(404);
    expect(body).toEqual({ error: { code: 'not_found', message: expect.any(String) } });
  });

  it.each(['abc', '12a'])('answers 400 with an error object for the ski-area id %p', async (id) => {
    const { status, body } = await get(`/v2.4/skiareas/${id}/prices/`);
    expect(status).toBe(400);
    expect(body.error.code).toBe('invalid_id');
  });

  it('answers the same body for the same day and id (deterministic)', async () => {
    // slice(1) leaves out the plain ski-area record; the remaining paths are asked twice and must
    // answer alike.
    for (const path of PATHS.slice(1)) {
      expect((await get(path('3746'))).body).toEqual((await get(path('3746'))).body);
    }
  });
});

describe('open facilities', () => {
  it('counts agree with the lists', async () => {
    const { body } = await get('/v2.4/skiareas/3746/openClosed/');
    // Only a strict true counts as open. A facility with open null is in the overall count but not
    // in the open one.
    const open = (list: { open: boolean | null }[]) => list.filter((item) => item.open === true).length;
    expect(body.liftNumbers).toMatchObject({ overall: body.lifts.length, open: open(body.lifts), mixed: 0 });
    // Ski routes are listed among the pistes but left out of the piste numbers, so they are
    // filtered away before counting.
    const marked = body.pists.filter((piste: { type: string }) => piste.type !== 'skiroute');
    expect(body.pistNumbers).toEqual({ overall: marked.length, open: open(marked) });
    expect(body.trailNumbers).toEqual({ overall: body.trails.length, open: open(body.trails) });
    expect(body.pisteMeters.overall).toBe(
      body.pisteMeters.blue + body.pisteMeters.red + body.pisteMeters.black,
    );
    expect(body.pisteMeters.open).toBeLessThanOrEqual(body.pisteMeters.overall);
    for (const item of [...body.lifts, ...body.pists, ...body.trails]) {
      // open is compared with itself and so accepts any value; the point of the exact match is
      // that items carry no members beyond these four.
      expect(item).toEqual({
        name: expect.any(String),
        type: expect.any(String),
        open: item.open,
        attributes: expect.any(Array),
      });
    }
  });

  it('a ski area whose season state is unknown reports no facility states and no open counts', async () => {
    const { body } = await get(`/v2.4/skiareas/${FIXTURE_IDS.seasonOpenNull}/openClosed/`);
    const items = [...body.lifts, ...body.pists];
    // every() is true for an empty list, so without this check the next assertion could pass with
    // no facilities at all.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item: { open: unknown }) => item.open === null)).toBe(true);
    for (const figures of [body.liftNumbers, body.pistNumbers, body.pisteMeters]) {
      expect(figures.overall).toBeGreaterThan(0);
      // The count is left out rather than given as 0, which would claim that the facilities are
      // known to be closed.
      expect(figures).not.toHaveProperty('open');
    }
  });

  it('a ski area without figures answers an empty record', async () => {
    expect((await get(`/v2.4/skiareas/${FIXTURE_IDS.sparse}/openClosed/`)).body).toEqual({});
  });
});

describe('prices', () => {
  it('has peak-season day passes and ranges as ISO dates', async () => {
    const { body } = await get('/v2.4/skiareas/3746/prices/');
    expect(body.currency).toBe('EUR');
    // senior is matched against its own value, so it may be a number or be absent; the other three
    // prices must be numbers.
    expect(body.peakSeason.dayPass1day).toEqual({
      adult: expect.any(Number),
      youth: expect.any(Number),
      kid: expect.any(Number),
      senior: body.peakSeason.dayPass1day.senior,
    });
    expect(body.peakSeason.dayPass7days.adult).toBeGreaterThan(body.peakSeason.dayPass1day.adult);
    for (const range of [
      body.peakSeason.startEndRange,
      body.lowSeason.startEndRange,
      body.seasonPass.startEndRange,
    ]) {
      // Dates in the form YYYY-MM-DD sort as text in calendar order, so a plain string comparison
      // is enough. The pattern below is what makes this valid.
      expect(range.gte <= range.lte).toBe(true);
      expect(range.gte).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
  });

  it('Swiss ski areas price in CHF', async () => {
    // Asking for pistes as well picks an area that has figures; one without them might have no
    // prices to look at.
    const swiss = allSkiareas().find((area) => area.country === 'CH' && area.pistes)!;
    expect((await get(`/v2.4/skiareas/${swiss.id}/prices/`)).body.currency).toBe('CHF');
  });
});

describe('reviews', () => {
  it('has the six categories with weighted tags', async () => {
    const { body } = await get('/v2.4/skiareas/3746/reviews/');
    // These are the six categories under test. The service also returns snow, which the search
    // tests use for the minimum ratings.
    for (const key of ['families', 'apres', 'beginner', 'freeride', 'onMountainDining', 'freestyle']) {
      expect(body[key].tags).toEqual(expect.any(Array));
      for (const tag of body[key].tags)
        expect(tag).toEqual({ name: expect.any(String), value: expect.any(Number) });
    }
  });

  it('scores agree with the ratings the search index filters by', async () => {
    const { body } = await get('/v2.4/skiareas/3214/reviews/');
    // Guests see half the index rating, so an index value of 7.2 appears as 3.6 and is doubled
    // back here. The service asks for the category as onMountainDining and this line as
    // on_mountain_dining; both spellings must lead to the same rating.
    expect(body.onMountainDining.score * 2).toBeCloseTo(reviewValue('3214', 'on_mountain_dining'), 5);
    expect(body.families.score * 2).toBeCloseTo(reviewValue('3214', 'families'), 5);
  });
});

describe('weather', () => {
  it('gives ten days from today with the fields the screens read, texts in the asked language', async () => {
    const { body } = await get('/v2.4/skiareas/3746/weatherInformation/?point=highestPoint', {
      'Accept-Language': 'en, de',
    });
    expect(body.items).toHaveLength(10);
    const day = body.items[0];
    // The sv-SE locale writes dates as YYYY-MM-DD. The time zone matters: midnight in Berlin on 15
    // January is 23:00 UTC on the 14th, so reading the day in UTC could be one off.
    expect(new Date(day.date).toLocaleDateString('sv-SE', { timeZone: 'Europe/Berlin' })).toBe('2027-01-15');
    expect(day).toEqual({
      date: expect.any(String),
      temperature: { min: expect.any(Number), max: expect.any(Number) },
      windchill: { min: expect.any(Number), max: expect.any(Number) },
      weather: { icon: expect.stringMatching(/\.png$/), text: expect.any(String) },
      sunHours: expect.any(Number),
      wind: { direction: expect.any(String), avg: expect.any(Number) },
      prec: { probability: expect.any(Number), sumAsRain: expect.any(Number) },
      freshSnow: expect.any(Number),
      astronomy: { sunrise: expect.any(String), sunset: expect.any(String) },
    });
    expect(day.temperature.min).toBeLessThanOrEqual(day.temperature.max);
    expect(new Date(day.astronomy.sunrise).getTime()).toBeLessThan(new Date(day.astronomy.sunset).getTime());
    const german = await get('/v2.4/skiareas/3746/weatherInformation/?point=highestPoint', {
      'Accept-Language': 'de, de',
    });
    // The language may change the text but not the weather: the icon has to be the same in both
    // answers.
    expect(german.body.items[0].weather.icon).toBe(day.weather.icon);
  });

  it('the summit is colder than the valley on the same day', async () => {
    const high = (await get('/v2.4/skiareas/3214/weatherInformation/?point=highestPoint')).body.items[0];
    const low = (await get('/v2.4/skiareas/3214/weatherInformation/?point=lowestPoint')).body.items[0];
    expect(high.temperature.max).toBeLessThan(low.temperature.max);
  });

  it('gives four day parts per day and 24 hours per day', async () => {
    const spaces = (await get('/v2.4/skiareas/3746/weatherInformation/spaces/?point=global')).body.items;
    // The keys are sorted because their order in the object is of no importance, which is why date
    // stands between afternoon and evening.
    expect(Object.keys(spaces[0]).sort()).toEqual(['afternoon', 'date', 'evening', 'forenoon', 'morning']);
    expect(spaces[0].morning).toEqual({
      temperature: { avg: expect.any(Number) },
      windchill: { min: expect.any(Number), max: expect.any(Number) },
      weather: { icon: expect.any(String) },
    });
    const hours = (await get('/v2.4/skiareas/3746/weatherInformation/hourly/?point=global')).body.items;
    // Four days of 24 hours make 96 entries; no clock change falls into these January days.
    expect(hours).toHaveLength(96);
    const times = hours.map((hour: { date: string }) => new Date(hour.date).getTime());
    // The copy is essential: sort works in place, so sorting times itself would compare the list
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Ascending order alone would let an hour appear twice; the set shows that the 96 instants
    // differ.
    expect(new Set(times).size).toBe(96);
  });

  // the day the clocks change, the Berlin wall-clock hours of its first day, the instants that must be listed
  it.each<[string, string, number[], string[]]>([
    [
      'forward: there is no 02:00',
      '2027-03-28T08:00:00+02:00',
      [0, 1, ...Array.from({ length: 21 }, (_, index) => index + 3)],
      ['2027-03-27T23:00:00.000Z', '2027-03-28T00:00:00.000Z', '2027-03-28T01:00:00.000Z'],
    ],
    [
      'back: 02:00 comes twice',
      '2027-10-31T08:00:00+01:00',
      [0, 1, 2, 2, ...Array.from({ length: 21 }, (_, index) => index + 3)],
      ['2027-10-30T23:00:00.000Z', '2027-10-31T00:00:00.000Z', '2027-10-31T01:00:00.000Z'],
    ],
  ])(
    'the hourly list steps by real hours on the day the clocks go %s',
    async (_name, now, wallHours, listed) => {
      // The shared server is fixed to January, so each clock-change case builds one whose clock
      // stands on that day.
      const local = await buildServer({ quiet: true, now: () => new Date(now) });
      try {
        const response = await local.inject({
          url: '/v2.4/skiareas/3746/weatherInformation/hourly/?point=global',
        });
        const times: number[] = response.json().items.map((hour: { date: string }) => Date.parse(hour.date));
        // After slice(1), index lags by one and times[index] is the previous hour. Each difference
        // must be 3,600,000 ms, even where the wall clock jumps or repeats.
        expect(times.slice(1).map((time, index) => time - times[index])).toEqual(
          Array(times.length - 1).fill(3_600_000),
        );
        // The first day has 23 hours in spring and 25 in autumn, the three after it 24 each: 95 or
        // 97 entries in total.
        expect(times).toHaveLength(wallHours.length + 3 * 24);
        // The h23 cycle writes midnight as 0, not 24, which is what the expected wall hours begin
        // with.
        const berlinHour = new Intl.DateTimeFormat('en-GB', {
          timeZone: 'Europe/Berlin',
          hour: 'numeric',
          hourCycle: 'h23',
        });
        expect(times.slice(0, wallHours.length).map((time) => Number(berlinHour.format(time)))).toEqual(
          wallHours,
        );
        const isoTimes = times.map((time) => new Date(time).toISOString());
        // In spring 01:00 UTC is already 03:00 in Berlin. In autumn 00:00 and 01:00 UTC both read
        // 02:00 there, so only the instants can show that neither was lost or doubled.
        for (const instant of listed) expect(isoTimes.filter((time) => time === instant)).toHaveLength(1);
      } finally {
        await local.close();
      }
    },
  );

  it('a point without coordinates answers without items; no coordinates at all gives an empty list', async () => {
    const valley = await get(
      `/v2.4/skiareas/${FIXTURE_IDS.valleyWithoutCoordinates}/weatherInformation/?point=lowestPoint`,
    );
    expect(valley.status).toBe(200);
    // Here the items member is missing altogether, while the area below without any coordinates
    // gets an empty list; a reader of the answer has to handle both.
    expect(valley.body.items).toBeUndefined();
    const sparse = await get(`/v2.4/skiareas/${FIXTURE_IDS.sparse}/weatherInformation/`);
    expect(sparse.body.items).toEqual([]);
  });

  it('refuses an unknown point', async () => {
    const { status, body } = await get('/v2.4/skiareas/3746/weatherInformation/?point=summit');
    expect(status).toBe(400);
    expect(body.error.code).toBe('invalid_point');
  });
});

describe('livecams', () => {
  it('lists webcams near a ski area and answers each by its id', async () => {
    const { body } = await get('/v2.4/livecams/nearBy/skiarea/3746/');
    expect(body.items.length).toBeGreaterThan(0);
    for (const camera of body.items) {
      // A webcam id is the ski-area id followed by two digits, such as 374601, and the same id
      // appears in the thumbnail path.
      expect(camera).toMatchObject({
        id: expect.stringMatching(/^3746\d{2}$/),
        title: expect.any(String),
        searchContext: { distance: expect.any(Number) },
        coordinates: { elevation: expect.any(Number) },
        thumbnails: { size_640x480: expect.stringContaining(`/assets/thumbnails/variants/${camera.id}/`) },
      });
      expect(camera.media[0].dates.modified).toEqual(expect.any(String));
      // Each listed id must lead to the same camera on the single path, where a video has to be
      // among its media.
      const one = await get(`/v2.4/livecams/${camera.id}/`);
      expect(one.body.title).toBe(camera.title);
      expect(one.body.media.some((medium: { mimeType: string }) => medium.mimeType === 'video/mp4')).toBe(
        true,
      );
    }
  });

  it('answers 404 for a livecam id beyond the ski area list', async () => {
    // 374699 reads as camera 99 of area 3746, which is past the end of that area's list. Unlike a
    // malformed ski-area id, the malformed livecam id below is a 404, not a 400.
    expect((await get('/v2.4/livecams/374699/')).status).toBe(404);
    expect((await get('/v2.4/livecams/x/')).status).toBe(404);
  });
});

describe('observation', () => {
  it('answers at a coordinate without a trailing slash', async () => {
    // The path carries latitude, longitude and elevation in that order.
    const { status, body } = await get('/v2.4/observation/47.28690/12.41940/2000?source=metgis');
    expect(status).toBe(200);
    expect(body).toEqual({
      temperature: { avg: expect.any(Number), unit: '°C' },
      weather: { state: expect.any(Number), text: expect.any(String) },
      isWindy: expect.any(Boolean),
      date: expect.any(String),
      astronomy: { sunrise: expect.any(String), sunset: expect.any(String) },
    });
  });

  it('refuses coordinates that are not numbers', async () => {
    expect((await get('/v2.4/observation/abc/12.41940/2000')).status).toBe(400);
  });
});

describe('pictures', () => {
  it.each([
    '/assets/thumbnails/variants/374601/640_480.jpg',
    '/assets/thumbnails/variants/skiarea_3746/400_300.jpg',
    '/assets/quorv5/images/icons/snow/sun_cloudy.png',
    '/assets/quorv5/images/icons/snow/default.png',
    '/assets/quorv5/images/icons/weather/n_L_w_3.png',
    '/assets/quorv5/images/icons/weather/d_L_default.png',
  ])('serves %s as an SVG picture', async (url) => {
    const response = await server.inject({ url });
    expect(response.statusCode).toBe(200);
    // The addresses end in .jpg or .png, yet the content is SVG, so the content type is what tells
    // a client how to draw it.
    expect(response.headers['content-type']).toContain('image/svg+xml');
    expect(response.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });

  it('has no picture for an unknown webcam', async () => {
    expect((await server.inject({ url: '/assets/thumbnails/variants/999999/640_480.jpg' })).statusCode).toBe(
      404,
    );
  });
});
