/*
 * Checks that numbers stay readable on narrow screens: forecast temperatures must not break, clip
 * or overlap, and distances must share a line with their unit. The forecast test feeds the page
 * altered server data through a fault, while the infrastructure tests use the server's own data in
 * three languages. Both resize one open page and measure text boxes inside the browser, so each
 * width must have taken effect before measuring.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAsNewUser } from './support/app';
import { BASE_URL, clearFaults, setFault, withPage } from './support/browser';
import { textProblems } from './support/layout';

const SUMMARY = '/v2.4/skiareas/3746/weatherInformation/?point=highestPoint';

type Day = Record<string, unknown> & { temperature?: object; windchill?: object };

/**
 * Has the sample server answer the mountain forecast of 3746 with its own days, the first two changed: a
 * day of two-digit frost and a day whose values lie just below zero.
 */
async function frostyForecast(): Promise<void> {
  // The template comes from the same path that is faulted below, so earlier faults have to be
  // cleared before this fetch or their answer would be copied.
  const answer = await fetch(`${BASE_URL}${SUMMARY}`, { headers: { 'accept-language': 'de' } });
  assert.equal(answer.status, 200);
  const body = (await answer.json()) as { items: Day[] };
  body.items[0] = {
    ...body.items[0],
    temperature: { max: -10, min: -12 },
    windchill: { max: -17, min: -22 },
  };
  // Rounded to whole degrees, these values become negative zero, which number formatting can print
  // as "-0".
  body.items[1] = {
    ...body.items[1],
    temperature: { max: -0.1, min: -0.4 },
    windchill: { max: -0.2, min: -0.5 },
  };
  // The path is matched as a pattern, so its dots and question mark are escaped: "/?point" becomes
  // "/\?point". Unescaped, "/?" would mean an optional slash and the real query would not match.
  await setFault({ path: `^${SUMMARY.replace(/[.?]/g, '\\$&')}`, status: 200, body });
}

test('the forecast card shows "-10° / -12°" whole at 320, 390 and 412 pixels, and zero without a sign', async () => {
  await clearFaults();
  await frostyForecast();
  try {
    await withPage('forecast-frost', async (page) => {
      await openAsNewUser(page, '/DE/skiarea/3746/forecast', 'consent-accept-all');
      const first = page.getByTestId('forecast-day-0');
      await first.waitFor({ timeout: 20_000 });
      for (const width of [320, 390, 412]) {
        await page.setViewportSize({ width, height: 860 });
        await page.waitForFunction((expected) => window.innerWidth === expected, width);
        assert.equal(
          (await first.getByTestId('forecast-temperatures').innerText()).replace(/\s+/g, ''),
          '-10°/-12°',
        );
        assert.deepEqual(await textProblems(page, '[data-testid^="forecast-day-"]'), [], `at ${width} px`);
      }
      const second = await page.getByTestId('forecast-day-1').innerText();
      assert.match(second, /(^|\s)0°\s*\/\s*0°/);
      // The lookahead rejects a bare "-0°" yet would let a decimal such as "-0,4" pass.
      assert.doesNotMatch(second, /-0(?![\d,.])/);
    });
  } finally {
    // This fault has no limit on its uses, so it is removed even when an assertion fails.
    await clearFaults();
  }
});

/** Values whose number and unit the reader finds on different lines ("0,5" / "km"). */
function splitValues(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const split: string[] = [];
    for (const root of document.querySelectorAll(rootSelector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A thin space, optionally followed by a word joiner, separates number and unit. In "0,5",
        // thin space, joiner, "km" the match is 7 characters long: the number spans 0 to 3, and
        // the unit, counted back from the end, 5 to 7.
        for (const match of text.matchAll(/(\d[\d.,]*)\u2009\u2060?(\S+)/g)) {
          const number = document.createRange();
          number.setStart(node, match.index);
          number.setEnd(node, match.index + match[1].length);
          const unit = document.createRange();
          unit.setStart(node, match.index + match[0].length - match[2].length);
          unit.setEnd(node, match.index + match[0].length);
          // No helper function here: the page runs this code as it stands.
          const numberTop = number.getClientRects()[0]?.top ?? Number.NaN;
          const unitTop = unit.getClientRects()[0]?.top ?? Number.NaN;
          // Written as a negation so that NaN, from a text without any box, counts as split.
          if (!(Math.abs(numberTop - unitTop) <= 1)) split.push(match[0]);
        }
      }
    }
    return split;
  }, selector);
}

for (const lang of ['de-DE', 'en-GB', 'nl-NL']) {
  test(`in ${lang} the infrastructure rows keep each distance with its unit at 412 and 320 pixels`, async () => {
    await clearFaults();
    await withPage(
      `infrastructure-units-${lang}`,
      async (page) => {
        await openAsNewUser(page, '/DE/skiarea/3746', 'consent-accept-all');
        const table = page.getByTestId('details-infrastructure');
        await table.scrollIntoViewIfNeeded({ timeout: 30_000 });
        for (const width of [412, 320]) {
          await page.setViewportSize({ width, height: 860 });
          await page.waitForFunction((expected) => window.innerWidth === expected, width);
          // An empty table would also yield no split values, so a known row has to be there first.
          assert.match(await table.innerText(), /Hahnenkamm/);
          assert.deepEqual(
            await splitValues(page, '[data-testid="details-infrastructure"]'),
            [],
            `at ${width} px`,
          );
        }
      },
      { lang },
    );
  });
}
