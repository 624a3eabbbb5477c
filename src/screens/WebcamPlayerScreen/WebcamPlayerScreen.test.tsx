/*
 * Runs the webcam screen against the sample server, with fake players in place of real video. A
 * webcam either opens as a live web page or takes the stream road: details request, check of the
 * stream's host, then playback. The tests tell these apart by the recorded requests, whose order
 * and methods they compare, and move playback on by calling the fake player's load, progress and
 * fail. Stores are filled first, and the requests made for that are cleared so that the screen's
 * own remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { addFault, resetFaults } from '../../../sample-server/faults';
import { fakeVideos } from '../../platform/video/fakeVideo';
import { provideAgentConfig } from '../../api/agent';
import { recordAnalytics } from '../../services/analytics/test/recordAnalytics';
import { CONSENT_TEMPLATES } from '../../services/consent';
import { streamCheckClient } from '../../features/livecams/streamCheck';
import { fetchWebcams } from '../../resources/webcams';
import { webcamsFetched } from '../../store/actions/skiarea-data';
import { createTestStore } from '../../store/createTestStore';
import type { WebcamRecord } from '../../records/types';
import { renderWithApp } from '../../test/renderWithApp';
import {
  sampleServerAdapter,
  startSampleServerAgent,
  type SampleRequest,
  type SampleServerAgent,
} from '../../test/sampleServerAgent';
import { WebcamPlayerScreen } from '.';

let sample: SampleServerAgent;
/**
 * The check client's own adapter, kept so that it can be put back after the tests.
 */
let checkAdapter: AxiosAdapter | undefined;
// The stream check uses a client of its own, so it must be pointed at the sample server
// separately. Both write into the same request list, which makes the order of details and check
// comparable. The clock is fixed to keep the server's times the same on each run.
beforeAll(async () => {
  sample = await startSampleServerAgent({ now: () => new Date('2027-01-15T09:00:00+01:00') });
  checkAdapter = streamCheckClient.defaults.adapter as AxiosAdapter | undefined;
  streamCheckClient.defaults.adapter = sampleServerAdapter(sample.server, sample.requests);
});
afterAll(async () => {
  streamCheckClient.defaults.adapter = checkAdapter;
  await sample.stop();
});
afterEach(() => {
  // Empties the array in place: the check adapter was given this very array, and a new one would
  // no longer receive its requests.
  sample.requests.length = 0;
  resetFaults(sample.server);
});

/**
 * The list of a ski area lies under the same path prefix, so it is taken out by its nearBy part to
 * leave the requests for single livecams.
 */
const livecamRequests = () =>
  sample.requests.filter(
    (request) => request.url.startsWith('/v2.4/livecams/') && !request.url.includes('nearBy'),
  );
const checks = () => sample.requests.filter((request) => request.url.startsWith('/assets/livecams/'));
const describeRequest = (request: SampleRequest) => `${request.method} ${request.url}`;

/** The store with the ski area's webcams as the sample server lists them. */
async function storeWithWebcams(skiareaId: string) {
  const store = createTestStore();
  await store.dispatch(fetchWebcams({ id: skiareaId }));
  // Forgets the list request, so that the tests count what the screen itself asks for.
  sample.requests.length = 0;
  return store;
}

function renderPlayer(
  store: ReturnType<typeof createTestStore>,
  params: { skiareaId: string; webcamId: string },
  consent: boolean | null = true,
) {
  // Null stands for a question not yet answered and passes no consents at all, which differs from
  // an answer of false.
  const consents = consent === null ? null : { [CONSENT_TEMPLATES.FIREBASE]: consent };
  return renderWithApp(<WebcamPlayerScreen />, {
    store,
    consents,
    navigation: { name: 'WebcamPlayerScreen', params },
  });
}

/**
 * The player mounted last, or undefined while there is none; looked up anew at each call because a
 * retry mounts another one.
 */
const video = () => fakeVideos()[fakeVideos().length - 1];
/**
 * Brings the stream to playing in the order of a real player. The address is null until the check
 * has passed, so it is awaited first; load then triggers the view event, and progress the start
 * event and the end of the spinner.
 */
const playing = async () => {
  await waitFor(() => expect(video()?.props.uri).toMatch(/^http/));
  act(() => video().load());
  act(() => video().progress(0.4));
};

