/*
 * Tests the two switches for a ski area's snow alarm, the pill on its page and the button on its
 * card, against the list the push service keeps in the page's `localStorage`. A press is checked
 * twice: the label and spinner show that the app has finished, and `waitForTag` shows that the
 * list was written. The first test carries one list through switching on, appending, removing,
 * undoing and letting the toast expire, so its steps depend on one another. The second shows that
 * denied consent leaves no list at all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { readUntil } from './support/app';
import { BASE_URL, withPage } from './support/browser';

/**
 * The labels name the state the alarm is in, not what a press would do; they serve both as the
 * pill's text and as the card button's `aria-label`.
 */
const OFF = 'SCHNEEALARM AUS';
const ON = 'SCHNEEALARM AN';

/** The snow-alarm list as the push service on this device holds it; null while no list was written. */
async function snowAlarmTag(page: Page): Promise<unknown> {
  const stored = await page.evaluate(() => window.localStorage.getItem('@push-service'));
  const tags = stored ? (JSON.parse(stored).tags ?? {}) : {};
  // Tells a list never written (null) from one that was emptied ([]), which the denied-consent
  // test relies on.
  return 'GLM_SKIAREAS' in tags ? tags.GLM_SKIAREAS : null;
}

async function waitForTag(page: Page, expected: unknown): Promise<void> {
  // Comparing as JSON makes the order count: ['3746','5021'] does not equal ['5021','3746'].
  const same = (held: unknown) => JSON.stringify(held) === JSON.stringify(expected);
  // On a timeout the list is read once more, so the assertion below reports what was held instead
  // of only that time ran out.
  const held = await readUntil(page, () => snowAlarmTag(page), same, 'the list', 10_000).catch(() =>
    snowAlarmTag(page),
  );
  assert.deepEqual(held, expected, 'the push service never got the list');
}

/** Opens a ski area's page, answering the first start's consent dialog with `answer`. */
async function openSkiarea(page: Page, id: string, answer?: 'accept-all' | 'deny-all'): Promise<void> {
  await page.goto(`${BASE_URL}/DE/skiarea/${id}`);
  // Pass `answer` only on the first start of a browser context; where no dialog comes up, the
  // click would wait 30 seconds and fail.
  if (answer) {
    await page.getByTestId(`consent-${answer}`).click({ timeout: 30_000 });
    await page.getByTestId('consent-dialog').waitFor({ state: 'detached' });
  }
  await page.getByTestId('snow-alarm-pill').waitFor({ timeout: 30_000 });
}

const pill = (page: Page) => page.getByTestId('snow-alarm-pill');

/** Presses the pill and waits until its spinner has gone and it shows `label`. */
async function pressPill(page: Page, label: string): Promise<void> {
  // `label` is the state expected after the press. Waiting for the spinner last means the next
  // press does not meet a switch still at work.
  await pill(page).click();
  await pill(page).getByText(label, { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('snow-alarm-pill-spinner').waitFor({ state: 'detached' });
}

const allowNotifications = (context: BrowserContext) =>
  context.grantPermissions(['notifications'], { origin: new URL(BASE_URL).origin });

test('the pill and a card switch snow alarms on for good, and the undo toast puts a switched-off one back at the end', async () => {
  await withPage('snow-alarm-pill', async (page, context) => {
    await allowNotifications(context);
    await openSkiarea(page, '3746', 'accept-all');
    await pill(page).getByText(OFF, { exact: true }).waitFor();

    await pressPill(page, ON);
    await waitForTag(page, ['3746']);

    await page.reload();
    await pill(page).getByText(ON, { exact: true }).waitFor({ timeout: 30_000 });

    // The card of another ski area in a list of cards appends it; its spinner ends.
    await page.goto(`${BASE_URL}/DE/search/list?ids=3746,5021`);
    // The list's own cards: the search tab's cards lie beneath it.
    const list = page.getByTestId('screen-SkiareaListScreen');
    const card = list.getByTestId('snow-alarm-button-5021');
    await card.waitFor({ timeout: 30_000 });
    assert.equal(await card.getAttribute('aria-label'), OFF);
    assert.equal(await list.getByTestId('snow-alarm-button-3746').getAttribute('aria-label'), ON);
    await card.click();
    await waitForTag(page, ['3746', '5021']);
    // `getAttribute` reads the label once without waiting for a value, so the spinner has to be
    // gone first.
    await list.getByTestId('snow-alarm-button-spinner-5021').waitFor({ state: 'detached' });
    assert.equal(await card.getAttribute('aria-label'), ON);

    await openSkiarea(page, '3746');
    await pressPill(page, OFF);
    // The list goes from ['3746','5021'] to ['5021'] here, and the undo appends, giving
    // ['5021','3746'] and not the former order.
    await waitForTag(page, ['5021']);
    const toast = page.getByTestId('bottom-toast');
    await toast.getByText('Schnee-Alarm deaktiviert').waitFor();
    await toast.getByText('RÜCKGÄNGIG').click();
    await toast.waitFor({ state: 'detached' });
    await pill(page).getByText(ON, { exact: true }).waitFor({ timeout: 10_000 });
    await waitForTag(page, ['5021', '3746']);

    // A toast left alone goes by itself and undoes nothing.
    await pressPill(page, OFF);
    await toast.waitFor();
    // The list is read only after the toast has gone, because an undo triggered by its closing
    // would not show before that.
    await toast.waitFor({ state: 'detached', timeout: 8_000 });
    await waitForTag(page, ['5021']);
  });
});

test('with every consent denied, a press shows the missing-consent alert and writes nothing', async () => {
  await withPage('snow-alarm-denied', async (page, context) => {
    // With the permission granted, consent is the one thing missing, so the alert cannot stem from
    // the browser's refusal.
    await allowNotifications(context);
    await openSkiarea(page, '3746', 'deny-all');

    // A bare click, since `pressPill` waits for a new label and this press must leave the pill at
    // 'off'.
    await pill(page).click();
    const alert = page.getByTestId('alert');
    await alert.getByText('Um Benachrichtigungen erhalten zu können', { exact: false }).waitFor();
    await alert.getByRole('button', { name: 'Nein' }).click();
    await alert.waitFor({ state: 'detached' });

    await page.getByTestId('snow-alarm-pill-spinner').waitFor({ state: 'detached' });
    assert.equal(await pill(page).getByText(OFF, { exact: true }).count(), 1);
    assert.equal(await snowAlarmTag(page), null);
  });
});
