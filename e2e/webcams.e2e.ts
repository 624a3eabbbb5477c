/*
 * Covers the webcam player, the video screen, the snow map and the slider in the details header,
 * each reached by a link after consent is given. Playback is judged by the video's own clock, and
 * reporting by the analytics log the page keeps. Request listeners are attached before the page
 * opens, because requests made earlier cannot be recovered. Faults are held by the server, so the
 * tests clear them at the start, and the one that sets a lasting fault clears it at the end too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { analyticsLog, waitForIdle } from './support/app';
import { BASE_URL, clearFaults, setFault, withPage } from './support/browser';

/** Opens the app at `path` and gives every consent in the first dialog. */
async function openWithConsent(page: Page, path: string): Promise<void> {
  // The order matters: the dialog has to be gone before the splash is awaited, and both must be
  // out of the way before a test clicks anything.
  await page.goto(`${BASE_URL}${path}`);
  await page.getByTestId('consent-accept-all').click({ timeout: 30_000 });
  await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 30_000 });
}

/** Waits until the page's video has played past `seconds`. */
async function waitForPlayback(page: Page, seconds = 0.5): Promise<void> {
  // A growing currentTime proves that the stream really runs; a loaded or merely visible video
  // would stay at 0.
  await page.waitForFunction(
    (least) => {
      const video = document.querySelector('video');
      return video !== null && video.currentTime > least;
    },
    seconds,
    { timeout: 20_000 },
  );
}

/**
 * Reduces the log to name and label pairs in the order they were reported, so that a test can
 * compare the whole sequence at once.
 */
const livecamEvents = async (page: Page) =>
  (await analyticsLog(page))
    .filter((entry) => entry.kind === 'event' && entry.name?.startsWith('livecam_'))
    .map((entry) => [entry.name, entry.params?.eventLabel]);

test('the webcams tab of 3746 opens the player, which plays the stream and reports it with consent', async () => {
  await clearFaults();
  await withPage('webcams-tab-player', async (page) => {
    await openWithConsent(page, '/DE/skiarea/3746/livecams');
    await page.getByTestId('screen-SkiareaWebcamsScreen').waitFor({ state: 'visible' });
    await page.getByText('HD Live Webcams im Skigebiet').waitFor({ timeout: 15_000 });
    await page.getByTestId('webcam-tile-374601').click();
    await page.getByTestId('screen-WebcamPlayerScreen').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/DE/skiarea/3746/livecams/374601');
    await waitForPlayback(page);
    await page.getByTestId('webcam-player-loading').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('webcam-datetime').isVisible(), 'the picture time shows');
    // The title is read from the server instead of being written here, so the expected label
    // follows the sample data.
    const title = (await (await fetch(`${BASE_URL}/v2.4/livecams/374601/`)).json()).title as string;
    // The start event may reach the log a little after playback is seen, so it is awaited before
    // the list is compared.
    await page.waitForFunction(
      () =>
        (
          (window as unknown as { __glacimentorAnalytics?: { name?: string }[] }).__glacimentorAnalytics ?? []
        ).some((entry) => entry.name === 'livecam_start'),
      undefined,
      { timeout: 5_000 },
    );
    // The exact comparison also fails on a second start event or a wrong order.
    assert.deepEqual(await livecamEvents(page), [
      ['livecam_view', `${title}/374601`],
      ['livecam_start', `${title}/374601`],
    ]);
  });
});

test('a faulted stream shows the error; after the fault is cleared the retry plays', async () => {
  await clearFaults();
  // Without a limit on its uses, the fault also answers any automatic second attempt, so the error
  // stays until the test clears it.
  await setFault({ path: '/assets/livecams/374602/stream.mp4', status: 503 });
  try {
    await withPage('webcams-player-fault', async (page) => {
      await openWithConsent(page, '/DE/skiarea/3746/livecams/374602');
      await page.getByTestId('offline-warning').waitFor({ timeout: 20_000 });
      assert.equal(await page.locator('video').count(), 0);
      // The fault has to go before the click, or the retry would fail as well.
      await clearFaults();
      await page.getByTestId('offline-warning-retry').click();
      await waitForPlayback(page);
      assert.equal(await page.getByTestId('offline-warning').count(), 0);
    });
  } finally {
    await clearFaults();
  }
});

