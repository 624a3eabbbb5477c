import type { VideoRecord } from '../../records/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The medium the screen plays: the first MP4 whose address is http(s) and is not a snippet. */
export function playableMedium(video: VideoRecord | undefined): string | null {
  const media = Array.isArray(video?.media) ? video.media : [];
  for (const medium of media) {
    if (!isRecord(medium) || medium.mimeType !== 'video/mp4' || typeof medium.url !== 'string') continue;
    if (medium.url.includes('snippet') || !/^https?:\/\//i.test(medium.url)) continue;
    return medium.url;
  }
  return null;
}

/** The first description text that is not empty: long, else extended, else short. */
export function videoDescription(video: VideoRecord): string | null {
  const description = isRecord(video.description) ? video.description : {};
  return text(description.long) ?? text(description.extended) ?? text(description.short);
}

export function videoTitle(video: VideoRecord): string | null {
  return text(video.title);
}

export function videoCreated(video: VideoRecord): string | null {
  return isRecord(video.dates) ? text(video.dates.created) : null;
}
