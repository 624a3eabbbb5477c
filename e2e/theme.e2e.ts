/*
 * Checks which font faces the running app registers in the browser and that they finish loading,
 * comparing family and weight pairs read from document.fonts with a fixed list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, withPage } from './support/browser';

const FACES = [
  'OpenSans-Regular 400',
  'OpenSans-Semibold 600',
  'OpenSans-Bold 700',
  'OpenSans-ExtraBold 800',
  'Open Sans 400',
  'Open Sans 600',
  'Open Sans 700',
  'Open Sans 800',
];

async function waitForAppFonts(page: Page): Promise<void> {
  await page.waitForFunction(
    (count) => {
      // Browsers may report a family name in quotes, so they are stripped first. The count guards
      // the wait: every() is true for an empty list.
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '').startsWith('Open'));
      return faces.length >= count && faces.every((face) => face.status === 'loaded');
    },
    FACES.length,
    { timeout: 20_000 },
  );
}

test('the Open Sans faces load, each declared with its own weight', async () => {
  await withPage('font-faces', async (page) => {
    await page.goto(BASE_URL);
    await waitForAppFonts(page);
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`)
        .filter((face) => face.startsWith('Open')),
    );
    // Sorting makes declaration order irrelevant, while a duplicate or extra face still fails.
    assert.deepEqual([...faces].sort(), [...FACES].sort());
  });
});