test("4102's live webcam opens its page in a sandboxed frame, without a livecam request", async () => {
  await clearFaults();
  await withPage('webcams-live-page', async (page) => {
    const livecamRequests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Watches the webcam's record and its stream. The live page lies under the same assets
      // folder but does not begin with "stream", so loading it is not counted.
      if (path.startsWith('/v2.4/livecams/410202') || path.startsWith('/assets/livecams/410202/stream'))
        livecamRequests.push(path);
    });
    await openWithConsent(page, '/DE/skiarea/4102/livecams/410202');
    const frame = page.locator('iframe[data-testid="webcam-live-page"]');
    await frame.waitFor({ timeout: 20_000 });
    assert.match((await frame.getAttribute('src')) ?? '', /\/assets\/livecams\/410202\/live\.html$/);
    // With "allow-scripts" alone the framed page may run its scripts, but it is treated as a
    // foreign origin and cannot open windows or submit forms.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
    // An image inside the frame shows that the live page has rendered. The checks for absent
    // requests and events come after it, as they would pass trivially on a page still loading.
    await page.frameLocator('iframe[data-testid="webcam-live-page"]').locator('img').waitFor();
    assert.deepEqual(livecamRequests, []);
    assert.equal(await page.getByTestId('webcam-datetime').count(), 0);
    assert.deepEqual(await livecamEvents(page), []);
  });
});

/**
 * Makes the page refuse to start a video with sound until the user has clicked, as browsers with the
 * usual autoplay rule do (this headless Chromium lets every video start).
 */
const BLOCK_SOUND_AUTOPLAY = `
  (() => {
    let clicked = false;
    addEventListener('pointerdown', () => { clicked = true; }, true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (!this.muted && !clicked) {
        window.__refusedPlays = (window.__refusedPlays ?? 0) + 1;
        return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      }
      return play.call(this);
    };
  })();
`;

test('the video 1001 waits for a click when the browser refuses to start it with sound, then plays', async () => {
  await clearFaults();
  await withPage('video-screen', async (page) => {
    // An init script runs in every new document before the page's own scripts. The replaced play()
    // is therefore in place when the player first calls it, and the clicked flag starts as false
    // again after the navigation below.
    await page.addInitScript(BLOCK_SOUND_AUTOPLAY);
    // The consent is given on a first page; the link opens a page the user has not clicked on yet.
    await openWithConsent(page, '/');
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    await page.goto(`${BASE_URL}/DE/video/1001`);
    await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 30_000 });
    await page.getByText('Gondelfahrt im Neuschnee').waitFor({ timeout: 20_000 });
    const video = page.locator('video');
    // From readyState 2 on a frame can be shown, so a paused video is not simply one that has yet
    // to load.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    // The player has tried to start, been refused, and done what follows.
    await page.waitForFunction(
      () => ((window as unknown as { __refusedPlays?: number }).__refusedPlays ?? 0) > 0,
    );
    await waitForIdle(page);
    const state = await video.evaluate((element: HTMLVideoElement) => ({
      muted: element.muted,
      paused: element.paused,
      controls: element.controls,
    }));
    // Still unmuted means the player did not fall back to silent playback; paused with controls
    // means the user can start it.
    assert.deepEqual(state, { muted: false, paused: true, controls: true });
    assert.equal(await page.getByTestId('offline-warning').count(), 0, 'no error card');
    // the play button of the browser's controls, at the left above their timeline
    const box = await video.boundingBox();
    await video.click({ position: { x: 24, y: (box?.height ?? 0) - 48 } });
    await waitForPlayback(page);
  });
});

/** Addresses of the fresh-snow tiles the page asked for, by period. */
function snowTileRequests(page: Page): Map<string, number> {
  // Returned at once and filled later by the listener, so the caller holds a live count and has to
  // call this before opening the page.
  const periods = new Map<string, number>();
  page.on('request', (request) => {
    // A path such as "/web/hr_sn_0-48/7/67/44.png" gives the period "0-48"; other requests give
    // undefined and are skipped.
    const period = /\/web\/hr_sn_(0-\d+)\/\d+\/\d+\/\d+\.png/.exec(request.url())?.[1];
    if (period) periods.set(period, (periods.get(period) ?? 0) + 1);
  });
  return periods;
}

