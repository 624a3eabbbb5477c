/*
 * Checks which encoding the server picks from Accept-Encoding, and that compressed bodies unpack
 * to the plain ones. One server over a temporary web root serves the tests; its files cover a
 * hashed script, an unhashed one and the index page, which also differ in how long clients may
 * cache them.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from './app';
import { chosenEncoding } from './compression';

/**
 * Repetitive text of 10,016 characters, large enough to be compressed and able to shrink below the
 * tenth that the size test demands.
 */
const SCRIPT = `console.log(${JSON.stringify('snow '.repeat(2000))});`;
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let webRoot: string;
let server: FastifyInstance;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'sample-web-'));
  mkdirSync(join(webRoot, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(webRoot, HASHED), SCRIPT);
  writeFileSync(join(webRoot, 'maplibre-gl-worker.mjs'), SCRIPT);
  server = await buildServer({ quiet: true, webRoot, now: () => new Date('2027-01-15T09:00:00+01:00') });
});
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

// `q=0` forbids an encoding, so br is passed over for gzip in the third case. When several are
// offered br wins, and undefined means the body is sent as it is.
test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['identity', undefined],
  [undefined, undefined],
])('accept-encoding %j is answered with %j', (header, encoding) => {
  expect(chosenEncoding(header)).toBe(encoding);
});

describe.each([
  ['br', brotliDecompressSync],
  ['gzip', gunzipSync],
])('with %s', (encoding, decompress) => {
  test.each([
    ['a built script', HASHED, SCRIPT],
    ['the map worker', '/maplibre-gl-worker.mjs', SCRIPT],
  ])('%s is sent compressed', async (_label, url, body) => {
    const response = await server.inject({ url, headers: { 'accept-encoding': encoding } });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // `rawPayload` keeps the bytes; reading the compressed data as text would garble it.
    expect(response.rawPayload.length).toBeLessThan(body.length / 10);
    expect(decompress(response.rawPayload).toString()).toBe(body);
  });

  test('a JSON answer is sent compressed', async () => {
    const plain = await server.inject({ url: '/v2.4/skiareas/3746/' });
    const response = await server.inject({
      url: '/v2.4/skiareas/3746/',
      headers: { 'accept-encoding': encoding },
    });
    // Guards the test data: a small answer would be sent plain, as the health check below is.
    expect(plain.body.length).toBeGreaterThan(1024);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(JSON.parse(decompress(response.rawPayload).toString())).toEqual(plain.json());
  });
});

test('small answers and clients that ask for no encoding get the plain body', async () => {
  const small = await server.inject({ url: '/__sample/health', headers: { 'accept-encoding': 'gzip' } });
  expect(small.headers['content-encoding']).toBeUndefined();
  expect(small.json()).toEqual({ ok: true });
  const plain = await server.inject({ url: HASHED });
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body).toBe(SCRIPT);
});

// The hashed name stands for one content, so that file may be kept for 31536000 seconds (365
// days). The worker keeps its name and must be revalidated before reuse, and the page is not
// stored at all.
test.each([
  [HASHED, 'public, max-age=31536000, immutable'],
  ['/maplibre-gl-worker.mjs', 'no-cache'],
  ['/', 'no-store'],
  ['/DE/skiarea/3746', 'no-store'],
])('%s is cached as %j', async (url, cacheControl) => {
  const response = await server.inject({ url, headers: { accept: 'text/html' } });
  expect(response.statusCode).toBe(200);
  expect(response.headers['cache-control']).toBe(cacheControl);
});
