/** The schemes the app hands to the system: web pages, mail and the phone. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'] as const;

/**
 * The address as the system should get it, or null when it is not one the app opens: only the allowed
 * schemes, and for web pages only those with a host.
 */
export function allowedUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme || !(ALLOWED_SCHEMES as readonly string[]).includes(scheme)) return null;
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
