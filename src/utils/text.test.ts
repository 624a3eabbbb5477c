/*
 * Table tests for two pure string helpers, each row pairing an input with its exact result.
 */
import { escapeHtml } from './escapeHtml';
import { isEmailAddress } from './isEmailAddress';

// Text that already holds references is escaped again: the ampersand of '&lt;' becomes '&amp;',
// giving '&amp;lt;'.
test.each([
  ['', ''],
  ['plain text, äöü ß', 'plain text, äöü ß'],
  ['<b>', '&lt;b&gt;'],
  ['Tom & Jerry', 'Tom &amp; Jerry'],
  ['&amp;', '&amp;amp;'],
  [`"quoted" 'single'`, '&quot;quoted&quot; &#39;single&#39;'],
  ['&lt;', '&amp;lt;'],
  ['line\nbreak', 'line\nbreak'],
])('escapeHtml(%j) is %j', (text, html) => {
  expect(escapeHtml(text)).toBe(html);
});

// Blanks are not trimmed, so a leading or trailing one makes the address invalid.
test.each([
  ['a@b.de', true],
  ['first.last+tag@sub.example.com', true],
  ['a@b', false],
  ['ab.de', false],
  [' a@b.de', false],
  ['a@b.de ', false],
  ['a b@c.de', false],
  ['a@@b.de', false],
  ['a@b..de', false],
  ['.a@b.de', false],
  ['name@', false],
  ['@b.de', false],
])('isEmailAddress(%j) is %s', (text, valid) => {
  expect(isEmailAddress(text)).toBe(valid);
});
