import type { IntlShape } from 'react-intl';
import { PermissionsAndroid, Platform } from 'react-native';

import { settings } from '../../../config/settings';
import { showAlert } from '../../../platform/alert';
import { files } from '../../../platform/files';
import { crashlytics } from '../../../platform/firebase';
import { share } from '../../../platform/share';
import { skiareaShared } from '../../../store/actions/details';
import { toSkiareaId, type SkiareaIdInput } from '../../../records/ids';
import type { AppDispatch } from '../../../store/types';

const P = 'components.ShareButton';

/** Android 10 (API 29) and later share from the app's own files without any storage permission. */
const LAST_ANDROID_WITH_STORAGE_PERMISSION = 28;

export interface ShareRequest {
  id: SkiareaIdInput;
  name: string;
  firebaseConsent: boolean | null;
  intl: IntlShape;
  dispatch: AppDispatch;
}

/** Only a ski area's digits enter the picture's address and the link. */
const digitsOnly = (id: SkiareaIdInput): string | null => {
  const text = toSkiareaId(id);
  return /^\d+$/.test(text) ? text : null;
};

async function storageAllowed(name: string, intl: IntlShape): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_ANDROID_WITH_STORAGE_PERMISSION)
    return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
    title: intl.formatMessage({ id: `${P}.permission.request:title` }, { name }),
    message: intl.formatMessage({ id: `${P}.permission.request:message` }),
    buttonPositive: intl.formatMessage({ id: `${P}.permission.request:button` }),
  });
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
  showAlert(
    intl.formatMessage({ id: `${P}.permission.failed:title` }, { name }),
    intl.formatMessage({ id: `${P}.permission.failed:message` }),
    [{ text: intl.formatMessage({ id: `${P}.permission.failed:button` }), style: 'cancel' }],
  );
  return false;
}

/**
 * Shares the ski area's picture with its name and short link. A completed share is reported; a cancelled one
 * is not; a failing share sheet goes to the crash reporter while the Firebase consent is granted. Without the
 * picture nothing is shared. The downloaded picture is removed in every case.
 */
export async function sharePressed({
  id,
  name,
  firebaseConsent,
  intl,
  dispatch,
}: ShareRequest): Promise<void> {
  const digits = digitsOnly(id);
  if (digits === null || !(await storageAllowed(name, intl))) return;
  const filename = `glacimentor_share_${digits}.jpg`;
  const path = `share/${filename}`;
  const link = `${settings.hosts.shortLinks}/s/${digits}`;
  try {
    let picture: string;
    try {
      await files.download(`${settings.hosts.sharePictures}/default/${digits}.jpg`, path);
      picture = await files.readBase64(path);
    } catch {
      return; // offline or no picture: nothing is shared
    }
    const outcome = await share({
      url: `data:image/jpeg;base64,${picture}`,
      type: 'image/jpeg',
      title: name,
      filename,
      subject: intl.formatMessage({ id: `${P}:subject` }, { url: link, name }),
      message: intl.formatMessage({ id: `${P}:message` }, { url: link, name }),
    });
    if (outcome === 'shared') dispatch(skiareaShared({ id }, firebaseConsent));
  } catch (error) {
    if (firebaseConsent === true) void crashlytics.recordError(error);
  } finally {
    await files.remove(path).catch(() => undefined);
  }
}
