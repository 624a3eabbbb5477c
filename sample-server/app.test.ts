/*
 * Checks the sample server by injecting requests into a built Fastify instance, so no port is
 * opened. One server, with a temporary web root and a fixed base clock, is shared by most tests,
 * so those that set faults or the clock undo it afterwards. Tests needing other options (no web
 * app, no control API, a log) build and close a server of their own. A few call the helpers for
 * origins, paths, hosts and the clock directly.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

import { AGENT_HEADERS, buildServer, controlApiAllowed } from './app';
import { baseClockFromEnv } from './clock';
import type { SampleContext } from './context';
import { routes } from './routes';
import { appOriginsFromEnv } from './origins';
import { fileInside } from './web';

// The web build keeps pictures and fonts under assets/, at their path in the project.
const BUILD_ASSETS = [
  'assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.5b1a2c3d.ttf',
  'assets/src/assets/icons/search.4e5f6a7b.png',
];
const INDEX = '<!doctype html><title>glacimentor</title><div id="root"></div>';
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

let webRoot: string;
let server: FastifyInstance;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'sample-web-'));
  mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), INDEX);
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'entry.js'), 'console.log("app");');
  writeFileSync(join(webRoot, '.build-stamp'), 'hash');
  for (const file of BUILD_ASSETS) {
    mkdirSync(join(webRoot, dirname(file)), { recursive: true });
    // Each asset holds its own path as content, so a test can tell from the body which file was
    // served.
    writeFileSync(join(webRoot, file), file);
  }
  server = await buildServer({
    quiet: true,
    webRoot,
    // This is 08:00 UTC on a January day: the clock tests expect this value back after a reset,
    // and an open season with it.
    now: () => new Date('2027-01-15T09:00:00+01:00'),
    appOrigins: ['http://localhost:8081'],
  });
});
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

describe('CORS', () => {
  it('answers a preflight that asks for the agent headers', async () => {
    const response = await server.inject({
      method: 'OPTIONS',
      url: '/v2.4/skiareas/3746/',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-requested-with,x-application-id,token,accept-language',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['access-control-allow-methods']).toContain('GET');
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    for (const header of AGENT_HEADERS) expect(allowed).toContain(header.toLowerCase());
  });

  it('allows the origin on the real answer', async () => {
    const response = await server.inject({
      url: '/v2.4/skiareas/3746/',
      headers: { origin: 'http://localhost:8081', 'x-requested-with': 'com.glacimentor/app', token: 'x' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it.each([
    ['another origin', 'http://evil.example', undefined],
    ["the server's own pages", 'http://sample.test', 'http://sample.test'],
  ])('answers %s as such', async (_case, origin, allowed) => {
    const response = await server.inject({
      url: '/v2.4/skiareas/3746/',
      headers: { origin, host: 'sample.test', 'x-requested-with': 'com.glacimentor/app', token: 'x' },
    });
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
  });

  // An origin in `appOrigins` may call the services but not the control API, hence 403 for
  // localhost:8081. A request without an Origin header does not count as cross-origin, so scripts
  // get through with 201.
  it.each<[string, Record<string, string>, number]>([
    ['another origin', { origin: 'http://evil.example' }, 403],
    ['the app origin it was given', { origin: 'http://localhost:8081' }, 403],
    ["the server's own pages", { origin: 'http://sample.test' }, 201],
    ['a caller that is no page (tests, scripts)', {}, 201],
  ])('the control API, called by %s, answers %d', async (_case, headers, status) => {
    const response = await server.inject({
      method: 'POST',
      url: '/__sample/faults',
      headers: { ...headers, host: 'sample.test', 'content-type': 'application/json' },
      payload: { path: '/v2.4/nothing', status: 500 },
    });
    expect(response.statusCode).toBe(status);
    expect(response.headers['access-control-allow-origin']).toBe(status === 201 ? headers.origin : undefined);
    // Sent without an Origin header, so it is accepted in each case; it clears the fault stored by
    // the 201 cases before it can reach later tests.
    await server.inject({ method: 'DELETE', url: '/__sample/faults' });
  });

  it('takes the app origins from SAMPLE_APP_ORIGINS and the host settings', () => {
    expect(
      appOriginsFromEnv({
        SAMPLE_APP_ORIGINS: 'http://localhost:8081, http://127.0.0.1:8081,not a url',
        REST_API_HOST: 'https://api.example/v2.4',
        SAMPLE_ORIGIN: 'http://192.168.1.5:8080',
      }),
    ).toEqual([
      'http://localhost:8081',
      'http://127.0.0.1:8081',
      'http://192.168.1.5:8080',
      'https://api.example',
    ]);
  });
});

describe('web app', () => {
  it.each(['/', '/DE/skiarea/3746', '/some/deep/link?x=1', '/search'])(
    'serves index.html for %s',
    async (url) => {
      const response = await server.inject({ url, headers: html });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toBe(INDEX);
    },
  );

  it('serves the built files with their type', async () => {
    const response = await server.inject({ url: '/_expo/static/js/entry.js' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/javascript/);
    expect(response.body).toBe('console.log("app");');
  });

  // Each request carries a browser's Accept header, so it is the path that rules out the page
  // here: even a client asking for HTML must not get index.html in place of a missing script or
  // service.
  it.each([
    ['a service path', '/v2.4/skiareas/3746/extra/'],
    ['an unknown service', '/v2.4/nothing/'],
    ['the control API', '/__sample/nothing'],
    ['a missing file', '/_expo/static/js/missing.js'],
    ['a hidden file', '/.build-stamp'],
    ['a missing picture', '/DE/skiarea/3746.png'],
  ])('answers the JSON 404 for %s, also to a browser', async (_label, url) => {
    const response = await server.inject({ url, headers: html });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ error: { code: 'not_found', message: expect.any(String) } });
  });

  // Compare `3746.png` above, which is a 404, with `3746.5` here, which still gets the page. Each
  // URL is asked for twice, since a client wanting JSON must get a 404 for the same path.
  it.each([
    ['a dot in the last segment', '/DE/skiarea/3746.5'],
    ['encoded slashes', '/DE/skiarea/..%2F..%2F'],
    ['encoded slashes after a folder name', '/DE/static/..%2F..%2F'],
    ['an encoded backslash and a host name', '/%5Cevil.example.com'],
    ['a path leaving the web root', '/..%2f..%2fetc%2fpasswd'],
  ])('answers the web app to a browser for %s', async (_label, url) => {
    const response = await server.inject({ url, headers: html });
    expect([response.statusCode, response.body]).toEqual([200, INDEX]);
    const api = await server.inject({ url, headers: { accept: 'application/json' } });
    expect(api.statusCode).toBe(404);
  });

  it('never answers a file outside the web root', async () => {
    // A sibling of the web root, and a file two levels up, that every path below tries to reach.
    writeFileSync(join(webRoot, '..', `${basename(webRoot)}-secret`), 'SECRET');
    // The same climb out of the folder written with encoded slashes (%2f), dots (%2e) and
    // backslashes (%5c), from the root and from deeper folders, since each form could be decoded
    // at a different stage.
    const attempts = [
      `/..%2f${basename(webRoot)}-secret`,
      `/%2e%2e/${basename(webRoot)}-secret`,
      `/%2e%2e%2f${basename(webRoot)}-secret`,
      `/..%5c${basename(webRoot)}-secret`,
      `/_expo/..%2f..%2f${basename(webRoot)}-secret`,
      `/DE/skiarea/..%2F..%2F..%2F${basename(webRoot)}-secret`,
      `/%5C..%5C${basename(webRoot)}-secret`,
    ];
    try {
      for (const url of attempts) {
        for (const headers of [html, { accept: '*/*' }]) {
          const response = await server.inject({ url, headers });
          // The app's page or a 404, never what lies outside.
          const answer = response.statusCode === 200 ? response.body : response.statusCode;
          expect([url, answer]).toEqual([url, headers === html && !url.startsWith('/_expo/') ? INDEX : 404]);
        }
      }
    } finally {
      // The file lies outside `webRoot`, so the cleanup in afterAll would not remove it.
      rmSync(join(webRoot, '..', `${basename(webRoot)}-secret`));
    }
  });

  it('answers the JSON 404 to a client that does not ask for HTML', async () => {
    const response = await server.inject({
      url: '/DE/skiarea/3746',
      headers: { accept: 'application/json' },
    });
    expect(response.statusCode).toBe(404);
    expect(response.json().error.code).toBe('not_found');
  });

  it('answers the JSON 404 for deep links when no web app is served', async () => {
    const bare = await buildServer({ quiet: true });
    try {
      const response = await bare.inject({ url: '/DE/skiarea/3746', headers: html });
      expect(response.statusCode).toBe(404);
      expect(response.json().error.code).toBe('not_found');
    } finally {
      await bare.close();
    }
  });

  // Refusal is undefined. `/a/%2e%2e/b.js` would resolve to /root/b.js, still inside, yet the
  // parent step is refused; `%zz` is a malformed escape and `%00` a null byte, while a doubled
  // slash merely collapses.
  it.each([
    ['/a/b.js', '/root/a/b.js'],
    ['/a//b.js', '/root/a/b.js'],
    ['/a/%2e%2e/b.js', undefined],
    ['/../etc/passwd', undefined],
    ['/%2e%2e%2f%2e%2e%2fetc', undefined],
    ['/.git/config', undefined],
    ['/%zz', undefined],
    ['/a%00b', undefined],
  ])('maps %s inside the web root or refuses it', (path, expected) => {
    expect(fileInside('/root', path)).toBe(expected);
  });
});

