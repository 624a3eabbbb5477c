/*
 * Checks the SVG maps end to end: the ski area's record names an address, and that address has to
 * answer a picture. The lists of areas come straight from the sample data, while the requests go
 * to one shared server. One test sets a fault on that server and has to remove it again for the
 * others.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { allSkiareas } from '../data/skiareas';

let server: FastifyInstance;

beforeAll(async () => {
  server = await buildServer({ quiet: true });
});
afterAll(() => server.close());

/** The picture address that the record of a ski area names, as a path on this server. */
async function addressIn(id: string, field: 'pisteMapUrl' | 'trailMapUrl'): Promise<string | undefined> {
  const record = (await server.inject({ url: `/v2.4/skiareas/${id}/` })).json();
  // The record holds an absolute URL; only its path is kept, for the injected request. A missing
  // address becomes undefined, which the caller checks.
  return typeof record[field] === 'string' ? new URL(record[field]).pathname : undefined;
}

describe('piste and trail maps', () => {
  // Runs while the tests are being collected, before beforeAll, so it reads the data module and
  // not the server.
  const withPistes = allSkiareas().filter((area) => area.pistes);
  const withTrails = allSkiareas().filter((area) => area.trails);

  test('every piste-map and trail-map address of a record answers an SVG picture', async () => {
    for (const [areas, field] of [
      [withPistes, 'pisteMapUrl'],
      [withTrails, 'trailMapUrl'],
    ] as const) {
      // Without this, an empty list would skip the loop below and the test would pass with nothing
      // checked.
      expect(areas.length).toBeGreaterThan(0);
      for (const area of areas) {
        const path = await addressIn(area.id, field);
        expect(path).toBeDefined();
        const response = await server.inject({ url: path! });
        expect(response.statusCode).toBe(200);
        expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
        expect(response.body).toMatch(/^<svg [^>]*viewBox="0 0 1200 800"/);
        // Repeats the escaping of the title. The ampersand has to go first, or the one in &apos;
        // would be escaped a second time.
        expect(response.body).toContain(area.name.replace(/&/g, '&amp;').replace(/'/g, '&apos;'));
      }
    }
  });

  test('the piste map of 3746 declares the size of a large plan, drawn at the usual one', async () => {
    const { body } = await server.inject({ url: '/assets/pistemaps/3746.svg' });
    // The viewBox keeps the drawing's own units, so the picture is declared four times as wide and
    // high without any change to its coordinates.
    expect(body).toMatch(/^<svg [^>]*width="4800" height="3200" viewBox="0 0 1200 800"/);
  });

  test('the same ski area always gets the same picture, another ski area another one', async () => {
    const [first, second] = withPistes;
    const picture = async (id: string) => (await server.inject({ url: `/assets/pistemaps/${id}.svg` })).body;
    expect(await picture(first.id)).toBe(await picture(first.id));
    expect(await picture(first.id)).not.toBe(await picture(second.id));
  });

  // The three fail at different points: 999999 is a well-formed number, abc isn't a number, and
  // 1.png has the wrong ending.
  test.each(['/assets/pistemaps/999999.svg', '/assets/pistemaps/abc.svg', '/assets/trailmaps/1.png'])(
    '%s is not found',
    async (url) => {
      const response = await server.inject({ url });
      expect(response.statusCode).toBe(404);
    },
  );

  test('a fault set for the path answers in its place', async () => {
    const path = `/assets/pistemaps/${withPistes[0].id}.svg`;
    await server.inject({ method: 'POST', url: '/__sample/faults', payload: { path, status: 503 } });
    try {
      // The finally block clears the faults even when this expectation fails; otherwise the 503
      // could reach later tests on the shared server.
      expect((await server.inject({ url: path })).statusCode).toBe(503);
    } finally {
      await server.inject({ method: 'DELETE', url: '/__sample/faults' });
    }
  });
});
