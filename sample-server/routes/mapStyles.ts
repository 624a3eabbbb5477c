import type { FastifyInstance } from 'fastify';
import type { Feature, FeatureCollection, Geometry, MultiLineString } from 'geojson';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { feature, mesh } from 'topojson-client';

import type { SkiareaSet } from '../data/skiareas';
import { sendError } from '../errors';

/** The map styles the sample tile server knows: the fresh-snow and location maps' style, the map screen's. */
export const MAP_STYLE_IDS = [
  'a44e1bab-6613-4cc4-8d16-80529ae6446b',
  '514b01b1-565f-4af2-8ba8-3316a083a55e',
] as const;

/** The one font the server has glyphs of, for the codes 0-255 (cluster counts are digits). */
export const GLYPH_FONT = 'Open Sans Regular';
const GLYPH_RANGE = '0-255';
const GLYPH_FILE = join(__dirname, '..', 'data', 'glyphs', 'open-sans-regular-0-255.pbf');

/** Countries drawn as land (ISO 3166 numeric codes): the data set's countries and their neighbours. */
const LAND_COUNTRIES = new Set([
  '040',
  '276',
  '756',
  '380',
  '250', // the data set's countries
  '438',
  '705',
  '203',
  '616',
  '348',
  '703',
  '191',
  '528',
  '056',
  '442',
  '208',
  '724',
  '020',
  '492',
  '674',
  '336',
  '826',
  '372',
  '070',
  '688',
  '499',
  '008',
  '807',
  '620',
  '300',
  '040',
]);

// The TopoJSON types as the client's own functions take them.
type Topology = Parameters<typeof mesh>[0];
type GeometryCollection = Extract<NonNullable<Parameters<typeof mesh>[1]>, { type: 'GeometryCollection' }>;
type Countries = Topology & { objects: { countries: GeometryCollection; land: GeometryCollection } };

interface Shapes {
  land: FeatureCollection;
  borders: Feature<MultiLineString>;
}

let shapes: Shapes | undefined;

/** Land and borders around the data set from Natural Earth's 1:50m countries, made once. */
function landAndBorders(): Shapes {
  if (shapes) return shapes;
  const topology = createRequire(__filename)('world-atlas/countries-50m.json') as Countries;
  const near = {
    ...topology.objects.countries,
    geometries: topology.objects.countries.geometries.filter((country) =>
      LAND_COUNTRIES.has(String(country.id)),
    ),
  };
  const land = feature(topology, near) as FeatureCollection<Geometry>;
  const borders = { type: 'Feature', properties: {}, geometry: mesh(topology, near, (a, b) => a !== b) };
  shapes = { land, borders: borders as Feature<MultiLineString> };
  return shapes;
}

/** One circle per ski area of the data set. */
function skiareaPlaces(areas: SkiareaSet): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: areas.all().flatMap((area) => {
      const global = area.coordinates?.global;
      if (!global) return [];
      return [
        {
          type: 'Feature',
          properties: { id: area.id, name: area.name },
          geometry: { type: 'Point', coordinates: [global[1], global[0]] },
        },
      ];
    }),
  };
}

/** The style's own data sets, each served at its own address on the map tile host. */
export const STYLE_DATA = ['land', 'borders', 'places'] as const;
type StyleData = (typeof STYLE_DATA)[number];

function styleData(areas: SkiareaSet, name: StyleData): Feature | FeatureCollection {
  if (name === 'places') return skiareaPlaces(areas);
  return landAndBorders()[name];
}

/**
 * A version 8 style: water, land, borders and the ski areas as "place_other"; no sprite. Its data and glyphs
 * come from `base`, the server's own address of the map tile host, as a tile server's style names its data
 * rather than carrying it: the map's worker fetches and tiles it, and the browser caches it.
 */
export function mapStyle(id: string, base: string): Record<string, unknown> {
  const data = (name: StyleData) => `${base}/maps/data/${name}.geojson`;
  return {
    version: 8,
    name: `sample ${id}`,
    glyphs: `${base}/maps/fonts/{fontstack}/{range}.pbf`,
    sources: {
      land: { type: 'geojson', data: data('land'), attribution: 'Natural Earth' },
      borders: { type: 'geojson', data: data('borders') },
      places: { type: 'geojson', data: data('places') },
    },
    layers: [
      { id: 'water', type: 'background', paint: { 'background-color': '#b9dcf0' } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': '#f2f0ea' } },
      {
        id: 'borders',
        type: 'line',
        source: 'borders',
        paint: { 'line-color': '#9b8fa8', 'line-width': 1, 'line-dasharray': [3, 2] },
      },
      {
        id: 'place_other',
        type: 'circle',
        source: 'places',
        paint: { 'circle-radius': 3, 'circle-color': '#8aa4b8', 'circle-opacity': 0.7 },
      },
    ],
  };
}

/** The map tile server's style documents; any key is accepted. */
export async function mapStyleRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { styleId: string } }>('/maps/maps/:styleId/style.json', async (request, reply) => {
    const { styleId } = request.params;
    if (!(MAP_STYLE_IDS as readonly string[]).includes(styleId)) {
      return sendError(reply, 404, 'not_found', `No map style ${styleId}`);
    }
    const base = `${request.protocol}://${request.host}`;
    return reply
      .header('cache-control', 'public, max-age=3600')
      .send(mapStyle(styleId, base));
  });
  app.get<{ Params: { name: string } }>('/maps/data/:name.geojson', async (request, reply) => {
    const { name } = request.params;
    if (!(STYLE_DATA as readonly string[]).includes(name)) {
      return sendError(reply, 404, 'not_found', `No map data ${name}`);
    }
    return reply
      .header('content-type', 'application/geo+json')
      .header('cache-control', 'public, max-age=3600')
      .send(styleData(app.sample.skiareas, name as StyleData));
  });
  app.get<{ Params: { fontstack: string; range: string } }>(
    '/maps/fonts/:fontstack/:range.pbf',
    async (request, reply) => {
      const { fontstack, range } = request.params;
      const fonts = fontstack.split(',').map((name) => name.trim());
      if (!fonts.includes(GLYPH_FONT) || range !== GLYPH_RANGE) {
        return sendError(reply, 404, 'not_found', `No glyphs ${range} of ${fontstack}`);
      }
      glyphs ??= await readFile(GLYPH_FILE);
      return reply
        .header('content-type', 'application/x-protobuf')
        .header('cache-control', 'public, max-age=86400')
        .send(glyphs);
    },
  );
}

let glyphs: Buffer | undefined;
