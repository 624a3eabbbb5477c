import { create, isAxiosError } from 'axios';

/** How long the check of a stream address may take. */
export const STREAM_CHECK_TIMEOUT_MS = 20_000;

/**
 * The plain HTTP client of the stream check: not the REST agent, so the stream host gets none of the
 * agent's headers. Tests point its adapter at the sample server.
 */
export const streamCheckClient = create({ timeout: STREAM_CHECK_TIMEOUT_MS });

const isHttp = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * Asks the stream host whether `url` answers, with a HEAD request; a host that does not allow HEAD (405,
 * 501) is asked for the first byte instead. Rejects on any other failure or for a non-http address.
 */
export async function checkStream(url: string): Promise<void> {
  if (!isHttp(url)) throw new Error(`Not an http(s) stream address: ${url}`);
  try {
    await streamCheckClient.head(url);
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== 405 && status !== 501) throw error;
    await streamCheckClient.get(url, { headers: { Range: 'bytes=0-0' }, responseType: 'arraybuffer' });
  }
}
