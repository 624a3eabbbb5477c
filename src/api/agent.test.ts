/*
 * Checks the REST client end to end by sending its requests to a sample server and comparing what
 * arrived there with what the caller got back. One server serves the whole file: it records
 * requests in `sample.requests` and answers normally unless a test has added a fault for a path.
 * The headers set through the provide functions live on the shared `agent`, so both sides are
 * reset after each test.
 */
import { settings } from '../config/settings';
import { addFault, resetFaults } from '../../sample-server/faults';
import { startSampleServerAgent, type SampleServerAgent } from '../test/sampleServerAgent';
import {
  agent,
  isRestApiAddress,
  provideAgentConfig,
  provideLanguageConfig,
  REQUEST_TIMEOUT_MILLISECONDS,
} from './agent';
import { getLivecamById, getSkiareaById, getWeatherInformationBySkiareaId } from '.';

let sample: SampleServerAgent;

beforeAll(async () => {
  sample = await startSampleServerAgent();
});
afterAll(() => sample.stop());

const HEADER_NAMES = ['X-Requested-With', 'X-Application-ID', 'token', 'Accept-Language'];

// The request list is emptied in place because the tests keep reading it through `sample`. Without
// the header deletion, a token or language set by one test would go out with the requests of the
// next.
afterEach(() => {
  sample.requests.length = 0;
  resetFaults(sample.server);
  for (const name of HEADER_NAMES) delete agent.defaults.headers.common[name];
});

/**
 * Gives undefined when nothing has been sent since the last reset, so call it only after a request
 * has been awaited.
 */
const lastRequest = () => sample.requests[sample.requests.length - 1];

describe('default headers', () => {
  it.each([
    ['de', 'de, de'],
    ['en', 'en, de'],
    ['nl', 'nl, de'],
  ])('language %s sends Accept-Language "%s" with every request', async (languageCode, expected) => {
    // The header joins language and fallback in that order, even when they are equal: "de" with
    // fallback "de" gives "de, de".
    provideLanguageConfig({ languageCode, fallbackLanguageCode: 'de' });
    provideAgentConfig({
      agentDomain: 'com.glacimentor',
      agentName: 'glacimentor-app',
      token: 'secret-token',
    });
    await getSkiareaById('3746');
    await getWeatherInformationBySkiareaId('3746', { point: 'highestPoint' });
    // Two different endpoints are called so that the headers are shown to come from the agent's
    // defaults and not from a single call.
    for (const request of sample.requests) {
      expect(request.headers).toMatchObject({
        'Accept-Language': expected,
        'X-Requested-With': 'com.glacimentor/glacimentor-app',
        'X-Application-ID': 'com.glacimentor/glacimentor-app',
        token: 'secret-token',
      });
    }
  });

  it('a language without fallback is sent alone', async () => {
    provideLanguageConfig({ languageCode: 'en' });
    await getSkiareaById('3746');
    expect(lastRequest().headers['Accept-Language']).toBe('en');
  });

  it.each([[''], [undefined]])('token %p: no token header, the other headers still go', async (token) => {
    provideLanguageConfig({ languageCode: 'de', fallbackLanguageCode: 'de' });
    provideAgentConfig({ agentDomain: 'com.glacimentor', agentName: undefined, token });
    await getSkiareaById('3746');
    const { headers } = lastRequest();
    expect(Object.keys(headers)).not.toContain('token');
    // A missing agent name leaves the part after the slash empty, but the header is still sent.
    expect(headers['X-Requested-With']).toBe('com.glacimentor/');
    expect(headers['Accept-Language']).toBe('de, de');
  });
});

