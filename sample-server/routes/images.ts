/*
 * Draws SVG pictures on request and serves them, along with a small HTML page for live webcams.
 * The thumbnail route checks the name and size, finds the webcam or accepts a ski-area name, and
 * draws a scene seeded by that name. The icon route turns a file name into words and stacks the
 * matching shapes. The live page embeds a picture from the thumbnail route, so the two paths must
 * stay in step. Names that fail the checks or match no webcam get a JSON-style 404 through
 * sendError.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { hash } from '../data/dynamic';
import { sendError } from '../errors';
import { webcamById } from './livecams';

/**
 * Pictures of the asset server, drawn here as SVG whatever the file ending: webcam and ski-area thumbnails,
 * the weather symbols, the observation pictures, and a page for live webcams.
 */
function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(svg);
}

/**
 * The lookup table covers exactly the characters of the pattern, which is what the `!` relies on.
 * Everything is replaced in one pass, so the ampersands it inserts are not escaped again.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!,
  );

/** A mountain scene whose colours and ridge follow from `seed`. */
export function thumbnailSvg(seed: string, width: number, height: number, label: string): string {
  const h = hash(seed);
  // With h = 1000 the hue is 195 + 0 and the lightness 62 + 13, as 1000 >> 5 is 31 and 31 % 18 is
  // 13.
  const sky = `hsl(${195 + (h % 25)}, 70%, ${62 + ((h >> 5) % 18)}%)`;
  const ridge = (offset: number, rise: number) => {
    const points = Array.from({ length: 7 }, (_, index) => {
      const x = Math.round((index / 6) * width);
      // Each point reads the hash shifted one bit further, so one number shapes the whole ridge.
      // With h = 1000, offset 3 and rise 0.95, the first peak is 0.25, which puts the point at y =
      // 414 in a picture 480 high.
      const peak = ((h >> (index + offset)) % 100) / 100;
      return `${x},${Math.round(height * (rise - peak * 0.35))}`;
    });
    // The two bottom corners close the outline, so the polygon fills down to the lower edge.
    return `0,${height} ${points.join(' ')} ${width},${height}`;
  };
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${sky}"/>`,
    `<circle cx="${Math.round(width * 0.8)}" cy="${Math.round(height * 0.2)}" r="${Math.round(height * 0.08)}" fill="#fff6c8"/>`,
    `<polygon points="${ridge(0, 0.7)}" fill="#9fb3c8"/>`,
    `<polygon points="${ridge(3, 0.95)}" fill="#f4f8fb"/>`,
    `<text x="12" y="${height - 14}" font-family="sans-serif" font-size="${Math.round(height / 14)}" fill="#33475b">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

const SUN = '<circle cx="24" cy="22" r="10" fill="#ffc928"/>';
const MOON = '<path d="M28 10a12 12 0 1 0 8 20a10 10 0 1 1-8-20z" fill="#f2e8a0"/>';
const CLOUD = (fill: string) =>
  `<path d="M14 40h24a8 8 0 0 0 0-16a11 11 0 0 0-21-2a7 7 0 0 0-3 18z" fill="${fill}"/>`;
/**
 * Flakes and drops sit below y = 40, where the cloud ends, so they stay visible under it.
 */
const FLAKES =
  '<g fill="#6fb7e8"><circle cx="18" cy="45" r="2"/><circle cx="27" cy="47" r="2"/><circle cx="36" cy="45" r="2"/></g>';
const DROPS =
  '<g stroke="#3d7fd1" stroke-width="2"><line x1="18" y1="43" x2="16" y2="48"/><line x1="27" y1="43" x2="25" y2="48"/><line x1="36" y1="43" x2="34" y2="48"/></g>';
const WIND = '<g stroke="#7a8a99" stroke-width="2" fill="none"><path d="M6 12h16"/><path d="M10 17h12"/></g>';

/** Observation state codes as the observation service sends them, by the symbol they show. */
export const OBSERVATION_SYMBOLS = [
  'sunny',
  'sun_cloudy',
  'cloudy',
  'overcast',
  'sun_snow',
  'snow_light',
  'snow_heavy',
  'rain',
];

/**
 * A weather symbol drawn from the words of its file name: "sun_cloudy.png", "night_snow.png" (forecast) or
 * "n_L_w_3.png" (observation: night or day, windy, state code).
 */
export function weatherSymbolSvg(file: string): string {
  const observed = /^([dn])_L(_w)?_(\w+)\.png$/.exec(file);
  const code = observed ? Number(observed[3]) : NaN;
  // State codes count from 1, so 3 means "cloudy", and reordering OBSERVATION_SYMBOLS would change
  // every picture. A code that is out of range or not a number falls back to "default", which
  // draws a light cloud.
  const words = observed ? (OBSERVATION_SYMBOLS[code - 1] ?? 'default') : file;
  const night = observed ? observed[1] === 'n' : /night/.test(words);
  const parts: string[] = [];
  // Later shapes are painted over earlier ones, so the sun or moon has to come first to sit behind
  // the cloud. "n_L_w_3.png" gets no moon, since "cloudy" contains neither word, only a cloud and
  // wind.
  if (/sun|night/.test(words)) parts.push(night ? MOON : SUN);
  if (/cloud|overcast|snow|rain|default/.test(words))
    parts.push(CLOUD(/overcast|heavy|rain/.test(words) ? '#9aa7b4' : '#dfe6ee'));
  if (/snow/.test(words)) parts.push(FLAKES);
  if (/rain/.test(words)) parts.push(DROPS);
  if (observed?.[2]) parts.push(WIND);
  if (parts.length === 0) parts.push(CLOUD('#dfe6ee'));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">${parts.join('')}</svg>`;
}

