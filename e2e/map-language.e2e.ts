import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';
import { clearFaults, withPage } from './support/browser';

// The map library's own hint over a map (shown when the wheel or one finger would scroll the page) and the
// label of its credits button, in the app's language.
const EXPECTED = [
  ['de-DE', 'Nutze Strg + Scrollen, um die Karte zu zoomen', 'Kartenquellen ein- oder ausblenden'],
  [
    'nl-NL',
    'Gebruik Ctrl + scrollen om op de kaart te zoomen',
    'Bronvermelding van de kaart tonen of verbergen',
  ],
] as const;

for (const [lang, wheelHint, creditsLabel] of EXPECTED) {
  test(`in ${lang} the map of the details screen gives its hints in the app's language`, async () => {
    await clearFaults();
    await withPage(
      `map-language-${lang}`,
      async (page) => {
        await openApp(page, '/DE/skiarea/3746');
        const map = page.getByTestId('details-location-map');
        await map.scrollIntoViewIfNeeded({ timeout: 20_000 });
        const hint = map.locator('.maplibregl-cooperative-gesture-screen');
        await hint.waitFor({ state: 'attached', timeout: 20_000 });
        const text = await hint.textContent();
        assert.ok(text?.includes(wheelHint), `the hint reads ${text}`);
        assert.ok(!text?.includes('Use '), `the hint reads ${text}`);
        assert.equal(
          await map.locator('.maplibregl-ctrl-attrib-button').getAttribute('aria-label'),
          creditsLabel,
        );
      },
      { lang },
    );
  });
}
