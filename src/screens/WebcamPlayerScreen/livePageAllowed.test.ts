/*
 * Checks that `livePageAllowed` accepts https pages and the configured asset host's pages, and
 * refuses http elsewhere, other schemes, unparsable text and null.
 */
import { settings } from '../../config/settings';
import { livePageAllowed } from './livePageAllowed';

it.each([
  ['https://cams.example/live.html', true],
  [`${settings.hosts.assets}/livecams/1/live.html`, true],
  ['http://cams.example/live.html', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['not an address', false],
  [null, false],
])('a live page at %s may be opened: %s', (url, allowed) => {
  expect(livePageAllowed(url)).toBe(allowed);
});
