/*
 * Covers the analytics log, anonymous sign-in and the document store. The log tests share the
 * module's switches and recorder, so these are reset before each test. The store tests run the
 * real client code, with an axios adapter passing its requests to a Fastify server that is built
 * anew for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../../sample-server/app';
import {
  analytics,
  analyticsLog,
  ANONYMOUS_USER_KEY,
  auth,
  createDocumentStore,
  crashlytics,
  DocumentStoreError,
  isCollecting,
  perf,
  resetAnalyticsLog,
} from './index';

/**
 * Leaves out `at`, so that whole entries can be compared with fixed expected values.
 */
const entries = () => analyticsLog.entries().map(({ at: _at, ...entry }) => entry);

describe('the analytics log', () => {
  beforeEach(resetAnalyticsLog);

  it('collects nothing while collection is off, which it is at start', async () => {
    expect(isCollecting('analytics')).toBe(false);
    await analytics.logEvent('app_launch', { eventCategory: 'app' });
    await analytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
    await analytics.setUserProperty('commonLanguage', 'de');
    await crashlytics.setUserId('u1');
    await crashlytics.recordError(new Error('boom'));
    // Switching off what is already off is no change, so even this leaves no entry.
    await analytics.setAnalyticsCollectionEnabled(false);
    expect(entries()).toEqual([]);
  });

  it('records each service while its own collection is on, and the switches when they change', async () => {
    await analytics.setAnalyticsCollectionEnabled(true);
    // The repeated switch adds nothing: the expected list holds a single entry for it.
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('function_like_tap', { eventValue: 3746 });
    // Crash collection has its own switch, still off here, so this error is lost although
    // analytics is collecting.
    await crashlytics.recordError(new Error('not collected'));
    await crashlytics.setCrashlyticsCollectionEnabled(true);
    await crashlytics.recordError(new TypeError('collected'));
    // Performance starts switched off, so this records nothing.
    await perf.setPerformanceCollectionEnabled(false);
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('after_off');
    expect(entries()).toEqual([
      { kind: 'collection', service: 'analytics', enabled: true },
      { kind: 'event', name: 'function_like_tap', params: { eventValue: 3746 } },
      { kind: 'collection', service: 'crashlytics', enabled: true },
      { kind: 'crash_error', name: 'TypeError', message: 'collected' },
      { kind: 'collection', service: 'analytics', enabled: false },
    ]);
  });

  it('reports a crash user id given while collection is off once crash collection is switched on', async () => {
    // Not recorded yet, but remembered by the crash reporter.
    await crashlytics.setUserId('u1');
    await analytics.setAnalyticsCollectionEnabled(true);
    await crashlytics.setCrashlyticsCollectionEnabled(true);
    // No change, so the remembered id is not reported a second time.
    await crashlytics.setCrashlyticsCollectionEnabled(true);
    // Collection is on by now, so this id is recorded at once.
    await crashlytics.setUserId('u2');
    expect(entries()).toEqual([
      { kind: 'collection', service: 'analytics', enabled: true },
      { kind: 'collection', service: 'crashlytics', enabled: true },
      { kind: 'crash_user', userId: 'u1' },
      { kind: 'crash_user', userId: 'u2' },
    ]);
  });

  it('keeps only the latest entries of a long run', async () => {
    await analytics.setAnalyticsCollectionEnabled(true);
    for (let index = 0; index < 600; index += 1) await analytics.logEvent(`event_${index}`);
    // The switch and 600 events make 601 records, of which 500 remain; the check below shows that
    // the newest is among them.
    expect(analyticsLog.entries()).toHaveLength(500);
    expect(analyticsLog.entries().at(-1)).toMatchObject({ name: 'event_599' });
  });
});

