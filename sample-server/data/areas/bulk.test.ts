/*
 * Starts two servers that differ only in the bulkSkiareas option, one without it and one with 3,
 * and compares their answers to injected requests. The plain server is the baseline for search
 * totals and status codes, so the tests need no fixed number of hand-written areas. The last test
 * leaves the servers aside and calls bulkSkiareas directly.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app';
import { ALPS_BOX, bulkSkiareas } from './bulk';

const NOW = new Date('2027-01-15T09:00:00+01:00');
/**
 * The size has to exceed the number of indexed areas, or added ids could fall off the page;
 * track_total_hits asks for an exact total.
 */
const SEARCH = { from: 0, size: 2000, track_total_hits: true, _source: ['name', 'coordinates'] };

let plain: FastifyInstance;
let bulk: FastifyInstance;

beforeAll(async () => {
  plain = await buildServer({ quiet: true, now: () => NOW });
  bulk = await buildServer({ quiet: true, now: () => NOW, bulkSkiareas: 3 });
});
afterAll(async () => {
  await plain.close();
  await bulk.close();
});

async function search(server: FastifyInstance) {
  const response = await server.inject({ method: 'POST', url: '/search/skiareas/_search', payload: SEARCH });
  expect(response.statusCode).toBe(200);
  return response.json() as {
    hits: { total: { value: number }; hits: { _id: string; _source: { name: string } }[] };
  };
}

describe('generated ski areas', () => {
  it('join the search index after the hand-written ones, with ids from 100001', async () => {
    const [without, withBulk] = await Promise.all([search(plain), search(bulk)]);
    expect(withBulk.hits.total.value).toBe(without.hits.total.value + 3);
    const added = withBulk.hits.hits.map((hit) => hit._id).filter((id) => Number(id) > 100000);
    // The order of the hits is left open, so the ids are sorted first; a plain string sort will do
    // because they all have six digits.
    expect(added.sort()).toEqual(['100001', '100002', '100003']);
  });

  it.each([
    '/v2.4/skiareas/100002/',
    '/v2.4/skiareas/100002/weatherInformation/',
    '/v2.4/skiareas/100002/openClosed/',
    '/v2.4/skiareas/100002/prices/',
  ])('are served by %s, only where asked for', async (url) => {
    expect((await bulk.inject({ url })).statusCode).toBe(200);
    expect((await plain.inject({ url })).statusCode).toBe(404);
  });

  it('give the record route a full record in the Alps', async () => {
    const record = (await bulk.inject({ url: '/v2.4/skiareas/100002/' })).json();
    expect(record).toMatchObject({
      id: '100002',
      name: expect.any(String),
      season: { open: expect.any(Boolean) },
      snowInformation: { heightMountain: expect.any(Number) },
      pisteMeters: { overall: expect.any(Number) },
      locationInformation: { country: { code: expect.any(String) }, region: { name: expect.any(String) } },
    });
    expect(record.pisteMeters.overall).toBeGreaterThan(0);
  });

  it('lie inside the Alps, differ from each other and come out the same every time', () => {
    // 2000 stays below the 4096 word combinations, so the names differ without a numbered suffix.
    const areas = bulkSkiareas(2000);
    for (const area of areas) {
      const [latitude, longitude] = area.coordinates!.global;
      expect(latitude).toBeGreaterThanOrEqual(ALPS_BOX.south);
      expect(latitude).toBeLessThanOrEqual(ALPS_BOX.north);
      expect(longitude).toBeGreaterThanOrEqual(ALPS_BOX.west);
      expect(longitude).toBeLessThanOrEqual(ALPS_BOX.east);
    }
    expect(new Set(areas.map((area) => area.name)).size).toBe(2000);
    expect(new Set(areas.map((area) => area.country)).size).toBe(5);
    // A short list must equal the start of a long one: an area may depend on its index but not on
    // the count.
    expect(bulkSkiareas(3)).toEqual(areas.slice(0, 3));
  });
});
