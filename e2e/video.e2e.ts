/*
 * Checks the video screen in two situations: turning the window between upright and sideways, and
 * a link whose id is not a number. The rotation test uses the details card as its signal, since
 * the card's removal or return shows that the layout has switched and the video can be measured.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAsNewUser, pathOf } from './support/app';
import { clearFaults, withPage } from './support/browser';

test('turned sideways (860x412) the video fits inside the window on black, its controls in view; upright again the card returns', async () => {
  await clearFaults();
  await withPage('video-landscape', async (page) => {
    await openAsNewUser(page, '/DE/video/1001', 'consent-accept-all');
    await page.getByTestId('video-details').waitFor({ timeout: 20_000 });
    // From readyState 1 on the metadata is loaded, so the browser knows the picture's dimensions.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);

    await page.setViewportSize({ width: 860, height: 412 });
    await page.getByTestId('video-details').waitFor({ state: 'detached' });
    const video = page.locator('video');
    const box = await video.boundingBox();
    assert.ok(box, 'no video element');
    // The half pixel on the far edges allows for fractional layout sizes.
    const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= 860.5 && box.y + box.height <= 412.5;
    assert.ok(inside, `the video ${JSON.stringify(box)} reaches out of the 860x412 window`);
    // It takes the whole window; the picture is fitted into it, the rest of the window black.
    assert.ok(
      box.width > 850 && box.height > 400,
      `the video ${JSON.stringify(box)} does not fill the window`,
    );
    // The element's box fills the window, so its size says nothing about the picture. With
    // "contain", a 16:9 picture 412 high is about 732 wide, leaving some 128 of the 860 pixels to
    // the background.
    const looks = await video.evaluate((element: HTMLVideoElement) => ({
      fit: getComputedStyle(element).objectFit,
      controls: element.controls,
    }));
    assert.deepEqual(looks, { fit: 'contain', controls: true });
    const background = await page
      .getByTestId('screen-VideoScreen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(background, 'rgb(0, 0, 0)');
    assert.equal(await page.getByTestId('back-button').count(), 0, 'the back button shows sideways');

    await page.setViewportSize({ width: 412, height: 860 });
    await page.getByTestId('video-details').waitFor();
    const upright = await video.boundingBox();
    // At a width of 412 the height should be 231.75, give or take less than one pixel.
    assert.ok(upright && Math.abs(upright.height - (upright.width * 9) / 16) < 1, 'not 16:9 upright');
  });
});

test('a link with a text id opens the video screen, whose failed load shows its error card', async () => {
  await clearFaults();
  await withPage('video-text-id', async (page) => {
    await openAsNewUser(page, '/DE/video/abc', 'consent-accept-all');
    const screen = page.getByTestId('screen-VideoScreen');
    await screen.waitFor({ timeout: 20_000 });
    await screen
      .getByTestId('offline-warning')
      .getByText('Leider konnte das Video nicht geladen werden', { exact: false })
      .waitFor({ timeout: 20_000 });
    // The address must survive the failed load, without a redirect.
    assert.equal(pathOf(page), '/DE/video/abc');
  });
});
