import type { FastifyInstance } from 'fastify';

import { documentRoutes } from './documents';
import { skiareaRoutes } from './skiareas';
import { snowTileRoutes } from './snowTiles';
import { facilitiesRoutes } from './facilities';
import { imageRoutes } from './images';
import { livecamRoutes } from './livecams';
import { mapStyleRoutes } from './mapStyles';
import { mediaRoutes } from './media';
import { observationRoutes } from './observation';
import { partnerRoutes } from './partner';
import { pisteMapRoutes } from './pistemaps';
import { pricesRoutes } from './prices';
import { pushRoutes } from './push';
import { staticPageRoutes } from './staticPages';
import { reviewsRoutes } from './reviews';
import { searchRoutes } from './search';
import { shareRoutes } from './share';
import { storeRoutes } from './store';
import { surveyPageRoutes } from './surveys';
import { weatherRoutes } from './weather';

/**
 * Every sample service, registered in this order. To add a service, write its routes in a file of this folder
 * and add it here; when it lives under a new path prefix, add the prefix to `apiPrefixes`.
 */
export const routes: ((app: FastifyInstance) => Promise<void>)[] = [
  skiareaRoutes,
  facilitiesRoutes,
  pricesRoutes,
  reviewsRoutes,
  weatherRoutes,
  livecamRoutes,
  mediaRoutes,
  observationRoutes,
  imageRoutes,
  pisteMapRoutes,
  documentRoutes,
  surveyPageRoutes,
  searchRoutes,
  partnerRoutes,
  mapStyleRoutes,
  snowTileRoutes,
  shareRoutes,
  pushRoutes,
  staticPageRoutes,
  storeRoutes,
];

/**
 * Path prefixes that belong to services: an unknown path below them answers a JSON 404 and never the web
 * app's index.html. They follow the default hosts of the app's settings.
 */
export const apiPrefixes: string[] = [
  '/v2.4/',
  '/__sample/',
  '/search/',
  '/suggest',
  '/assets/',
  '/maps/',
  '/web/',
  '/share/',
  '/s/',
  '/partner/',
  '/firestore/',
  '/shop/',
  '/store/',
  '/surveys/',
  '/push/',
];

export function isApiPath(url: string): boolean {
  const path = url.split('?')[0];
  return apiPrefixes.some((prefix) => path.startsWith(prefix));
}
