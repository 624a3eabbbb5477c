/*
 * Checks fault injection from the outside: a test registers a fault, in process or over the
 * control API, sends a request, and compares the answer with what the fault asks for. Most tests
 * inject requests into one shared server without opening a port, so a fault left in its store
 * would hit the next test; the store is therefore emptied after each one. The last block runs the
 * body cutter alone, with no server involved.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { addFault, resetFaults, truncateBody } from './faults';

const URL = '/v2.4/skiareas/3746/';

let server: FastifyInstance;

beforeAll(async () => {
  server = await buildServer({ quiet: true, now: () => new Date('2027-01-15T09:00:00+01:00') });
});
afterAll(() => server.close());
afterEach(() => resetFaults(server));

const get = (url = URL) => server.inject({ url });
const control = (method: 'POST' | 'DELETE' | 'GET', payload?: object) =>
  server.inject({ method, url: '/__sample/faults', ...(payload ? { payload } : {}) });

describe('fault injection', () => {
  it('answers the given status with an empty body without running the route', async () => {
    expect((await control('POST', { path: '/v2.4/skiareas/', status: 503 })).statusCode).toBe(201);
    const response = await get();
    expect(response.statusCode).toBe(503);
    expect(response.body).toBe('');
  });

  it('answers a given body with the status', async () => {
    addFault(server, { path: URL, status: 404, body: { error: { code: 'gone', message: 'Gone' } } });
    const response = await get();
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: { code: 'gone', message: 'Gone' } });
  });

  it('delays the real answer', async () => {
    addFault(server, { path: URL, delayMs: 150 });
    const started = Date.now();
    const response = await get();
    // Timers and Date.now() round separately, so a 150 ms wait can measure slightly under 150; the
    // 10 ms of slack keeps the test steady.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.statusCode).toBe(200);
    expect(response.json().id).toBe('3746');
  });

  it.each([
    ['with the real status', undefined, 200],
    ['with a given status', 502, 502],
  ])('cuts the body so that it does not parse, %s', async (_label, status, expected) => {
    // In the first row status is undefined, which counts as absent, so the route's own 200 stays;
    // in the second the onSend hook overwrites it with 502.
    addFault(server, { path: URL, malformed: true, status });
    const response = await get();
    expect(response.statusCode).toBe(expected);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // A body starting with the real id shows that the route ran and its answer was cut, rather
    // than replaced by the fixed fallback text.
    expect(response.body.startsWith('{"id":"3746"')).toBe(true);
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('drops the connection without an answer', async () => {
    addFault(server, { path: URL, drop: true });
    await expect(get()).rejects.toMatchObject({ code: 'LIGHT_ECONNRESET' });
  });

  it('drops a real TCP connection', async () => {
    const live = await buildServer({ quiet: true });
    try {
      const address = await live.listen({ port: 0, host: '127.0.0.1' });
      addFault(live, { path: '/v2.4/', drop: true });
      await expect(fetch(`${address}${URL}`)).rejects.toThrow();
    } finally {
      await live.close();
    }
  });

  it('applies a fault only `times` times', async () => {
    // The counter goes from 2 to 1 to 0 and the fault is removed at 0, so the third request
    // reaches the route.
    addFault(server, { path: URL, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get()).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('applies a fault with a method only to requests of that method', async () => {
    addFault(server, { path: URL, status: 405, method: 'head' });
    expect((await server.inject({ method: 'HEAD', url: URL })).statusCode).toBe(405);
    expect((await get()).statusCode).toBe(200);
  });

  it.each([
    ['a prefix', '/v2.4/skiareas/37', ['/v2.4/skiareas/3746/'], ['/v2.4/skiareas/2718/']],
    [
      'a regular expression',
      '^/v2\\.4/skiareas/\\d+/$',
      ['/v2.4/skiareas/3746/', '/v2.4/skiareas/2718/'],
      ['/v2.4/skiareas/3746'],
    ],
  ])('matches paths by %s', async (_label, path, hit, miss) => {
    addFault(server, { path, status: 418 });
    for (const url of hit) expect((await get(url)).statusCode).toBe(418);
    // The pattern ends in /$, so the URL without its trailing slash misses; what a miss answers
    // instead does not matter here.
    for (const url of miss) expect((await get(url)).statusCode).not.toBe(418);
  });

  it('lets the newest matching fault win', async () => {
    addFault(server, { path: '/v2.4/', status: 500 });
    // The store is searched from the end, so the narrower fault wins by being added later, not by
    // being narrower.
    addFault(server, { path: URL, status: 503 });
    expect((await get()).statusCode).toBe(503);
    expect((await get('/v2.4/skiareas/2718/')).statusCode).toBe(500);
  });

  it('resets every fault through DELETE', async () => {
    await control('POST', { path: '/v2.4/', status: 500 });
    await control('POST', { path: '/', drop: true });
    expect((await control('GET')).json().faults).toHaveLength(2);
    expect((await control('DELETE')).statusCode).toBe(200);
    expect((await control('GET')).json().faults).toEqual([]);
    expect((await get()).statusCode).toBe(200);
  });

  it('never faults the control API or CORS preflights', async () => {
    addFault(server, { path: '/', status: 500 });
    expect((await server.inject({ url: '/__sample/health' })).statusCode).toBe(200);
    const preflight = await server.inject({
      method: 'OPTIONS',
      url: URL,
      headers: { origin: 'http://sample.test', host: 'sample.test', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
  });

  it.each([
    ['no path', { status: 500 }],
    ['nothing to do', { path: '/v2.4/' }],
    ['a bad status', { path: '/v2.4/', status: 99 }],
    ['a bad delay', { path: '/v2.4/', delayMs: -1 }],
    ['a bad flag', { path: '/v2.4/', drop: 'yes' }],
    ['a broken regular expression', { path: '^/v2.4/(', status: 500 }],
  ])('refuses a fault with %s', async (_label, payload) => {
    const response = await control('POST', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: { code: 'invalid_fault', message: expect.any(String) } });
    // A spec joins the list only after parsing and compiling its pattern have both succeeded, so a
    // refusal leaves nothing behind.
    expect((await control('GET')).json().faults).toEqual([]);
  });
});

describe('truncateBody', () => {
  // '{"a":1}' has 7 characters and is cut to the first 4, '{"a"'. '123' would be cut to '12',
  // which still parses, so text that does not open an object or array gets the fallback; so does
  // '{}', whose half is a single brace.
  it.each(['{"a":1}', '[1,2,3]', '{}', '', '123', '{"name":"Sölden"}'])(
    'never gives valid JSON for %j',
    (text) => {
      expect(() => JSON.parse(truncateBody(text))).toThrow();
    },
  );
});
