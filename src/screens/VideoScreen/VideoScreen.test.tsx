/*
 * Covers the choice of medium and description on plain records, then the whole screen against the
 * sample server. The screen tests follow one path: the route id leads to a request, the answer
 * goes into the store, and the player or the error card is drawn from there. Faults added to the
 * server make a request fail, and the recorded requests and fake players show what the screen did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../sample-server/faults';
import { fakeVideos } from '../../platform/video/fakeVideo';
import { createTestStore } from '../../store/createTestStore';
import type { VideoRecord } from '../../records/types';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { VideoScreen } from '.';
import { playableMedium, videoDescription } from './videoRecord';

const sample = sampleServerForTests();

/**
 * The default store is created anew at each call, so no video is carried over from one test to the
 * next.
 */
const renderVideo = (id: string, store = createTestStore()) =>
  renderWithApp(<VideoScreen />, { store, navigation: { name: 'VideoScreen', params: { id } } });

describe('the played medium and the description', () => {
  const mp4 = (url: string) => ({ mimeType: 'video/mp4', url });
  it.each<[string, unknown[] | undefined, string | null]>([
    [
      'the first MP4 that is no snippet',
      [mp4('https://v.test/snippet.mp4'), mp4('https://v.test/a.mp4'), mp4('https://v.test/b.mp4')],
      'https://v.test/a.mp4',
    ],
    ['a snippet only', [mp4('https://v.test/a-snippet.mp4')], null],
    ['HLS only', [{ mimeType: 'application/vnd.apple.mpegurl', url: 'https://v.test/a.m3u8' }], null],
    ['no http address', [mp4('javascript:alert(1)')], null],
    ['no media', undefined, null],
  ])('%s', (_case, media, expected) => {
    // The address test looks for "snippet" anywhere in it, so both snippet.mp4 and a-snippet.mp4
    // are passed over.
    expect(playableMedium({ id: 1, media })).toBe(expected);
  });

  // An empty text counts as missing: with long '' the extended 'E' is shown.
  it.each<[VideoRecord['description'], string | null]>([
    [{ long: 'L', extended: 'E', short: 'S' }, 'L'],
    [{ long: '', extended: 'E', short: 'S' }, 'E'],
    [{ short: 'S' }, 'S'],
    [undefined, null],
  ])('description %j shows %s', (description, expected) => {
    expect(videoDescription({ id: 1, description })).toBe(expected);
  });
});

describe('VideoScreen', () => {
  it('loads the video under the asked id and plays it with controls, paused while covered', async () => {
    const { store } = renderVideo('1001');
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    await screen.findByTestId('video-details');
    expect(screen.getByText('Gondelfahrt im Neuschnee')).toBeTruthy();
    expect(screen.getByText(/Frischer Pulverschnee/)).toBeTruthy();
    expect(screen.getByText('18.12.2026')).toBeTruthy();
    // The record and the cache entry both carry the id from the route; a different key would leave
    // the screen without its video.
    expect(Object.keys(store.getState().videos)).toEqual(['1001']);
    expect(Object.keys(store.getState().cache)).toEqual(['video/1001']);
    const [video] = fakeVideos();
    expect(video.props).toMatchObject({
      uri: 'http://localhost:80/assets/videos/1001/video.mp4',
      controls: true,
      paused: false,
    });
    // The screen passes no muted prop, so undefined is as good as false here.
    expect(video.props.muted).toBeFalsy();
  });

  // The first two have media but none that playableMedium accepts, and the third has no video at
  // all; all end in the same card without mounting a player.
  it.each([
    ['a snippet only', '1002'],
    ['HLS only', '1003'],
    ['an unknown video', '1999'],
  ])('%s shows the error card', async (_case, id) => {
    renderVideo(id);
    expect(await screen.findByText(/konnte das Video nicht geladen werden/)).toBeTruthy();
    expect(fakeVideos()).toHaveLength(0);
  });

  it('the error card retries the load', async () => {
    // The fault is used up by the first request, so the retry reaches the real answer. The two
    // equal addresses below prove that the retry asked the server again.
    addFault(sample.current.server, { path: '/v2.4/videos/1004/', status: 503, times: 1 });
    renderVideo('1004');
    fireEvent.press(await screen.findByTestId('offline-warning-retry'));
    await screen.findByTestId('video-details');
    expect(screen.getByText('Ein Blick vom Gipfel ins Tal.')).toBeTruthy();
    expect(sample.current.requests.map((request) => request.url)).toEqual([
      '/v2.4/videos/1004/',
      '/v2.4/videos/1004/',
    ]);
  });

  it('a stored video shows even when its reload fails', async () => {
    // Without a times limit the fault also holds for any further request, so the title can come
    // from the stored record alone.
    addFault(sample.current.server, { path: '/v2.4/videos/', status: 503 });
    const store = createTestStore({
      videos: {
        '7': {
          id: '7',
          title: 'Gespeichert',
          media: [{ mimeType: 'video/mp4', url: 'https://v.test/7.mp4' }],
        },
      },
    });
    renderVideo('7', store);
    await waitFor(() => expect(sample.current.requests).toHaveLength(1));
    // The request is recorded before its failure is handled; this lets the failure settle, so that
    // the title is checked afterwards.
    await act(async () => undefined);
    expect(screen.getByText('Gespeichert')).toBeTruthy();
  });
});
