/*
 * Checks the gate for outside addresses at two levels. A table runs `allowedUrl` alone, then
 * `openExternalUrl` runs against a stubbed `Linking.openURL`, so both the promise's result and
 * what reaches the system can be asserted.
 */
import { Linking } from 'react-native';

import { allowedUrl, openExternalUrl } from '.';

describe('outside addresses', () => {
  it.each([
    ['https://www.kitzski.example/hinweise', 'https://www.kitzski.example/hinweise'],
    ['  HTTP://example.org/a?b=1 ', 'HTTP://example.org/a?b=1'],
    ['mailto:info@kitzski.example', 'mailto:info@kitzski.example'],
    ['tel:+43 5356 0000-0', 'tel:+43 5356 0000-0'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['www.kitzski.example', null],
    ['https://', null],
    ['mailto:', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%p is opened as %p', (address, expected) => {
    expect(allowedUrl(address)).toBe(expected);
  });

  it('hands allowed addresses to the system and refuses the others without asking it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openExternalUrl('tel:+43 1')).resolves.toBe(true);
    await expect(openExternalUrl('javascript:void(0)')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['tel:+43 1']]);
  });

  it('swallows an opener that fails', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await expect(openExternalUrl('mailto:a@b.example')).resolves.toBe(false);
  });
});
