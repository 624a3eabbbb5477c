import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import { colorsSnowreportLegend, type SnowreportLegendClass } from '../../src/theme/colors';
import { dayNumber, localDay, snowfallOn } from '../data/dynamic';
import type { SkiareaSet } from '../data/skiareas';
import { sendError } from '../errors';

/** Forecast days of each period, counted from today. */
const PERIOD_DAYS: Readonly<Record<string, number>> = { '0-24': 1, '0-48': 2, '0-72': 3 };

/** The area the forecast covers: south, west, north, east, as the app's default `METGISBBOX`. */
export const COVERED = { south: 45.5, west: 5.5, north: 48.5, east: 17.5 } as const;

const TILE = 256;
/** How far a ski area's snow spreads around it (km), and how much of it the map shows at that distance. */
const REACH_KM = 28;
const OPACITY = 255;

const CLASSES = (Object.keys(colorsSnowreportLegend).map(Number) as SnowreportLegendClass[]).sort(
  (a, b) => a - b,
);

function rgb(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const CLASS_COLOURS = CLASSES.map((bound) => ({ bound, colour: rgb(colorsSnowreportLegend[bound]) }));

/** The colour of a snow amount (cm) in the legend's classes; none below the first class. */
export function classColour(amount: number): [number, number, number] | null {
  let colour: [number, number, number] | null = null;
  for (const entry of CLASS_COLOURS) if (amount >= entry.bound) colour = entry.colour;
  return colour;
}

const lonOf = (x: number, z: number) => (x / 2 ** z) * 360 - 180;
const latOf = (y: number, z: number) => {
  const n = Math.PI - (2 * Math.PI * y) / 2 ** z;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
};

interface SnowSpot {
  latitude: number;
  longitude: number;
  amount: number;
}

/** The fresh snow each ski area gets over the period's days, from today on. */
function snowSpots(areas: SkiareaSet, now: Date, days: number): SnowSpot[] {
  const today = dayNumber(localDay(now));
  return areas.all().flatMap((facts) => {
    const global = facts.coordinates?.global;
    if (!global) return [];
    let amount = 0;
    for (let day = today; day < today + days; day++) amount += snowfallOn(facts, day);
    return amount >= CLASSES[0] ? [{ latitude: global[0], longitude: global[1], amount }] : [];
  });
}

/**
 * One 256 px tile of the fresh-snow forecast: around each ski area its amount, fading with the distance,
 * coloured in the legend's classes; transparent below the first class and outside the covered area.
 */
export function snowTile(
  areas: SkiareaSet,
  now: Date,
  period: string,
  z: number,
  x: number,
  y: number,
): Buffer {
  const png = new PNG({ width: TILE, height: TILE });
  // Only the spots whose snow can reach the tile: within three reaches of its edges.
  const margin = (3 * REACH_KM) / 111.32;
  const north = latOf(y, z) + margin;
  const south = latOf(y + 1, z) - margin;
  const lonMargin = margin / Math.max(Math.cos((Math.min(Math.abs(north), 85) * Math.PI) / 180), 0.05);
  const west = lonOf(x, z) - lonMargin;
  const east = lonOf(x + 1, z) + lonMargin;
  const spots = snowSpots(areas, now, PERIOD_DAYS[period]).filter(
    (spot) =>
      spot.latitude <= north && spot.latitude >= south && spot.longitude >= west && spot.longitude <= east,
  );
  for (let row = 0; row < TILE; row++) {
    const latitude = latOf(y + (row + 0.5) / TILE, z);
    const kmPerLon = 111.32 * Math.cos((latitude * Math.PI) / 180);
    for (let column = 0; column < TILE; column++) {
      const longitude = lonOf(x + (column + 0.5) / TILE, z);
      const inside =
        latitude >= COVERED.south &&
        latitude <= COVERED.north &&
        longitude >= COVERED.west &&
        longitude <= COVERED.east;
      let amount = 0;
      if (inside && spots.length > 0) {
        for (const spot of spots) {
          const dy = (latitude - spot.latitude) * 111.32;
          const dx = (longitude - spot.longitude) * kmPerLon;
          const falloff = Math.exp(-(dx * dx + dy * dy) / (REACH_KM * REACH_KM));
          amount = Math.max(amount, spot.amount * falloff);
        }
      }
      const colour = classColour(amount);
      const at = (row * TILE + column) * 4;
      if (colour) {
        png.data[at] = colour[0];
        png.data[at + 1] = colour[1];
        png.data[at + 2] = colour[2];
        png.data[at + 3] = OPACITY;
      }
    }
  }
  return PNG.sync.write(png);
}

const WHOLE = /^\d+$/;

export async function snowTileRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { period: string; z: string; x: string; y: string } }>(
    '/web/hr_sn_:period/:z/:x/:y.png',
    async (request, reply) => {
      const { period, z, x, y } = request.params;
      const zoom = Number(z);
      const column = Number(x);
      const row = Number(y);
      const valid =
        period in PERIOD_DAYS &&
        [z, x, y].every((part) => WHOLE.test(part)) &&
        zoom <= 22 &&
        column < 2 ** zoom &&
        row < 2 ** zoom;
      if (!valid) return sendError(reply, 404, 'not_found', 'No such fresh-snow tile');
      return reply
        .header('cache-control', 'public, max-age=600')
        .type('image/png')
        .send(snowTile(app.sample.skiareas, app.sample.clock.now(), period, zoom, column, row));
    },
  );
}