test('the snow tab of 3746 draws the 48-hour tiles; "72 h" loads the 72-hour ones and keeps the style', async () => {
  await clearFaults();
  await withPage('snow-tab', async (page) => {
    const tiles = snowTileRequests(page);
    // The snow map's own style: the search tab beneath has a map of its own with another style.
    let styles = 0;
    page.on('request', (request) => {
      if (request.url().includes('/a44e1bab-6613-4cc4-8d16-80529ae6446b/style.json')) styles++;
    });
    await openWithConsent(page, '/DE/skiarea/3746/snow');
    await page.getByTestId('screen-SkiareaSnowreportScreen').waitFor({ state: 'visible' });
    await page.locator('[data-testid="snow-map"] canvas').waitFor({ timeout: 20_000 });
    const until = async (period: string) => {
      // Tiles may have been asked for already, and waitForRequest sees only later requests, so the
      // count is looked at first. A timeout is swallowed so that the assertion below fails
      // instead, listing the tiles seen so far.
      if (!tiles.get(period))
        await page
          .waitForRequest((request) => request.url().includes(`/web/hr_sn_${period}/`), { timeout: 10_000 })
          .catch(() => undefined);
      assert.ok((tiles.get(period) ?? 0) > 0, `tiles so far: ${JSON.stringify([...tiles])}`);
    };
    await until('0-48');
    assert.equal(await page.getByTestId('snow-map-outside').count(), 0);
    assert.ok(await page.getByText('Powered by Metgis').isVisible());
    // The numbers and units are joined by a narrow no-break space, and the middle part matches
    // across line breaks, so other legend steps may stand between.
    assert.match(await page.getByTestId('legend').innerText(), /2\u202fcm[\s\S]*80\u202fcm/);
    await page.getByText('72 h', { exact: true }).click();
    // The chosen period must also land in the address, where a reload or a shared link can find
    // it.
    await page.waitForFunction(() => new URL(location.href).searchParams.get('timePeriod') === '0-72');
    await until('0-72');
    // Counted over the whole test, so changing the period must swap the tiles without loading the
    // style again.
    assert.equal(styles, 1, 'the style is asked for once');
    const events = (await analyticsLog(page)).filter((entry) => entry.name === 'navigation_snow');
    assert.deepEqual(
      events.map((entry) => entry.params?.eventLabel),
      ['snow_ 72h'],
    );
  });
});

test('the snow tab of 1755, north of the forecast area, says so above the map', async () => {
  await clearFaults();
  await withPage('snow-tab-outside', async (page) => {
    await openWithConsent(page, '/DE/skiarea/1755/snow');
    await page.getByTestId('snow-map-outside').waitFor({ timeout: 20_000 });
    assert.ok(await page.getByText('Skigebiet liegt außerhalb', { exact: false }).isVisible());
    // The notice does not replace the map, which still has to be drawn.
    await page.locator('[data-testid="snow-map"] canvas').waitFor({ timeout: 20_000 });
  });
});

test("the details header's slider: a swipe moves the dots, a tap on a webcam opens its player", async () => {
  await clearFaults();
  await withPage('webcams-slider', async (page) => {
    await openWithConsent(page, '/DE/skiarea/3746');
    const slider = page.getByTestId('webcams-slider');
    await slider.waitFor({ timeout: 20_000 });
    const dots = page.getByTestId('webcams-pagination');
    // Waits for "attached" rather than visible, because slides beside the current one lie outside
    // the slider's view.
    await page.getByTestId('webcams-slide-webcam-374603').waitFor({ state: 'attached', timeout: 10_000 });
    assert.equal(
      await dots.locator(':scope > div').count(),
      4,
      'the ski-area picture and three near webcams',
    );
    const box = (await page.getByTestId('webcams-slide-skiarea').boundingBox())!;
    assert.ok(box.height > 100, `the slide is ${box.height} px high`);
    // Gives the position of the active dot in its row, or -1 when no dot is marked.
    const activeIndex = () =>
      dots.evaluate((row) =>
        [...row.children].findIndex((dot) => dot.getAttribute('data-testid') === 'webcams-pagination-active'),
      );
    assert.equal(await activeIndex(), 0);
    // a swipe of one slide, as the scroll snapping ends it
    await slider.evaluate((element) => {
      // One client width is one slide, so this lands where a finished swipe would.
      element.scrollLeft = element.clientWidth;
    });
    // The dots follow the scrolling with a delay, so the change is polled. The lookup is repeated
    // here because a function run in the page cannot call activeIndex from the test.
    await page.waitForFunction(
      () =>
        [...(document.querySelector('[data-testid="webcams-pagination"]')?.children ?? [])].findIndex(
          (dot) => dot.getAttribute('data-testid') === 'webcams-pagination-active',
        ) === 1,
      undefined,
      { timeout: 5_000 },
    );
    // The position is relative to the clicked slide, so the size measured on the first slide still
    // gives the middle after scrolling, as long as the slides are equally large.
    await page
      .getByTestId('webcams-slide-webcam-374601')
      .click({ position: { x: box.width / 2, y: box.height / 2 } });
    await page.getByTestId('screen-WebcamPlayerScreen').waitFor({ state: 'visible' });
    assert.equal(new URL(page.url()).pathname, '/DE/skiarea/3746/livecams/374601');
  });
});