describe('WebcamPlayerScreen', () => {
  it('a live page opens in the web view: no livecam request, no check, no picture time', async () => {
    const store = await storeWithWebcams('4102');
    // the sample server's pages lie on its asset host; here they are given an https address
    const webcams = store.getState().webcams['4102'].webcams.map((webcam) =>
      webcam.id === '410202'
        ? {
            ...webcam,
            media: [{ mimeType: 'text/html', label: 'live', url: 'https://cams.test/410202.html' }],
          }
        : webcam,
    );
    // Replaces the stored list by one in which the webcam has a page that is both html and
    // labelled live.
    store.dispatch(webcamsFetched({ id: '4102', webcams }));
    renderPlayer(store, { skiareaId: '4102', webcamId: '410202' });
    const page = await screen.findByTestId('webcam-live-page');
    expect(page.props.source).toEqual({ uri: 'https://cams.test/410202.html' });
    expect(page.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(page.props.onMessage).toBeUndefined();
    expect(screen.getByTestId('webcam-distance')).toBeTruthy();
    expect(screen.queryByTestId('webcam-datetime')).toBeNull();
    // The page comes from the stored list alone, so neither the details nor a stream check may be
    // requested.
    expect(sample.requests).toEqual([]);
    expect(fakeVideos()).toHaveLength(0);
  });

  it.each([
    [
      'an html medium with another label is no live page',
      '374601',
      'stream.mp4',
      [{ mimeType: 'text/html', label: 'preview', url: 'https://cams.test/p.html' }],
    ],
    ['the HLS stream listed before the MP4 one plays', '271801', 'stream.m3u8', undefined],
  ])('%s', async (_case, webcamId, file, media) => {
    // The ski area's id is the webcam's without its last two digits: '374601' gives '3746'.
    const skiareaId = webcamId.slice(0, -2);
    const store = createTestStore();
    // With media undefined the spread adds nothing, so the record has no media key at all.
    const webcam: WebcamRecord = { id: webcamId, title: 'Stored', ...(media && { media }) };
    store.dispatch(webcamsFetched({ id: skiareaId, webcams: [webcam] }));
    renderPlayer(store, { skiareaId, webcamId });
    await waitFor(() =>
      expect(video()?.props.uri).toBe(`http://localhost:80/assets/livecams/${webcamId}/${file}`),
    );
    // The single entry also shows that the stored webcam does not spare the details request: the
    // stream comes from the details, not from the list.
    expect(livecamRequests().map(describeRequest)).toEqual([`GET /v2.4/livecams/${webcamId}/`]);
    expect(checks().map(describeRequest)).toEqual([`HEAD /assets/livecams/${webcamId}/${file}`]);
    expect(screen.queryByTestId('webcam-live-page')).toBeNull();
  });

  it('the check goes without the agent headers; a host refusing HEAD is asked for the first byte', async () => {
    // Refuses HEAD alone, so the GET that follows gets a normal answer.
    addFault(sample.server, { path: '/assets/livecams/', status: 405, method: 'HEAD' });
    provideAgentConfig({ agentDomain: 'com.glacimentor', agentName: 'test', token: 'secret' });
    const store = await storeWithWebcams('3746');
    renderPlayer(store, { skiareaId: '3746', webcamId: '374601' });
    await waitFor(() =>
      expect(video()?.props.uri).toBe('http://localhost:80/assets/livecams/374601/stream.mp4'),
    );
    const [head, get] = checks();
    expect(describeRequest(head)).toBe('HEAD /assets/livecams/374601/stream.mp4');
    expect(describeRequest(get)).toBe('GET /assets/livecams/374601/stream.mp4');
    // The header name may arrive in either case, so both spellings are read. The range 0-0 asks
    // for one byte, which answers the check without loading the stream.
    expect(get.headers.Range ?? get.headers.range).toBe('bytes=0-0');
    const agentHeaders = (request: SampleRequest) =>
      Object.keys(request.headers).filter((name) =>
        /^(x-requested-with|x-application-id|token)$/i.test(name),
      );
    // Proves that the agent headers are in force for the API; without this the two empty lists
    // below could pass merely because no headers were set up.
    expect(agentHeaders(livecamRequests()[0])).toHaveLength(3);
    expect(agentHeaders(head)).toEqual([]);
    expect(agentHeaders(get)).toEqual([]);
  });

  it('a failed check shows the error with retry; the retry loads the livecam and checks again', async () => {
    // Fails the first check only, so the same steps succeed after the retry.
    addFault(sample.server, { path: '/assets/livecams/374601/stream.mp4', status: 404, times: 1 });
    const store = await storeWithWebcams('3746');
    renderPlayer(store, { skiareaId: '3746', webcamId: '374601' });
    await screen.findByText(/keine HD Live Webcams/);
    expect(screen.getByTestId('webcam-player-name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-warning-retry'));
    await playing();
    expect(screen.queryByTestId('offline-warning')).toBeNull();
    // The retry starts from the details again instead of reusing the address, hence two requests
    // and two checks.
    expect(livecamRequests()).toHaveLength(2);
    expect(checks().map((request) => request.method)).toEqual(['HEAD', 'HEAD']);
  });

  it('a check without an answer ends after 20 s in the error view', async () => {
    // The answer is held back for 60 s, well beyond the 20 s limit, so it is the limit that ends
    // the wait.
    addFault(sample.server, { path: '/assets/livecams/374601/stream.mp4', delayMs: 60_000 });
    const store = await storeWithWebcams('3746');
    // Switched on after the store is filled. The three named functions stay real because the
    // server's answers and promise callbacks need them to get through while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderPlayer(store, { skiareaId: '3746', webcamId: '374601' });
      // The limit starts with the check, so the clock may be moved on only once the check has been
      // sent.
      await waitFor(() => expect(checks()).toHaveLength(1), { timeout: 5000 });
      await act(async () => {
        jest.advanceTimersByTime(19_000);
      });
      expect(screen.queryByTestId('offline-warning')).toBeNull();
      // 19 000 ms and 1 500 ms make 20 500 ms, just past the limit, while the first step alone
      // stayed below it.
      await act(async () => {
        jest.advanceTimersByTime(1_500);
      });
      expect(await screen.findByTestId('offline-warning')).toBeTruthy();
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('a playback error shows the error view', async () => {
    const store = await storeWithWebcams('3746');
    renderPlayer(store, { skiareaId: '3746', webcamId: '374601' });
    await playing();
    act(() => video().fail());
    expect(screen.getByTestId('offline-warning')).toBeTruthy();
    // The failed player must be gone, not just hidden behind the warning.
    expect(fakeVideos()).toHaveLength(0);
  });

  it.each([
    [null, []],
    [false, []],
    [true, ['livecam_view', 'livecam_start']],
  ])('with the Firebase consent %s the events are %j', async (consent, names) => {
    const analytics = recordAnalytics();
    try {
      const store = await storeWithWebcams('3746');
      renderPlayer(store, { skiareaId: '3746', webcamId: '374601' }, consent);
      await playing();
      // A second progress must not add another start event to the calls compared below.
      act(() => video().progress(0.8));
      expect(screen.queryByTestId('webcam-player-loading')).toBeNull();
      // The title is read from the server, because the event label is made of it and the id.
      const title = (await sample.server.inject({ url: '/v2.4/livecams/374601/' })).json().title as string;
      // Each event name stands for two calls, the logged event and the notice of it, so full
      // consent gives four in this order. Without consent the list of names is empty and no call
      // at all is expected.
      expect(analytics.calls).toEqual(
        names.flatMap((name) => {
          const params = { eventCategory: 'livecam', eventAction: name, eventLabel: `${title}/374601` };
          return [
            ['logEvent', name, params],
            ['ANALYTICS_EVENT_LOGGED', { data: params }],
          ];
        }),
      );
    } finally {
      analytics.stop();
    }
  });

  it('a link before the list is stored loads it, then takes the stream road with the route id', async () => {
    // The store is empty, as when a link opens the screen directly, so the list has to be
    // requested before the webcam can be looked up.
    renderPlayer(createTestStore(), { skiareaId: '3746', webcamId: '374601' });
    await playing();
    // The order matters: list, details, then check. Just the first three requests are compared,
    // which leaves room for later ones.
    expect(sample.requests.map(describeRequest).slice(0, 3)).toEqual([
      'GET /v2.4/livecams/nearBy/skiarea/3746/',
      'GET /v2.4/livecams/374601/',
      'HEAD /assets/livecams/374601/stream.mp4',
    ]);
    expect(screen.getByTestId('webcam-datetime')).toBeTruthy();
  });
});
