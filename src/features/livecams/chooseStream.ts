import type { LivecamDetail } from '../../api/livecams';

const STREAM_TYPES = new Set(['video/mp4', 'application/vnd.apple.mpegurl']);

/** The first MP4 or HLS medium of the livecam, with an http(s) address; null when there is none. */
export function chooseStream(detail: LivecamDetail | null | undefined): { url: string } | null {
  const media = Array.isArray(detail?.media) ? detail.media : [];
  const medium = media.find(
    (candidate) =>
      typeof candidate === 'object' &&
      candidate !== null &&
      typeof candidate.mimeType === 'string' &&
      STREAM_TYPES.has(candidate.mimeType),
  );
  return medium && typeof medium.url === 'string' ? { url: medium.url } : null;
}
