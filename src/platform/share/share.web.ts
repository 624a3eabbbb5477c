import type { ShareOptions, ShareOutcome } from './types';

/** The picture of a data address as a file, or null when the address is not one. */
function fileOf(
  url: string | undefined,
  type: string | undefined,
  filename: string | undefined,
): File | null {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(url ?? '');
  if (!match || typeof File === 'undefined') return null;
  try {
    const bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
    return new File([bytes], filename ?? 'share', { type: type ?? match[1] });
  } catch {
    return null;
  }
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet (with the picture where the browser takes files); without one, the message is
 * put on the clipboard, which counts as shared.
 */
export async function share({ url, type, title, filename, message }: ShareOptions): Promise<ShareOutcome> {
  const text = message ?? '';
  if (typeof navigator.share === 'function') {
    const file = fileOf(url, type, filename);
    const withFile = file && navigator.canShare?.({ files: [file] }) ? { files: [file] } : {};
    try {
      await navigator.share({ title, text, ...withFile });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      throw error;
    }
  }
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return 'shared';
  }
  throw new Error('this browser can neither share nor copy');
}
