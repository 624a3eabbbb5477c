import type { WebcamRecord } from './types';

/**
 * Readers of the webcam fields the app shows. The near-by answer may leave any field out or send another
 * type; each reader gives null (or an empty list) for what it cannot use.
 */
export interface WebcamMedium {
  status?: unknown;
  mimeType?: unknown;
  label?: unknown;
  url?: unknown;
  dates?: { modified?: unknown } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Webcam ids are compared as text: the API sends numbers or texts, links always texts. */
export const sameWebcamId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

export function webcamMedia(webcam: WebcamRecord): WebcamMedium[] {
  return Array.isArray(webcam.media) ? webcam.media.filter(isRecord) : [];
}

export function webcamDistance(webcam: WebcamRecord): number | null {
  return isRecord(webcam.searchContext) ? numberOrNull(webcam.searchContext.distance) : null;
}

export function webcamElevation(webcam: WebcamRecord): number | null {
  return isRecord(webcam.coordinates) ? numberOrNull(webcam.coordinates.elevation) : null;
}

export function webcamTitle(webcam: WebcamRecord): string | null {
  return textOrNull(webcam.title);
}

export function webcamThumbnail(webcam: WebcamRecord): string | null {
  return isRecord(webcam.thumbnails) ? textOrNull(webcam.thumbnails.size_640x480) : null;
}

export function webcamPartnerName(webcam: WebcamRecord): string | null {
  return isRecord(webcam.partner) ? textOrNull(webcam.partner.name) : null;
}

/** The time of the current picture: `modified` of the first medium. */
export function webcamModified(webcam: WebcamRecord): string | null {
  const first = webcamMedia(webcam)[0];
  return first && isRecord(first.dates) ? textOrNull(first.dates.modified) : null;
}

/** The first medium that is a live page ("text/html" labelled "live"), whose address a web view opens. */
export function webcamLivePage(webcam: WebcamRecord | null | undefined): string | null {
  if (!webcam) return null;
  const page = webcamMedia(webcam).find(
    (medium) => medium.mimeType === 'text/html' && medium.label === 'live',
  );
  return page ? textOrNull(page.url) : null;
}

/** A webcam whose first medium is switched off is not listed. */
export function isInactive(webcam: WebcamRecord): boolean {
  return webcamMedia(webcam)[0]?.status === 'inactive';
}
