/*
 * Checks the static pages through an in-process server: the HTML terms page, and the markdown
 * texts that the REST route wraps as JSON strings. The server is built once and shared, which
 * works because the requests only read.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer({ quiet: true });
});
afterAll(() => server.close());

test('the terms page is HTML with the anchor the draw links to', async () => {
  const answer = await server.inject({ url: '/web/de/gewinnspiel-teilnahmebedingungen/' });
  expect(answer.statusCode).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
  expect(answer.body).toContain('id="Teilnahmebedingungen"');
});

test.each(['glacimentor-de-lottery-app-text', 'glacimentor-de-lottery-app-co'])(
  'the page %s is a JSON text',
  async (identifier) => {
    const answer = await server.inject({ url: `/v2.4/static/${identifier}/` });
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    // The body is a quoted JSON string, not an object, so parsing it must give the markdown
    // itself.
    expect(typeof answer.json()).toBe('string');
  },
);

// `constructor` and `__proto__` exist on every plain object by inheritance, so a bare lookup would
// find something for them; they must answer like any unknown name.
test.each(['unknown', 'constructor', '__proto__'])(
  'the unknown page %s answers 404 with an error object',
  async (id) => {
    const answer = await server.inject({ url: `/v2.4/static/${id}/` });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ error: { code: 'not_found', message: expect.any(String) } });
  },
);

test.each([
  ['de', 'imprint', 'Impressum'],
  ['en', 'imprint', 'Imprint'],
  ['nl', 'imprint', 'Colofon'],
  ['de', 'privacy', 'Datenschutzerklärung'],
  ['en', 'privacy', 'Privacy statement'],
  ['nl', 'privacy', 'Privacyverklaring'],
])(
  'the %s %s page has its heading, the address and a mail and a web link',
  async (language, page, heading) => {
    const answer = await server.inject({ url: `/v2.4/static/glacimentor-app-${language}-${page}/` });
    const text: unknown = answer.json();
    expect(typeof text).toBe('string');
    // The heading has to fill the whole first line: "## Imprint" followed directly by a line
    // break.
    expect(text).toMatch(new RegExp(`^## ${heading}\\n`));
    expect(text).toMatch(/80331 München/);
    expect(text).toMatch(/\]\(mailto:[^)]+\)/);
    expect(text).toMatch(/\]\(https:\/\/[^)]+\)/);
  },
);