describe('addresses', () => {
  it('puts parameters in the query string, and none without them', async () => {
    await getWeatherInformationBySkiareaId('3746', { point: 'highestPoint' });
    expect(lastRequest().url).toBe('/v2.4/skiareas/3746/weatherInformation/?point=highestPoint');
    // The id may be a number as well as a string; both give the same path.
    await getWeatherInformationBySkiareaId(3746);
    expect(lastRequest().url).toBe('/v2.4/skiareas/3746/weatherInformation/');
  });

  it('percent-encodes a livecam id as one path segment', async () => {
    // Left unescaped, the slash would add a path segment and the question mark would start a
    // query. The sample server knows no such id, hence the expected rejection.
    await expect(getLivecamById('a/b?c')).rejects.toMatchObject({ type: 'client', code: 'not_found' });
    expect(lastRequest().url).toBe('/v2.4/livecams/a%2Fb%3Fc/');
  });

  // Only whole, unsigned digits pass as a ski-area id; '../1' and '3746?x=1' would otherwise
  // change the address that is requested.
  it.each(['../1', '3746/../1', '', ' ', 'abc', '12.5', '-1', '3746?x=1'])(
    'refuses the ski-area id %p without sending anything',
    async (id) => {
      await expect(getSkiareaById(id)).rejects.toEqual({
        type: 'client',
        code: 'invalid_skiarea_id',
        message: expect.any(String),
      });
      expect(sample.requests).toEqual([]);
    },
  );

  // Percent-encoding leaves dots as they are, so these two ids would be resolved as path steps and
  // have to be refused outright.
  it.each(['..', '.'])('refuses the livecam id %p without sending anything', async (id) => {
    await expect(getLivecamById(id)).rejects.toMatchObject({ type: 'client' });
    expect(sample.requests).toEqual([]);
  });

  it('sends nothing to another host, so the token stays with the REST API', async () => {
    provideAgentConfig({ agentDomain: 'com.glacimentor', agentName: 'x', token: 'secret-token' });
    for (const url of [
      'https://elsewhere.example/v2.4/skiareas/1/',
      `${settings.hosts.restApi}.evil.example/x`,
    ]) {
      await expect(agent.get(url)).rejects.toMatchObject({ code: 'forbidden_host' });
    }
    expect(sample.requests).toEqual([]);
  });

  // The address must be absolute: a bare path is false even though it matches an API route.
  it.each([
    [`${settings.hosts.restApi}/v2.4/skiareas/1/`, true],
    ['https://user@elsewhere.example/', false],
    ['/v2.4/skiareas/1/', false],
    ['not a url', false],
  ])('isRestApiAddress(%p) is %p', (url, expected) => {
    expect(isRestApiAddress(url)).toBe(expected);
  });
});

describe('failures', () => {
  it('a 404 with an error object rejects as a client error with its fields', async () => {
    // toEqual pins the whole shape: the rejection is a plain record of type, code and message,
    // here taken from the error object in the body.
    await expect(getSkiareaById('99999999')).rejects.toEqual({
      type: 'client',
      code: 'not_found',
      message: 'Ski area 99999999 not found',
    });
  });

  it('a 503 without a body rejects as a server error', async () => {
    addFault(sample.server, { path: '/v2.4/skiareas/3746/', status: 503 });
    // With no error object to read, the code falls back to the numeric HTTP status and the message
    // to the status text.
    await expect(getSkiareaById('3746')).rejects.toEqual({
      type: 'server',
      code: 503,
      message: 'Service Unavailable',
    });
  });

  it('a body that is not JSON is a failure, not a record', async () => {
    addFault(sample.server, { path: '/v2.4/skiareas/3746/', malformed: true });
    // The status is a success, so the failure is recognised from the body alone, and the code
    // stays 200.
    await expect(getSkiareaById('3746')).rejects.toEqual({ type: 'server', code: 200, message: 'OK' });
  });

  // All three bodies are valid JSON, so parsing succeeds and only the check for a plain object can
  // reject them; an array counts as no object.
  it.each([[null], [[1, 2]], ['"text"']])('a JSON body %p that is no object is a failure', async (body) => {
    addFault(sample.server, { path: '/v2.4/skiareas/3746/', status: 200, body: JSON.stringify(body) });
    await expect(getSkiareaById('3746')).rejects.toMatchObject({ type: 'server', code: 200 });
  });

  it('a dropped connection rejects as a network error', async () => {
    addFault(sample.server, { path: '/v2.4/skiareas/3746/', drop: true });
    await expect(getSkiareaById('3746')).rejects.toMatchObject({
      type: 'network',
      message: expect.any(String),
    });
  });

  it(`a request without an answer fails as a network error after ${REQUEST_TIMEOUT_MILLISECONDS} ms`, async () => {
    // The listed functions stay real because the request still travels over Node's own networking,
    // which needs them to make progress while the timers are frozen.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      addFault(sample.server, { path: '/v2.4/skiareas/3746/', delayMs: 120000 });
      let outcome: unknown;
      // Both outcomes are stored instead of thrown, so `outcome` stays undefined while the request
      // is pending and the rejection is handled from the start.
      const pending = getSkiareaById('3746').then(
        () => (outcome = 'resolved'),
        (error: unknown) => (outcome = error),
      );
      // Stops one millisecond short, at 19999 of 20000 ms, to show that the request is still open;
      // the next single millisecond triggers the timeout.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MILLISECONDS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(outcome).toEqual({ type: 'network', code: 'ETIMEDOUT', message: 'timeout of 20000ms exceeded' });
      // Runs the clock past the fault's 120000 ms delay before real timers return, so that no
      // delayed answer is left waiting on the fake clock.
      await jest.advanceTimersByTimeAsync(120000);
    } finally {
      jest.useRealTimers();
    }
  });
});
