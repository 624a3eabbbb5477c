import { Linking } from 'react-native';

import { allowedUrl, type UrlOptions } from './allowed';

/**
 * Hands an outside address (web page, mail, phone) to the system's opener. Other schemes are refused and an
 * opener's failure is swallowed: resolves true when the address was handed over, false otherwise.
 */
export async function openExternalUrl(address: unknown, options?: UrlOptions): Promise<boolean> {
  const url = allowedUrl(address, options);
  if (url === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
