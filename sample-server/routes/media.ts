/*
 * Serves the sample livecam clips, an HLS playlist, the video files and the JSON records that
 * describe the videos. Both MP4 routes send the same sample clip through sendMedia, which handles
 * byte ranges; the id and file name only decide between that clip and a 404. sampleVideo feeds the
 * JSON route as well as the file route, so an MP4 can be fetched only under a name that its record
 * lists.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sampleClip } from '../data/clip';
import { sendError } from '../errors';
import { webcamById } from './livecams';
import { requestOrigin } from './skiareas';

/** Sends a media file whole, or the one byte range that a "Range: bytes=a-b" header asks for. */
function sendMedia(request: FastifyRequest, reply: FastifyReply, data: Buffer): FastifyReply {
  reply.header('accept-ranges', 'bytes').header('cache-control', 'no-cache').type('video/mp4');
  // Only a single range matches. A list such as "bytes=0-1,5-6", another unit or a missing header
  // leads to the whole file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(data);
  const size = data.length;
  // With 2000 bytes, "bytes=500-" gives 500 to 1999, and "bytes=-500" means the last 500, so 1500
  // to 1999. The clamps below turn a suffix longer than the file into the whole file and pull an
  // end past the last byte back to 1999. "bytes=2000-" is left with start 2000 and end 1999 and
  // gets the 416.
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  if (start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
  // end is inclusive in the header but exclusive in subarray, hence the + 1.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(data.subarray(start, end + 1));
}

export interface VideoRecord {
  id: number;
  title: string;
  dates: { created: string };
  description: { long: string; extended: string; short: string };
  media: { mimeType: string; url: string }[];
}

/** The sample videos: 1001 plays, 1002 has only a snippet, 1003 only HLS, 1004 an empty long text. */
export function sampleVideo(id: number, origin: string): VideoRecord | undefined {
  const file = (name: string) => `${origin}/assets/videos/${id}/${name}`;
  const mp4 = { mimeType: 'video/mp4', url: file('video.mp4') };
  const snippet = { mimeType: 'video/mp4', url: file('snippet.mp4') };
  const hls = { mimeType: 'application/vnd.apple.mpegurl', url: file('video.m3u8') };
  const base = {
    id,
    dates: { created: '2026-12-18T10:30:00+01:00' },
    description: {
      long: 'Frischer Pulverschnee am Morgen: eine Fahrt mit der Gondel über das Skigebiet.',
      extended: 'Eine Fahrt mit der Gondel.',
      short: 'Gondelfahrt',
    },
  };
  switch (id) {
    case 1001:
      return { ...base, title: 'Gondelfahrt im Neuschnee', media: [snippet, hls, mp4] };
    case 1002:
      return { ...base, title: 'Nur ein Ausschnitt', media: [snippet] };
    case 1003:
      return { ...base, title: 'Nur als Stream', media: [hls] };
    case 1004:
      // The description comes after the spread and replaces the one in base as a whole, so all
      // three texts have to be given.
      return {
        ...base,
        title: 'Kurz beschrieben',
        description: { long: '', extended: 'Ein Blick vom Gipfel ins Tal.', short: 'Gipfelblick' },
        media: [mp4],
      };
    default:
      return undefined;
  }
}

export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>('/assets/livecams/:id/stream.mp4', async (request, reply) => {
    if (!webcamById(app.sample.skiareas, request.params.id, app.sample.clock.now(), ''))
      return sendError(reply, 404, 'not_found', 'No such livecam');
    return sendMedia(request, reply, await sampleClip());
  });

  // A playlist of the one clip, for the livecams that list their HLS stream first.
  app.get<{ Params: { id: string } }>('/assets/livecams/:id/stream.m3u8', async (request, reply) => {
    if (!webcamById(app.sample.skiareas, request.params.id, app.sample.clock.now(), ''))
      return sendError(reply, 404, 'not_found', 'No such livecam');
    // stream.mp4 is a relative address: a player resolves it against the playlist's own URL and so
    // reaches the MP4 route of the same livecam. The two routes must keep the same parent path.
    return reply
      .type('application/vnd.apple.mpegurl')
      .send('#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:4\n#EXTINF:4.0,\nstream.mp4\n#EXT-X-ENDLIST\n');
  });

  app.get<{ Params: { id: string; file: string } }>('/assets/videos/:id/:file', async (request, reply) => {
    const { id, file } = request.params;
    const video = /^\d+$/.test(id) ? sampleVideo(Number(id), '') : undefined;
    // Only the last path segment is compared, so the origin plays no part. 1002/video.mp4 fails
    // because that record lists just snippet.mp4; 1003/video.m3u8 is listed but fails the .mp4
    // test. A non-numeric id ends as a 404 here, while the JSON route answers it with 400.
    if (!video || !video.media.some((medium) => medium.url.endsWith(`/${file}`) && file.endsWith('.mp4')))
      return sendError(reply, 404, 'not_found', 'No such video file');
    return sendMedia(request, reply, await sampleClip());
  });

  app.get<{ Params: { id: string } }>('/v2.4/videos/:id/', async (request, reply) => {
    const { id } = request.params;
    if (!/^\d+$/.test(id)) return sendError(reply, 400, 'invalid_id', `Video id must be a number: ${id}`);
    const video = sampleVideo(Number(id), requestOrigin(request));
    if (!video) return sendError(reply, 404, 'not_found', `Video ${id} not found`);
    return video;
  });
}
