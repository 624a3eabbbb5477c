/*
 * Checks the two partner clients and the function that combines them. The ski-course requests go
 * through an adapter to a sample server, which can be told to fail, and are recorded so that the
 * tests can compare which pages were asked for; ski hire needs no server, as it only builds links.
 * Requests and faults are cleared after each test, so the cases don't depend on one another.
 */
import { addFault, resetFaults } from '../../../sample-server/faults';
import { settings } from '../../config/settings';
import {
  startSampleServerAgent,
  sampleServerAdapter,
  type SampleRequest,
  type SampleServerAgent,
} from '../../test/sampleServerAgent';
import { getSponsoring } from '.';
import { getSponsoring as getSkiCourses, skiCourseHttp } from './skiCourses';
import { getSponsoring as getSkiHire } from './skiHire';

let sample: SampleServerAgent;
const requests: SampleRequest[] = [];
const ownAdapter = skiCourseHttp.defaults.adapter;
beforeAll(async () => {
  sample = await startSampleServerAgent();
  skiCourseHttp.defaults.adapter = sampleServerAdapter(sample.server, requests);
});
afterAll(async () => {
  skiCourseHttp.defaults.adapter = ownAdapter;
  await sample.stop();
});
afterEach(() => {
  // Emptied in place, because the adapter was handed this very array.
  requests.length = 0;
  resetFaults(sample.server);
});

const PRODUCTS = '/partner/api/web-platform-service/integration/products';
/**
 * The recorded URLs are bare paths, which URL can only parse against a base; the host is a dummy.
 */
const offsets = () => requests.map((request) => new URL(request.url, 'http://x').searchParams.get('offset'));

describe('ski-course client', () => {
  // Paging ends at an empty page or after four: 30 courses need a second, empty page, 120 come as
  // 50, 50, 20 and nothing, and 230 are cut off at 200. The link is that of the last page with
  // courses.
  it.each([
    ['1601', 30, ['0', '50'], 30, '?from=0'],
    ['1518', 120, ['0', '50', '100', '150'], 120, '?from=100'],
    ['3746', 230, ['0', '50', '100', '150'], 200, '?from=150'],
  ])('ski area %s with %s courses: pages %j, count %s', async (id, _, pages, count, link) => {
    const offer = await getSkiCourses({ skiareaId: id, locale: 'de' });
    expect(offsets()).toEqual(pages);
    expect(offer.count).toBe(count);
    expect(offer.link.endsWith(link)).toBe(true);
    expect(requests[0].url).toMatch(/\/de\/place\/name\/[a-z-]+\/glacimentor\/winter\?size=50&offset=0$/);
  });

  it('asks in the app language and sends none of the agent headers', async () => {
    await getSkiCourses({ skiareaId: '1601', locale: 'nl' });
    expect(requests[0].url).toBe(`${PRODUCTS}/nl/place/name/feldberg/glacimentor/winter?size=50&offset=0`);
    expect(Object.keys(requests[0].headers).map((name) => name.toLowerCase())).not.toEqual(
      expect.arrayContaining(['token']),
    );
    expect(requests[0].headers).not.toHaveProperty('X-Application-ID');
  });

  it('counts each skill level of each product; a product without levels counts only as a course', async () => {
    const offer = await getSkiCourses({ skiareaId: '2718', locale: 'de' });
    expect(offer.count).toBe(48);
    // Adds up mentions of levels, not courses, so a level named twice by one product counts twice.
    const levels = Object.values(offer.groupStats ?? {}).reduce((sum, n) => sum + n, 0);
    // Sölden's first product has no levels, its second names one level twice.
    expect(levels).toBeGreaterThan(47);
    expect(Object.keys(offer.groupStats ?? {})).toEqual(
      expect.arrayContaining(['1-first-timer', '2-beginner', '3-intermediate', '4-advanced']),
    );
  });

  // Each fault takes its own way to the same end: a status other than 200, a thrown request error,
  // and a body without a products array. Two full pages give 100, and offset 150 is not asked for.
  it.each([
    ['a third page answering 503', { status: 503 }, 100, '?from=50'],
    ['a third page without an answer', { drop: true }, 100, '?from=50'],
    ['a third page that is no product list', { status: 200, body: { items: [] } }, 100, '?from=50'],
  ])('%s keeps what the pages before it gave', async (_, fault, count, link) => {
    addFault(sample.server, {
      path: `${PRODUCTS}/de/place/name/fellhorn-kanzelwand-oberstdorf/glacimentor/winter?size=50&offset=100`,
      ...fault,
    });
    const offer = await getSkiCourses({ skiareaId: '1518', locale: 'de' });
    expect(offsets()).toEqual(['0', '50', '100']);
    expect(offer.count).toBe(count);
    expect(offer.link.endsWith(link)).toBe(true);
  });

  it('gives up on a page after 10 s', async () => {
    // Fake timers must be in place before the request starts, or its 10 s limit would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      addFault(sample.server, { path: PRODUCTS, delayMs: 60_000 });
      const pending = getSkiCourses({ skiareaId: '1601', locale: 'de' });
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(pending).resolves.toMatchObject({ count: 0 });
    } finally {
      jest.useRealTimers();
    }
  });

  // The last two are names that plain objects inherit; a look-up not limited to own rows would
  // find a value there.
  it.each(['9001', 'constructor', '__proto__'])('ski area %s without a place: no request', async (id) => {
    await expect(getSkiCourses({ skiareaId: id, locale: 'de' })).resolves.toEqual({
      type: 'checkyeti',
      count: 0,
      link: '',
    });
    expect(requests).toEqual([]);
  });
});