describe('anonymous sign-in', () => {
  it('keeps the generated user id across sign-ins', async () => {
    const first = await auth.signInAnonymously();
    const second = await auth.signInAnonymously();
    // Fits both ways of making an id: a UUID without its dashes has 32 characters, the fallback
    // has 28.
    expect(first.user.uid).toMatch(/^[0-9a-z]{20,}$/);
    expect(second.user.uid).toBe(first.user.uid);
    expect(await AsyncStorage.getItem(ANONYMOUS_USER_KEY)).toBe(first.user.uid);
    expect(auth.currentUser()?.uid).toBe(first.user.uid);
  });

  it('fails when the device storage fails', async () => {
    // Fails only the next read, so later sign-ins find the storage working again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(auth.signInAnonymously()).rejects.toThrow('disk');
  });
});

describe('the document store against the sample server', () => {
  let server: FastifyInstance;
  let dir: string;
  // Every request of the client is answered by the sample server's handlers, in-process.
  const http = create({
    baseURL: 'http://sample.test/firestore',
    // Looks up `server` when a request is made, not when the client is created, so one client and
    // one store serve every test although each test gets a new server.
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const url = new URL(`${config.baseURL}${config.url}`);
      const answer = await server.inject({
        method: config.method?.toUpperCase() as 'GET' | 'POST',
        url: url.pathname,
        headers: { 'content-type': 'application/json' },
        payload: config.data as string | undefined,
      });
      // The shape axios expects from an adapter. An empty body becomes null, since `JSON.parse`
      // would throw on it.
      const response = {
        data: answer.body ? JSON.parse(answer.body) : null,
        status: answer.statusCode,
        statusText: String(answer.statusCode),
        headers: {},
        config,
      };
      // Judging the status is the adapter's job in axios. Without this step a 503 would resolve
      // like a success and the store would report a malformed answer without a status.
      if (!config.validateStatus?.(answer.statusCode)) {
        // The `isAxiosError` mark is what lets the store recognise the error and take the status
        // from `response`.
        const error = Object.assign(new Error(`status ${answer.statusCode}`), {
          isAxiosError: true,
          response,
        });
        throw error;
      }
      return response;
    },
  });
  const store = createDocumentStore(http);

  beforeEach(async () => {
    // A directory of its own for each test keeps documents added in one from showing up in
    // another.
    dir = mkdtempSync(join(tmpdir(), 'firestore-'));
    server = await buildServer({ quiet: true, feedbackDir: dir });
  });
  afterEach(async () => {
    // Closed first, so the server is no longer running when its directory is deleted.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("reads a collection in the store's order and adds documents", async () => {
    const surveys = [
      { id: 'b', data: { id: 2 } },
      { id: 'a', data: { id: 1 } },
    ];
    // Seeds the collection with "b" before "a", so the comparison below would fail if the
    // documents came back sorted by id.
    await server.inject({
      method: 'PUT',
      url: '/__sample/collections/surveys',
      payload: { documents: surveys },
    });
    expect(await store.getDocuments('surveys')).toEqual(surveys);
    const message = { subject: 'Thema', html: 'Hallo' };
    const { id } = await store.addDocument('feedback', { uid: 'u1', replyTo: '', message });
    // Read back through the server's own route, not through the store, so the check does not
    // depend on the code under test.
    const added = (await server.inject({ url: '/__sample/collections/feedback' })).json().documents;
    // The id must be the one `addDocument` answered with; `objectContaining` allows further fields
    // next to the two named.
    expect(added).toEqual([{ id, data: expect.objectContaining({ uid: 'u1', message }) }]);
  });

  it('rejects with the status of a failed read', async () => {
    // Makes the server answer this collection's address with 503.
    await server.inject({
      method: 'POST',
      url: '/__sample/faults',
      payload: { path: '/firestore/collections/surveys', status: 503 },
    });
    // Turns the rejection into a value, so that both its class and its status can be checked. Had
    // the read succeeded, the value would be an array and the class check would fail.
    const failure = await store.getDocuments('surveys').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DocumentStoreError);
    expect((failure as DocumentStoreError).status).toBe(503);
  });
});