describe('web build assets beside the asset service', () => {
  it.each(BUILD_ASSETS)('serves the build file /%s', async (file) => {
    const response = await server.inject({ url: `/${file}` });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe(file);
  });

  it('has no service route under /assets/ that could take a path of the build', async () => {
    // The build mirrors project paths under /assets/, so a service folder there must be a fixed name
    // (no parameter, no wildcard) that is not one of the project's own top-level entries.
    const projectEntries = [...readdirSync(join(__dirname, '..')), 'node_modules', 'src', 'assets'];
    const collector = Fastify();
    // Registration only reads the clock holder; no request is answered here.
    collector.decorate('sample', { clock: {} } as SampleContext);
    const paths: string[] = [];
    // Fastify calls `onRoute` only for routes registered after the hook, so it must come before
    // the registering loop.
    collector.addHook('onRoute', (route) => {
      paths.push(route.url);
    });
    for (const register of routes) await register(collector);
    await collector.close();

    const assetFolders = paths
      .filter((path) => path.startsWith('/assets/'))
      .map((path) => path.split('/')[2]);
    // Without this check an empty list would pass the loop below with nothing tested.
    expect(assetFolders.length).toBeGreaterThan(0);
    for (const folder of assetFolders) {
      // Rejects `:name` and `*`, which could match a folder of the build.
      expect(folder).toMatch(/^[\w-]+$/);
      expect(projectEntries).not.toContain(folder);
    }
  });
});

