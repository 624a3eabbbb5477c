/*
 * Requests fresh-snow tiles from an in-process server and judges them by their decoded pixels. The
 * `tile` helper fetches and decodes, while `colours` and `covered` reduce a picture to its visible
 * colours and its number of visible pixels.
 */
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import { colorsSnowreportLegend } from '../../src/theme/colors';
import { buildServer } from '../app';

let server: FastifyInstance;
beforeAll(async () => {
  // Snow amounts are summed from today on, so a fixed clock keeps the forecast days the same in
  // each run.
  server = await buildServer({ quiet: true, now: () => new Date('2027-01-15T09:00:00+01:00') });
});
afterAll(() => server.close());

/** The tile of zoom 7 that holds Kitzbühel (47.425 N, 12.37 E). */
const KITZBUEHEL = '7/68/44';

/**
 * Decodes on status 200 only, because an error answer holds no picture; `png` is null then.
 */
async function tile(url: string) {
  const answer = await server.inject({ url });
  return {
    status: answer.statusCode,
    type: answer.headers['content-type'],
    png: answer.statusCode === 200 ? PNG.sync.read(answer.rawPayload) : null,
  };
}

function colours(png: PNG): Set<string> {
  const found = new Set<string>();
  for (let at = 0; at < png.data.length; at += 4) {
    // Transparent pixels are skipped, or the untouched 0,0,0 background would count as black.
    if (png.data[at + 3] === 0) continue;
    found.add(`#${[0, 1, 2].map((offset) => png.data[at + offset].toString(16).padStart(2, '0')).join('')}`);
  }
  return found;
}

const covered = (png: PNG) => {
  let count = 0;
  for (let at = 3; at < png.data.length; at += 4) if (png.data[at] > 0) count++;
  return count;
};

describe('fresh-snow tiles', () => {
  it('are 256 px PNGs in the legend colours, covering more for longer periods', async () => {
    const day = await tile(`/web/hr_sn_0-24/${KITZBUEHEL}.png?key=any`);
    const three = await tile(`/web/hr_sn_0-72/${KITZBUEHEL}.png?key=any`);
    expect(day.type).toBe('image/png');
    expect([three.png!.width, three.png!.height]).toEqual([256, 256]);
    const legend = new Set<string>(Object.values(colorsSnowreportLegend));
    expect([...colours(three.png!)].every((colour) => legend.has(colour))).toBe(true);
    expect(covered(three.png!)).toBeGreaterThan(0);
    // Equality is allowed, since the two further days may add no snow.
    expect(covered(three.png!)).toBeGreaterThanOrEqual(covered(day.png!));
  });

  it('are transparent outside the covered area', async () => {
    // zoom 7 over the North Sea and over Winterberg (51.2 N), north of the covered area
    for (const path of ['7/66/40', '7/67/42']) {
      const { png } = await tile(`/web/hr_sn_0-72/${path}.png`);
      expect(covered(png!)).toBe(0);
    }
  });

  // One broken rule per case: a period not in the table, column 128 where zoom 7 ends at 127, a
  // column that is no number, and a row with a sign.
  it.each([
    '/web/hr_sn_0-96/7/68/44.png',
    '/web/hr_sn_0-24/7/128/44.png',
    '/web/hr_sn_0-24/7/x/44.png',
    '/web/hr_sn_0-24/7/68/-1.png',
  ])('%s answers 404', async (url) => {
    expect((await tile(url)).status).toBe(404);
  });
});
