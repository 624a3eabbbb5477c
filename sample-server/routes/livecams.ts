import type { FastifyInstance } from 'fastify';

import { random, summitElevation, valleyElevation } from '../data/dynamic';
import type { SkiareaFacts, SkiareaSet } from '../data/skiareas';
import { sendError } from '../errors';
import { requestedSkiarea } from './skiareaParam';
import { requestOrigin } from './skiareas';

const PLACES = [
  'Talstation',
  'Bergstation',
  'Gipfel',
  'Panorama',
  'Mittelstation',
  'Dorfplatz',
  'Funpark',
  'Hütte',
  'Skischule',
];

interface Webcam {
  id: string;
  title: string;
  partner?: { name: string };
  searchContext?: { distance: number };
  coordinates?: { latitude: number; longitude: number; elevation: number };
  thumbnails: { size_640x480: string; size_400x300: string };
  media: { status: string; mimeType: string; label: string; url: string; dates: { modified: string } }[];
}

/** Webcam ids are the ski-area id followed by two digits: "374601" is the first webcam of 3746. */
export function webcamId(skiareaId: string, index: number): string {
  return `${skiareaId}${String(index + 1).padStart(2, '0')}`;
}

/** Partners whose cameras some webcams are. */
const PARTNERS = ['Alpenblick Live', 'Gipfelcam'];

/**
 * Areas whose webcams lie otherwise than the generated ones, for the near and far rules: distances by
 * webcam index (null: the webcam has no search context and no coordinates).
 */
const DISTANCES: Readonly<Record<string, readonly (number | null)[]>> = {
  // only far webcams
  '5236': [12.3, 15.8],
  // six webcams within 10 km, of which four count as near
  '1478': [4.4, 1.2, 6.3, 9.9, 3.1, 8.2, 14.6, 18.7],
  // a webcam without distance and elevation
  '2718': [1.5, 2.8, 9, 15.1, 16.9, null],
  // the list starts with a far webcam, near ones follow
  '3214': [22.5, 18.4, 3.2, 5.4],
};

/** Livecams whose details list the HLS stream before the MP4 one. */
const HLS_FIRST = new Set(['271801']);

function webcamCount(facts: SkiareaFacts): number {
  if (!facts.coordinates || facts.staticOnly) return 0;
  return 2 + Math.floor(random(facts.id, 'webcams') * 7);
}

function webcam(facts: SkiareaFacts, index: number, now: Date, origin: string): Webcam {
  const id = webcamId(facts.id, index);
  const r = (key: string) => random(facts.id, index, key);
  // the first webcams stand in the ski area, the later ones in the valleys around it
  const generated = index < 3 ? 0.1 + r('distance') * 9.5 : 10 + r('distance') * 30;
  const listed = DISTANCES[facts.id]?.[index];
  const distance = listed === undefined ? Math.round(generated * 10) / 10 : listed;
  const angle = r('angle') * 2 * Math.PI;
  const [latitude, longitude] = facts.coordinates!.global;
  const low = valleyElevation(facts);
  const high = summitElevation(facts);
  const picture = (size: string) => `${origin}/assets/thumbnails/variants/${id}/${size}.jpg`;
  const modified = new Date(
    Math.floor(now.getTime() / 600000) * 600000 - Math.floor(r('age') * 6) * 600000,
  ).toISOString();
  const media: Webcam['media'] = [
    // every ninth webcam is switched off (its first medium is inactive)
    {
      status: r('inactive') < 0.11 ? 'inactive' : 'active',
      mimeType: 'image/jpeg',
      label: 'image',
      url: picture('640_480'),
      dates: { modified },
    },
  ];
  if (r('live') < 0.2) {
    media.push({
      status: 'active',
      mimeType: 'text/html',
      label: 'live',
      url: `${origin}/assets/livecams/${id}/live.html`,
      dates: { modified },
    });
  }
  const stream = (mimeType: string, file: string) => ({
    status: 'active',
    mimeType,
    label: 'stream',
    url: `${origin}/assets/livecams/${id}/${file}`,
    dates: { modified },
  });
  const mp4 = stream('video/mp4', 'stream.mp4');
  media.push(...(HLS_FIRST.has(id) ? [stream('application/vnd.apple.mpegurl', 'stream.m3u8'), mp4] : [mp4]));
  const place = PLACES[Math.floor(r('place') * PLACES.length)];
  const partner = r('partner') < 0.25 ? PARTNERS[Math.floor(r('partnerName') * PARTNERS.length)] : undefined;
  return {
    id,
    title: `${facts.name.split(/\s[–-]\s|\s/)[0]} ${place}`,
    ...(partner && { partner: { name: partner } }),
    ...(distance !== null && {
      searchContext: { distance },
      coordinates: {
        latitude: Math.round((latitude + (Math.cos(angle) * distance) / 111) * 1e5) / 1e5,
        longitude: Math.round((longitude + (Math.sin(angle) * distance) / 75) * 1e5) / 1e5,
        elevation: Math.round(low + r('elevation') * (high - low)),
      },
    }),
    thumbnails: { size_640x480: picture('640_480'), size_400x300: picture('400_300') },
    media,
  };
}

/** The webcams near a ski area, nearest first within the area. */
export function webcamsNear(facts: SkiareaFacts, now: Date, origin: string): Webcam[] {
  return Array.from({ length: webcamCount(facts) }, (_, index) => webcam(facts, index, now, origin));
}

/** The webcam with that id among the cameras of `areas`, or undefined. */
export function webcamById(areas: SkiareaSet, id: string, now: Date, origin: string): Webcam | undefined {
  if (!/^\d{3,}$/.test(id)) return undefined;
  const facts = areas.byId(id.slice(0, -2));
  const index = Number(id.slice(-2)) - 1;
  if (!facts || index < 0 || index >= webcamCount(facts)) return undefined;
  return webcam(facts, index, now, origin);
}

export async function livecamRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/v2.4/livecams/nearBy/skiarea/:id/', async (request, reply) => {
    const facts = requestedSkiarea(request.params.id, reply);
    if (!facts) return reply;
    return { items: webcamsNear(facts, app.sample.clock.now(), requestOrigin(request)) };
  });

  app.get<{ Params: { id: string } }>('/v2.4/livecams/:id/', async (request, reply) => {
    const camera = webcamById(
      app.sample.skiareas,
      request.params.id,
      app.sample.clock.now(),
      requestOrigin(request),
    );
    if (!camera) return sendError(reply, 404, 'not_found', `Livecam ${request.params.id} not found`);
    return camera;
  });
}
