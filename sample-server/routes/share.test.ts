/*
 * Sends requests straight into a built server with `inject`, so the checks on share pictures,
 * short links and map data need no network port. One server is built before the tests and closed
 * after them; the tests share it and send it only GET requests. The test of generated ski areas
 * builds a second server with its own options and compares the two. The map test takes the
 * addresses in a style and requests the same paths from the server.
 */
import type { FastifyInstance } from 'fastify';
import { decode } from 'jpeg-js';

import { buildServer } from '../app';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer({ quiet: true });
});
afterAll(() => server.close());

describe('share pictures and short links', () => {
  it('paints a JPEG per ski area, different for different areas', async () => {
    // `Promise.all` keeps the order of the ids, so 3746 lands in `kitz` and 3214 in `ischgl`.
    const [kitz, ischgl] = await Promise.all(
      ['3746', '3214'].map((id) => server.inject({ url: `/share/default/${id}.jpg` })),
    );
    expect(kitz.statusCode).toBe(200);
    expect(kitz.headers['content-type']).toBe('image/jpeg');
    const picture = decode(kitz.rawPayload);
    expect([picture.width, picture.height]).toEqual([600, 315]);
    expect(kitz.rawPayload.equals(ischgl.rawPayload)).toBe(false);
  });

  // The three fail for different reasons: 0 has the right form but must not be a ski area, .png
  // has the wrong ending, and %2F decodes to a slash inside the file name, which the digits-only
  // pattern refuses.
  it.each(['/share/default/0.jpg', '/share/default/3746.png', '/share/default/..%2F3746.jpg'])(
    '%s answers 404',
    async (url) => {
      expect((await server.inject({ url })).statusCode).toBe(404);
    },
  );

  it('sends a short link to the ski area in the web app, and nothing else', async () => {
    const link = await server.inject({ url: '/s/s/3746' });
    expect([link.statusCode, link.headers.location]).toEqual([302, '/DE/skiarea/3746']);
    // The id becomes part of the redirect target, so one that is not all digits must get no
    // redirect.
    expect((await server.inject({ url: '/s/s/javascript:alert(1)' })).statusCode).toBe(404);
  });
});

describe('map styles', () => {
  it.each(['a44e1bab-6613-4cc4-8d16-80529ae6446b', '514b01b1-565f-4af2-8ba8-3316a083a55e'])(
    'serves style %s with land, borders, the ski areas and glyphs on the server',
    async (styleId) => {
      const response = await server.inject({
        url: `/maps/maps/${styleId}/style.json?key=any&app_id=glacimentor`,
      });
      expect(response.statusCode).toBe(200);
      const style = response.json();
      expect(style.version).toBe(8);
      // The order counts as well as the names: a map draws layers from first to last, so land
      // listed before water would be painted over by it.
      expect(style.layers.map((layer: { id: string }) => layer.id)).toEqual([
        'water',
        'land',
        'borders',
        'place_other',
      ]);
      // The style names its data by address on the same host; the map fetches it from there.
      const data = async (name: string) => {
        const path = `/maps/data/${name}.geojson`;
        // `inject` uses localhost:80 as host when a request names none, hence the port in the
        // expected address.
        expect(style.sources[name].data).toBe(`http://localhost:80${path}`);
        const answer = await server.inject({ url: path });
        expect(answer.statusCode).toBe(200);
        expect(answer.headers['content-type']).toMatch(/^application\/geo\+json/);
        return answer.json();
      };
      const [land, borders, places] = await Promise.all(['land', 'borders', 'places'].map(data));
      expect(land.features.length).toBeGreaterThan(10);
      // Borders come as one feature with a single geometry, while land and places are collections
      // with a `features` list.
      expect(borders.geometry.type).toBe('MultiLineString');
      const kitz = places.features.find(
        (place: { properties: { id: string } }) => place.properties.id === '3746',
      );
      // GeoJSON puts longitude first: 12.37 east, then 47.425 north.
      expect(kitz.geometry.coordinates).toEqual([12.37, 47.425]);
      expect(style.glyphs).toBe('http://localhost:80/maps/fonts/{fontstack}/{range}.pbf');
    },
  );

  it('places every ski area of the data set, generated ones included', async () => {
    const bulk = await buildServer({ quiet: true, bulkSkiareas: 50 });
    try {
      const places = (await bulk.inject({ url: '/maps/data/places.geojson' })).json();
      const plain = (await server.inject({ url: '/maps/data/places.geojson' })).json();
      expect(places.features.length).toBe(plain.features.length + 50);
    } finally {
      // `afterAll` closes only the shared server, so this one is closed here, even when an
      // expectation throws.
      await bulk.close();
    }
  });

  it.each([
    ['Open Sans Regular', '0-255', 200],
    ['Open Sans Regular,Arial Unicode MS Regular', '0-255', 200],
    ['Open Sans Regular', '256-511', 404],
    ['Comic Sans', '0-255', 404],
  ])('glyphs of %s for %s: %d', async (fontstack, range, status) => {
    const response = await server.inject({
      url: `/maps/fonts/${encodeURIComponent(fontstack)}/${range}.pbf`,
    });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      // A glyphs message: field 1 (fontstack) whose name is the font.
      expect(response.rawPayload[0]).toBe(0x0a);
      expect(response.rawPayload.includes(Buffer.from('Open Sans Regular'))).toBe(true);
      // A message with the font name but no glyphs would pass the two checks above; the size rules
      // that out.
      expect(response.rawPayload.length).toBeGreaterThan(20000);
    }
  });

  it('answers 404 for a style it does not know', async () => {
    expect((await server.inject({ url: '/maps/maps/unknown/style.json' })).statusCode).toBe(404);
    expect((await server.inject({ url: '/maps/data/rivers.geojson' })).statusCode).toBe(404);
  });
});
