import { allowedUrl, type UrlOptions } from './allowed';

/**
 * Opens an outside address in a new tab that cannot reach back into the app (`noopener`); mail and phone
 * addresses go to the browser's handler the same way. Other schemes are refused.
 */
export async function openExternalUrl(address: unknown, options?: UrlOptions): Promise<boolean> {
  const url = allowedUrl(address, options);
  if (url === null || typeof window === 'undefined') return false;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