describe('clock control', () => {
  const clock = (method: 'GET' | 'POST' | 'DELETE', payload?: object) =>
    server.inject({ method, url: '/__sample/clock', ...(payload ? { payload } : {}) });
  const season = async () => (await server.inject({ url: '/v2.4/skiareas/3746/' })).json().season;

  // The pinned clock lives in the shared server; returning the promise makes Jest wait for the
  // reset before the next test.
  afterEach(() => clock('DELETE'));

  // Offsets are turned into UTC: 09:00+01:00 reads back as 08:00Z and 12:00+02:00 as 10:00Z. The
  // season is read after each step to show that answers follow the clock and are not fixed at
  // start-up.
  it('pins the clock that the generated values follow, and resets it', async () => {
    expect((await clock('GET')).json().now).toBe('2027-01-15T08:00:00.000Z');
    expect((await season()).open).toBe(true);

    const pinned = await clock('POST', { now: '2027-07-01T12:00:00+02:00' });
    expect(pinned.json()).toEqual({ now: '2027-07-01T10:00:00.000Z' });
    expect((await season()).open).toBe(false);

    expect((await clock('DELETE')).json().now).toBe('2027-01-15T08:00:00.000Z');
    expect((await season()).open).toBe(true);
  });

  // `{}` and 5 give no string, `yesterday` lacks the yyyy-mm-dd start, and `2027-13-45` has that
  // form but makes an invalid Date.
  it.each([{}, { now: 'yesterday' }, { now: '2027-13-45' }, { now: 5 }])('refuses %j', async (payload) => {
    const response = await clock('POST', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json().error.code).toBe('invalid_date');
  });

  it('reads SAMPLE_NOW for the whole process', () => {
    expect(baseClockFromEnv({ SAMPLE_NOW: '2026-12-24T18:00:00+01:00' })().toISOString()).toBe(
      '2026-12-24T17:00:00.000Z',
    );
    // The bad text is rejected when the clock is created, not at its first reading, so a server
    // started with it fails at once.
    expect(() => baseClockFromEnv({ SAMPLE_NOW: 'soon' })).toThrow(/SAMPLE_NOW/);
    const before = Date.now();
    expect(baseClockFromEnv({})().getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('control API beyond the loopback address', () => {
  it.each([
    ['127.0.0.1', {}, true],
    ['127.1.2.3', {}, true],
    ['localhost', {}, true],
    ['::1', {}, true],
    ['[::1]', {}, true],
    ['::ffff:127.0.0.1', {}, true],
    ['0.0.0.0', {}, false],
    ['::', {}, false],
    ['192.168.1.20', {}, false],
    ['127.0.0.1.example.org', {}, false],
    ['0.0.0.0', { SAMPLE_CONTROL: '1' }, true],
    ['0.0.0.0', { SAMPLE_CONTROL: 'true' }, false],
  ])('on %s with %j: %s', (host, env, allowed) => {
    expect(controlApiAllowed(host, env)).toBe(allowed);
  });

  it('without it, faults and the clock cannot be set and the services answer as usual', async () => {
    const closed = await buildServer({ quiet: true, control: false });
    try {
      // Tries 4 methods on 6 paths, 24 requests, so a control route registered despite `control:
      // false` would show up under whichever of these methods it uses.
      for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
        for (const url of [
          '/__sample/faults',
          '/__sample/clock',
          '/__sample/collections/surveys',
          '/__sample/collections/feedback',
          '/__sample/push',
          '/__sample/push/snow-alarm',
        ]) {
          const response = await closed.inject({ method, url, payload: { path: '/v2.4/', status: 500 } });
          expect(response.statusCode).toBe(404);
        }
      }
      // The body sent above asks for a 500 on /v2.4/, so a 200 here shows that no fault was
      // stored.
      expect((await closed.inject({ url: '/v2.4/skiareas/3746/' })).statusCode).toBe(200);
      // The liveness check changes nothing and stays, as the README says.
      const health = await closed.inject({ url: '/__sample/health' });
      expect([health.statusCode, health.json()]).toEqual([200, { ok: true }]);
    } finally {
      await closed.close();
    }
  });
});

describe('request log', () => {
  it('writes one line per request with method, url, status and time', async () => {
    // The server's log function looks up `process.stdout.write` for each line, so the spy catches
    // it; `restoreMocks` in the Jest config puts the real one back.
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    const logged = await buildServer({});
    try {
      await logged.inject({ url: '/v2.4/skiareas/99999/' });
      const lines = write.mock.calls.map(([text]) => String(text));
      // Matches for example `GET /v2.4/skiareas/99999/ 404 1.3ms`. A second line would fail the
      // array comparison; a 404 adds no failure line, since those are kept for status 500 and up.
      expect(lines).toEqual([expect.stringMatching(/^GET \/v2\.4\/skiareas\/99999\/ 404 \d+(\.\d+)?ms\n$/)]);
    } finally {
      await logged.close();
    }
  });

  it('stays quiet when asked', async () => {
    const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    await server.inject({ url: '/__sample/health' });
    expect(write).not.toHaveBeenCalled();
  });
});
