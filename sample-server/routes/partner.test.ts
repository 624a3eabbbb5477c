/*
 * Checks the ski-course product API and the partner and shop pages against one shared server. The
 * products helper builds the request address, and its defaults form a valid request, so each test
 * names only the part it changes. The totals rest on the sample courses of kitzbuehel.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer({ quiet: true });
});
afterAll(() => server.close());

const PRODUCTS = '/partner/api/web-platform-service/integration/products';
const products = (lang: string, slug: string, query = 'size=50&offset=0', tail = 'glacimentor/winter') =>
  server.inject({ url: `${PRODUCTS}/${lang}/place/name/${slug}/${tail}?${query}` });

describe('ski-course product API', () => {
  it('pages through the place: products with levels and price, the see-more link and the total', async () => {
    // Of 230 courses, offset 200 leaves 30, fewer than the 50 asked for. Offset 250 lies past the
    // end and still answers, with an empty list rather than an error.
    const answer = await products('en', 'kitzbuehel', 'size=50&offset=200');
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body.total).toBe(230);
    expect(body.products).toHaveLength(30);
    expect(body.seeMoreLink).toMatch(/\/partner\/web\/en\/kitzbuehel\?from=200$/);
    // toEqual also rejects additional fields in a product. arrayContaining is looser: it asks for
    // at least one skill level of this form and lets others stand beside it.
    expect(body.products[0]).toEqual({
      id: expect.any(String),
      title: expect.any(String),
      skillLevel: expect.arrayContaining([
        { key: expect.stringMatching(/^[1-5]-/), name: expect.any(String) },
      ]),
      price: { amount: expect.any(Number), currency: 'EUR' },
      durationDays: expect.any(Number),
    });
    expect((await products('en', 'kitzbuehel', 'size=50&offset=250')).json().products).toEqual([]);
  });

  it('answers the same on every call', async () => {
    expect((await products('de', 'soelden')).body).toBe((await products('de', 'soelden')).body);
  });

  // The requests are wrapped in functions because the table is evaluated while the tests are being
  // collected, before beforeAll has assigned server. Each one is sent only when its test calls it.
  it.each([
    ['an unknown place', 404, () => products('de', 'nowhere')],
    ['another app word', 404, () => products('de', 'feldberg', 'size=50&offset=0', 'other/winter')],
    ['another season', 404, () => products('de', 'feldberg', 'size=50&offset=0', 'glacimentor/summer')],
    ['a language other than de, en, nl', 404, () => products('fr', 'feldberg')],
    ['size 0', 400, () => products('de', 'feldberg', 'size=0&offset=0')],
    ['size 51', 400, () => products('de', 'feldberg', 'size=51&offset=0')],
    ['a negative offset', 400, () => products('de', 'feldberg', 'size=50&offset=-1')],
  ])('%s: %i', async (_, status, request) => {
    expect((await request()).statusCode).toBe(status);
  });

  it.each([
    ['/partner/web/de/feldberg', 200],
    ['/shop/at/skiverleih-kitzbuehel~26112', 200],
    ['/shop/de/de/shop/shop/index/?select_dealer=3948201&partid=x', 200],
    ['/shop/fr/x', 404],
  ])('page %s answers %s', async (url, status) => {
    const answer = await server.inject({ url });
    expect(answer.statusCode).toBe(status);
    // The error answers aren't pages, so the HTML type is expected only with status 200.
    if (status === 200) expect(answer.headers['content-type']).toMatch(/^text\/html/);
  });
});