const FILE = /^[\w.-]+$/;

export async function imageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string; size: string } }>(
    '/assets/thumbnails/variants/:name/:size',
    async (request, reply) => {
      const { name, size } = request.params;
      const match = /^(\d+)_(\d+)\.(jpg|jpeg|png)$/.exec(size);
      if (!FILE.test(name) || !match) return sendError(reply, 404, 'not_found', 'No such picture');
      // Width and height are capped separately, so 4000_1000 becomes 2000 by 1000 and changes its
      // proportions.
      const width = Math.min(Number(match[1]), 2000);
      const height = Math.min(Number(match[2]), 2000);
      const skiarea = /^skiarea_(\d+)$/.exec(name)?.[1];
      const camera = skiarea ? undefined : webcamById(app.sample.skiareas, name, app.sample.clock.now(), '');
      if (!skiarea && !camera) return sendError(reply, 404, 'not_found', 'No such picture');
      return sendSvg(
        reply,
        thumbnailSvg(name, width, height, camera ? camera.title : `Skigebiet ${skiarea}`),
      );
    },
  );

  app.get<{ Params: { kind: string; file: string } }>(
    '/assets/quorv5/images/icons/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      if ((kind !== 'snow' && kind !== 'weather') || !FILE.test(file))
        return sendError(reply, 404, 'not_found', 'No such icon');
      return sendSvg(reply, weatherSymbolSvg(file));
    },
  );

  app.get<{ Params: { id: string } }>('/assets/livecams/:id/live.html', async (request, reply) => {
    const camera = webcamById(app.sample.skiareas, request.params.id, app.sample.clock.now(), '');
    if (!camera) return sendError(reply, 404, 'not_found', 'No such livecam');
    // The title goes into both an element and a quoted attribute, and the escaping covers quotes
    // as well.
    const title = escapeXml(camera.title);
    const picture = `/assets/thumbnails/variants/${camera.id}/640_480.jpg`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
          `<body style="margin:0;background:#000"><img src="${picture}" alt="${title}" style="width:100%;height:100%;object-fit:contain"></body></html>`,
      );
  });
}
