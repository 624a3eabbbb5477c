import { settings } from '../../config/settings';

/**
 * Whether a live page may be opened: https addresses, and the asset host's own pages (served over http by
 * the sample server). Anything else (http elsewhere, javascript:, data:, file:) is not shown.
 */
export function livePageAllowed(url: string | null | undefined): url is string {
  if (!url) return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  try {
    const assets = new URL(settings.hosts.assets);
    return address.protocol === assets.protocol && address.host === assets.host;
  } catch {
    return false;
  }
}
