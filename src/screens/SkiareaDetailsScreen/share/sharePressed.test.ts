/*
 * Runs sharePressed against a fake file store and a mocked share sheet, then checks what was
 * dispatched, what reached the crash reporter and what was left on disk. A test first prepares the
 * picture's answer and the sheet's outcome, then calls press, which gathers the dispatched actions
 * and the error count. The message catalogue is the real English one, so the expected texts also
 * guard its wording.
 */
import { createIntl } from 'react-intl';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { files } from '../../../platform/files';
import type { FakeFiles } from '../../../platform/files/fakeFiles';
import { crashlytics } from '../../../platform/firebase';
import { share } from '../../../platform/share';
import { catalogueFor } from '../../../localization';
import type { StoreAction } from '../../../store/types';
import { sharePressed } from './sharePressed';

// Jest hoists this call above the imports, so the factory has to fetch the fake through
// requireActual instead of an imported name. The real path helpers are kept; files alone is
// replaced.
jest.mock('../../../platform/files', () => {
  const { createFakeFiles } = jest.requireActual('../../../platform/files/fakeFiles');
  return { ...jest.requireActual('../../../platform/files/paths'), files: createFakeFiles() };
});
jest.mock('../../../platform/share', () => ({ share: jest.fn() }));

const fake = files as FakeFiles;
const sheet = share as jest.MockedFunction<typeof share>;
const intl = createIntl({ locale: 'en', messages: catalogueFor('en') });
/**
 * Must equal the address sharePressed builds from the picture host and the digits of the default
 * id, or the fake's answer is not the one asked for.
 */
const PICTURE = 'http://localhost:8080/share/default/3746.jpg';

beforeEach(() => fake.reset());

async function press(consent: boolean | null, id: string | number = 3746) {
  const dispatched: StoreAction[] = [];
  const recorded = jest.spyOn(crashlytics, 'recordError').mockResolvedValue();
  await sharePressed({
    id,
    name: 'KitzSki',
    firebaseConsent: consent,
    intl,
    dispatch: ((action: StoreAction) => dispatched.push(action)) as never,
  });
  return { dispatched, recorded: recorded.mock.calls.length };
}

describe('sharing a ski area', () => {
  // Columns are sheet outcome, consent, expected share actions and expected error records. A share
  // is dispatched even while consent is null, carrying that null along; a failure is recorded with
  // consent true and stays silent with false.
  it.each([
    ['shared', true, 1, 0],
    ['shared', null, 1, 0],
    ['cancelled', true, 0, 0],
    ['failed', true, 0, 1],
    ['failed', false, 0, 0],
  ] as const)(
    'the sheet %s with consent %p: %i shares reported, %i errors recorded',
    async (outcome, consent, shares, errors) => {
      fake.answer(PICTURE, { body: 'jpeg bytes' });
      sheet.mockImplementation(async () => {
        if (outcome === 'failed') throw new Error('sheet broke');
        return outcome;
      });
      const { dispatched, recorded } = await press(consent);
      expect(dispatched).toEqual(
        Array.from({ length: shares }, () => ({
          type: 'SKIAREA_SHARED',
          data: { id: 3746 },
          firebaseConsent: consent,
        })),
      );
      expect(recorded).toBe(errors);
      // The picture is removed in the finally block, so nothing may remain after a share, a cancel
      // or a throw.
      expect(fake.stored.size).toBe(0);
    },
  );

  it('hands the sheet the picture itself, its own file name, and the short link in subject and message', async () => {
    fake.answer(PICTURE, { body: 'jpeg bytes' });
    sheet.mockResolvedValue('shared');
    await press(true);
    const [options] = sheet.mock.calls[0];
    expect(options).toEqual({
      url: `data:image/jpeg;base64,${btoa('jpeg bytes')}`,
      type: 'image/jpeg',
      title: 'KitzSki',
      filename: 'glacimentor_share_3746.jpg',
      subject: 'Get the Glacimentor app now!',
      message:
        'http://localhost:8080/s/s/3746\nGet the Glacimentor app and keep KitzSki with you wherever you go.',
    });
  });

  // No answer is prepared for the picture, so the first case ends at the download. In the second
  // the slashes and dots fail the digits check before any file is asked for.
  it.each([
    ['the picture cannot be had', 3746],
    ['the id is not one of digits', '3746/../../x'],
  ])('shares nothing when %s', async (_case, id) => {
    sheet.mockResolvedValue('shared');
    const { dispatched, recorded } = await press(true, id);
    expect(sheet).not.toHaveBeenCalled();
    expect([dispatched, recorded, fake.stored.size]).toEqual([[], 0, 0]);
  });

  // API 28 is the last version that asks. At 29 the prepared answer is "denied", yet the share
  // goes through, which proves that the answer was not consulted.
  it.each([
    [28, 'denied', true, false],
    [28, 'granted', true, true],
    [29, 'denied', false, true],
  ] as const)(
    'on Android %i with the storage answer %s: asked %p, shared %p',
    async (version, answer, asked, shared) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      fake.answer(PICTURE, { body: 'jpeg bytes' });
      sheet.mockResolvedValue('shared');
      const { dispatched } = await press(true);
      expect(request.mock.calls.length > 0).toBe(asked);
      expect(dispatched.length > 0).toBe(shared);
      // The refusal alert is expected in the one case that was asked and not shared.
      expect(alert.mock.calls.map(([title]) => title)).toEqual(asked && !shared ? ['Share KitzSki'] : []);
    },
  );
});