describe('ski-hire builder', () => {
  const { shopSiteAt, shopSiteCh, shopSiteDe } = settings.hosts;
  const { skiHirePartnerIdDe, skiHirePartnerIdCh } = settings.partners;
  // 3083 and 3746 have an Austrian page and 4048 a Swiss one, which win in every language listed
  // but Dutch. 67960 has only a dealer, so there the language picks site and partner id.
  it.each([
    ['3083', 'de', `${shopSiteAt}/skiverleih-hochficht~26358`],
    ['3083', 'en', `${shopSiteAt}/skiverleih-hochficht~26358`],
    ['3083', 'nl', undefined],
    ['4048', 'en', `${shopSiteCh}/skimiete-samnaun~3949486`],
    ['67960', 'de', `${shopSiteDe}/de/shop/shop/index/?select_dealer=3948149&partid=${skiHirePartnerIdDe}`],
    ['67960', 'en', `${shopSiteCh}/en/shop/shop/index/?select_dealer=3948149&partid=${skiHirePartnerIdCh}`],
    ['67960', 'nl', undefined],
    ['3746', 'de', `${shopSiteAt}/skiverleih-kitzbuehel~26112`],
    ['9001', 'de', undefined],
    ['constructor', 'de', undefined],
  ])('ski area %s in %s', async (id, locale, link) => {
    const offer = await getSkiHire({ skiareaId: id, locale });
    expect(offer).toEqual(
      link ? { type: 'intersport', count: 1, link } : { type: 'intersport', count: 0, link: '' },
    );
  });
});

describe('getSponsoring', () => {
  it('lists ski courses before ski hire, asked one after the other', async () => {
    const offers = await getSponsoring({ skiareaId: '3746', locale: 'de' });
    expect(offers.map((offer) => [offer.type, offer.count])).toEqual([
      ['checkyeti', 200],
      ['intersport', 1],
    ]);
  });

  // In the first case the course client still resolves, with count 0, so it is the count check and
  // not the catch that leaves it out.
  it.each([
    ['no course partner answer', '3746', { drop: true }, ['intersport']],
    ['no courses for the place', '1522', undefined, []],
    ['neither partner in Dutch for a place without courses', '3531', undefined, []],
  ])('%s', async (_, id, fault, types) => {
    if (fault) addFault(sample.server, { path: PRODUCTS, ...fault });
    const offers = await getSponsoring({ skiareaId: id, locale: id === '3531' ? 'nl' : 'de' });
    expect(offers.map((offer) => offer.type)).toEqual(types);
  });
});
