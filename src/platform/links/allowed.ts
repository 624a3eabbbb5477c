/** The schemes the app hands to the system: web pages, mail and the phone. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

/** The store apps' own schemes, for the app's fixed store links only (never for addresses from outside). */
const STORE_SCHEMES = ['market:', 'itms-apps:'] as const;

export interface UrlOptions {
  /** The address is one of the app's own store links, so the store apps' schemes are allowed too. */
  storeLink?: boolean;
}

/**
 * The address as the system should get it, or null when it is not one the app opens: only the allowed
 * schemes, and for web pages only those with a host.
 */
export function allowedUrl(address: unknown, { storeLink = false }: UrlOptions = {}): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  const schemes: readonly string[] = storeLink ? [...ALLOWED_SCHEMES, ...STORE_SCHEMES] : ALLOWED_SCHEMES;
  if (!scheme || !schemes.includes(scheme)) return null;
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      if (new URL(text).host === '') return null;
    } catch {
      return null;
    }
  } else if (text.length === scheme.length) {
    return null;
  }
  return text;
}
