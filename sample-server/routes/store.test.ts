/*
 * Checks both store pages through an in-process server: a well-formed id comes back inside the
 * HTML, and a missing or malformed one gives the JSON error object.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer({ quiet: true });
});
afterAll(() => server.close());

// An undefined app id marks the error cases. The percent-encoded ids decode to text in angle
// brackets, which neither id pattern accepts.
test.each([
  ['/store/android/details?id=com.glacimentor', 200, 'com.glacimentor'],
  ['/store/ios/app/1488241837', 200, '1488241837'],
  ['/store/android/details', 404, undefined],
  ['/store/android/details?id=%3Cscript%3E', 404, undefined],
  ['/store/ios/app/%3Cb%3E', 404, undefined],
])('%s answers %i', async (url, status, appId) => {
  const answer = await server.inject({ url });
  expect(answer.statusCode).toBe(status);
  if (appId) {
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('<h1>Glacimentor</h1>');
    expect(answer.body).toContain(`data-app-id="${appId}"`);
  } else {
    expect(answer.json()).toEqual({ error: { code: 'not_found', message: expect.any(String) } });
  }
});
