/*
 * Runs the browser's `share` against a made-up `navigator` through its three paths: the share
 * sheet, the clipboard when there is no sheet, and a rejection when there is neither. Each test
 * starts from an empty navigator and adds just the fields its path needs.
 */
import { share as shareInBrowser } from './share.web';

const OPTIONS = {
  url: `data:image/jpeg;base64,${btoa('jpeg')}`,
  type: 'image/jpeg',
  title: 'KitzSki',
  filename: 'glacimentor_share_3746.jpg',
  subject: 'Get the app',
  message: 'http://localhost/s/s/3746\nKeep KitzSki with you.',
};

/**
 * `share` tells a cancel from a failure by the error's name, so this must be an Error named
 * "AbortError".
 */
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('share in the browser', () => {
  // The phone test environment has no navigator of its own: the browser's is stood in for here.
  const scope = globalThis as { navigator?: Navigator };
  const original = scope.navigator;
  const setNavigator = (fields: Partial<Record<'share' | 'canShare' | 'clipboard', unknown>>) => {
    // Fields merge over those set earlier in the same test; to remove one, pass it as undefined.
    scope.navigator = { ...scope.navigator, ...fields } as Navigator;
  };
  beforeEach(() => {
    scope.navigator = {} as Navigator;
  });
  afterAll(() => {
    scope.navigator = original;
  });

  it.each([
    ['the sheet shares', jest.fn(async () => undefined), 'shared'],
    ['the user cancels', jest.fn(async () => Promise.reject(abort)), 'cancelled'],
  ])('%s', async (_case, webShare, outcome) => {
    setNavigator({ share: webShare, canShare: () => true });
    await expect(shareInBrowser(OPTIONS)).resolves.toBe(outcome);
    // `files` is there only because `canShare` answers true and the data address decodes.
    const [data] = webShare.mock.calls[0] as unknown as [{ title: string; text: string; files: File[] }];
    expect([data.title, data.text, data.files[0].name, data.files[0].type]).toEqual([
      'KitzSki',
      OPTIONS.message,
      'glacimentor_share_3746.jpg',
      'image/jpeg',
    ]);
  });

  it('fails with the sheet when the sheet fails otherwise', async () => {
    setNavigator({ share: async () => Promise.reject(new Error('not allowed')), canShare: () => false });
    await expect(shareInBrowser(OPTIONS)).rejects.toThrow('not allowed');
  });

  it('puts the message on the clipboard without a sheet, and fails without either', async () => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ share: undefined, clipboard: { writeText } });
    await expect(shareInBrowser(OPTIONS)).resolves.toBe('shared');
    expect(writeText).toHaveBeenCalledWith(OPTIONS.message);
    // `share` is still undefined from the call above, so neither way is left.
    setNavigator({ clipboard: undefined });
    await expect(shareInBrowser(OPTIONS)).rejects.toThrow();
  });
});
