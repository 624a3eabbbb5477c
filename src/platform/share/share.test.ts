/*
 * Checks that the phones' `share` turns the action the mocked system sheet resolves with into its
 * outcome, and which fields reach the sheet.
 */
import { Share } from 'react-native';

import { share as shareOnPhones } from './share';

const OPTIONS = {
  url: `data:image/jpeg;base64,${btoa('jpeg')}`,
  type: 'image/jpeg',
  title: 'KitzSki',
  filename: 'glacimentor_share_3746.jpg',
  subject: 'Get the app',
  message: 'http://localhost/s/s/3746\nKeep KitzSki with you.',
};

describe('share on phones', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'cancelled'],
  ])('the sheet answering %s is %s', async (action, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareOnPhones(OPTIONS)).resolves.toBe(outcome);
    // `type` and `filename` are dropped on phones: the two arguments must match without them.
    expect(sheet).toHaveBeenCalledWith(
      { url: OPTIONS.url, title: 'KitzSki', message: OPTIONS.message },
      { subject: 'Get the app', dialogTitle: 'KitzSki' },
    );
  });
});
