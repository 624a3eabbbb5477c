/*
 * Pins down which e-mail addresses and messages the form's checks accept.
 */
import { checkEmail, checkMessage } from './validation';

describe('checkEmail', () => {
  // Blanks around an address make it invalid, as nothing is trimmed; the empty address passes
  // because it is optional.
  test.each([
    ['', true],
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
  ])('%j is accepted: %s', (email, valid) => {
    expect(checkEmail(email)).toBe(valid ? '' : 'screens.FeedbackScreen:emailError');
  });
});

test.each([
  ['', 'screens.FeedbackScreen:textError'],
  [' ', ''],
  ['Hallo', ''],
])('checkMessage(%j) is %j', (message, error) => {
  expect(checkMessage(message)).toBe(error);
});
