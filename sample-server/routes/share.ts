/*
 * Draws a JPEG for a ski area from a hash of its id and redirects short links into the web app.
 * The picture route takes the id from the file name, looks it up, and only then paints and encodes
 * the pixels in memory. The short-link route checks the form of the id and does no lookup.
 */
import type { FastifyInstance } from 'fastify';
import { encode } from 'jpeg-js';

import { hash } from '../data/dynamic';
import { sendError } from '../errors';

const WIDTH = 600;
const HEIGHT = 315;

/** A share picture: a sky, two mountain ridges and snow, in colours and shapes that follow from `seed`. */
export function sharePicture(seed: string): Buffer {
  const h = hash(seed);
  // Gives the height of a ridge as a y value, counted from the top. The sine term lifts it by at
  // most a quarter of the height, so `rise` 0.62 stays within about 117 to 195 and 0.9 within
  // about 205 to 284. The ranges don't overlap, so the back ridge shows in every column.
  const ridge = (x: number, offset: number, rise: number) =>
    HEIGHT * (rise - 0.25 * Math.abs(Math.sin((x / WIDTH) * (2 + (h % 3)) * Math.PI + offset)));
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  const sky = [60 + (h % 40), 140 + ((h >> 4) % 50), 215 + ((h >> 8) % 30)];
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const back = y > ridge(x, h % 7, 0.62);
      const front = y > ridge(x, (h >> 3) % 5, 0.9);
      const [r, g, b] = front ? [244, 248, 251] : back ? [150, 170, 192] : sky.map((c) => c - y / 8);
      // Four bytes per pixel, row by row: x 2, y 1 starts at (600 + 2) * 4 = 2408.
      const at = (y * WIDTH + x) * 4;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
      pixels[at + 3] = 255;
    }
  }
  return encode({ data: pixels, width: WIDTH, height: HEIGHT }, 80).data;
}

/** The share-picture service and the short links of ski areas. */
export async function shareRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>('/share/default/:file', async (request, reply) => {
    const id = /^(\d+)\.jpg$/.exec(request.params.file)?.[1];
    if (!id || !app.sample.skiareas.byId(id)) return sendError(reply, 404, 'not_found', 'No share picture');
    return reply.header('cache-control', 'public, max-age=86400').type('image/jpeg').send(sharePicture(id));
  });

  app.get<{ Params: { id: string } }>('/s/s/:id', async (request, reply) => {
    const { id } = request.params;
    if (!/^\d+$/.test(id)) return sendError(reply, 404, 'not_found', 'No such link');
    return reply.redirect(`/DE/skiarea/${id}`, 302);
  });
}
