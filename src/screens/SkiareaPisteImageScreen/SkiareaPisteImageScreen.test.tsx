/*
 * Checks the piste and trail plan screens from the stored record down to the picture shown. The
 * file store is a fake in memory, and the clock, image size and orientation listeners are replaced
 * before each test. Most cases start from a store whose record is still fresh; the last one starts
 * without a record and loads it from the sample server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Image } from 'react-native';

import { addFault } from '../../../sample-server/faults';
import { files } from '../../platform/files';
import type { FakeFiles } from '../../platform/files/fakeFiles';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { startSampleServerAgent } from '../../test/sampleServerAgent';
import { SkiareaTrailImageScreen } from '../SkiareaTrailImageScreen';
import { SkiareaPisteImageScreen } from '.';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// `jest.requireActual`. The path helpers stay real; only `files` is replaced.
jest.mock('../../platform/files', () => {
  const { createFakeFiles } = jest.requireActual('../../platform/files/fakeFiles');
  return { ...jest.requireActual('../../platform/files/paths'), files: createFakeFiles() };
});

/**
 * The import above already yields the fake, so this is the same object the screens use.
 */
const fake = files as FakeFiles;
const PISTE = 'https://maps.example/pistemaps/3746.svg';
/**
 * Months count from 0 in `Date.UTC`, so this is 15 January 2027, 08:00 UTC.
 */
const NOW = Date.UTC(2027, 0, 15, 8);

// The fake is shared by the whole module and has to be reset, or a plan stored by one test would
// spare the next its download. Fixing `Date.now` keeps the cache entry's expiry exactly one hour
// ahead.
beforeEach(() => {
  fake.reset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Answers through the callback and the promise alike, so either way of calling gets 4800 by
  // 3200.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(4800, 3200);
    return Promise.resolve({ width: 4800, height: 3200 });
  });
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockReturnValue({ remove: jest.fn() });
  jest.spyOn(ScreenOrientation, 'removeOrientationChangeListener').mockImplementation(() => undefined);
});

/** A store holding the ski area's fresh record, so the plan screens load nothing but the plan. */
const storeWith = (record: Record<string, unknown>) =>
  createTestStore({
    skiareas: { '3746': { id: '3746', name: 'KitzSki', ...record } },
    cache: { 'skiarea/3746': { url: 'skiarea/3746', expires: NOW + 3_600_000, stales: NOW + 43_200_000 } },
  });

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('piste plan', () => {
  it('the first opening downloads the plan once and shows the device copy; a second opening downloads nothing', async () => {
    fake.answer(PISTE, { body: 'picture' });
    const download = jest.spyOn(fake, 'download');
    const store = storeWith({ pisteMapUrl: PISTE });
    const first = renderWithApp(<SkiareaPisteImageScreen />, {
      store,
      navigation: { params: { id: '3746' } },
    });
    await settle();

    // The download leaves three traces: the file under its key, a cache entry of the same name,
    // and a local address as the image source.
    expect(download).toHaveBeenCalledTimes(1);
    expect([...fake.stored.keys()]).toEqual(['piste-maps/3746']);
    expect(store.getState().cache['piste-maps/3746']).toBeDefined();
    expect(screen.getByTestId('full-screen-image').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///documents/piste-maps/3746' }),
    ]);
    first.unmount();

    // Store and fake files carry over from the first opening, and so does the spy's count: it
    // staying at 1 means no second download.
    renderWithApp(<SkiareaPisteImageScreen />, { store, navigation: { params: { id: '3746' } } });
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-screen-image')).toBeTruthy();
  });

  it.each([
    ['a piste plan without address', SkiareaPisteImageScreen, {}],
    [
      'a piste plan whose address is no web address',
      SkiareaPisteImageScreen,
      { pisteMapUrl: 'javascript:alert(1)' },
    ],
    ['a trail plan without address', SkiareaTrailImageScreen, {}],
    [
      'a trail plan whose address is no web address',
      SkiareaTrailImageScreen,
      { trailMapUrl: 'file:///etc/passwd' },
    ],
  ])('%s: only the back button', async (_case, Screen, record) => {
    // Neither a picture nor a warning may appear: a plan that does not exist is not a failed load.
    renderWithApp(<Screen />, { store: storeWith(record), navigation: { params: { id: '3746' } } });
    await settle();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-image')).toBeNull();
    expect(screen.queryByTestId('offline-warning')).toBeNull();
    expect(Image.getSize).not.toHaveBeenCalled();
  });
});

it('a plan opened by link without a stored record loads it first; a failed load offers a retry', async () => {
  const sample = await startSampleServerAgent();
  try {
    // Only the first request gets the 503, so the retry reaches the normal answer.
    addFault(sample.server, { path: '/v2.4/skiareas/3746/', status: 503, times: 1 });
    renderWithApp(<SkiareaTrailImageScreen />, { navigation: { params: { id: '3746' } } });
    expect(screen.getByTestId('plan-loading')).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('offline-warning-retry'));
    expect(await screen.findByTestId('full-screen-image')).toBeTruthy();
    // One entry is the failed load and the other the retry; a third would mean a needless request.
    expect(sample.requests.map((request) => request.url)).toEqual([
      '/v2.4/skiareas/3746/',
      '/v2.4/skiareas/3746/',
    ]);
  } finally {
    await sample.stop();
  }
});
