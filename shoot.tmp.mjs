/*
 * Photographs one details page in headless Chromium from positional arguments: base address, path,
 * language, width, output name and an optional "full". It gets past the splash and the consent
 * prompt, then alternates a screenshot with a scroll of the content until nothing moves or the
 * step limit is reached.
 */
import { chromium } from 'playwright-core';
const [base, path, lang, width, out, full] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: [`--lang=${lang}`, '--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: Number(width), height: 900 }, locale: lang, timezoneId: 'Europe/Berlin' });
await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 200)); });
await page.goto(`${base}${path}`);
// A splash that outlasts the 30 s is tolerated, so a picture of the stuck page is still taken.
await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: 30000 }).catch(() => {});
const accept = page.getByTestId('consent-accept-all');
if (await accept.isVisible().catch(() => false)) await accept.click();
await page.getByTestId('details-content').waitFor({ timeout: 20000 }).catch(() => console.log('no content'));
await page.waitForTimeout(2500);
const steps = full === 'full' ? 8 : 1;
for (let step = 0; step < steps; step++) {
  // With out "a.png" the pictures are a-0.png, a-1.png and so on.
  await page.screenshot({ path: out.replace('.png', `-${step}.png`) });
  const more = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="details-content"]');
    const scroller = [...(root?.querySelectorAll('div') ?? [])].find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible');
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop += 800;
    // At the bottom the browser clamps scrollTop, so an unchanged value ends the loop.
    return scroller.scrollTop !== before;
  });
  if (!more) break;
  await page.waitForTimeout(700);
}
await browser.close();
