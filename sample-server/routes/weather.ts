import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SkiareaFacts } from '../data/skiareas';
import {
  berlinHours,
  isElevationPoint,
  languageOf,
  today,
  weatherDay,
  weatherHour,
  weatherPlace,
  weatherSpacesDay,
  type ElevationPoint,
  type WeatherPlace,
} from '../data/weather';
import { sendError } from '../errors';
import { requestedSkiarea } from './skiareaParam';

const FORECAST_DAYS = 10;
const HOURLY_DAYS = 4;

type WeatherRequest = FastifyRequest<{ Params: { id: string }; Querystring: { point?: string } }>;

/**
 * Finds the ski area and the asked point. Answers the error itself and gives undefined when the request is
 * wrong; gives {facts, place: undefined} when the service has no weather for that point.
 */
function resolve(
  request: WeatherRequest,
  reply: FastifyReply,
): { facts: SkiareaFacts; place: WeatherPlace | undefined; point: ElevationPoint } | undefined {
  const point = request.query.point ?? 'global';
  if (!isElevationPoint(point)) {
    sendError(reply, 400, 'invalid_point', `point must be highestPoint, lowestPoint or global: ${point}`);
    return undefined;
  }
  const facts = requestedSkiarea(request.params.id, reply);
  if (!facts) return undefined;
  return { facts, place: weatherPlace(facts, point), point };
}

/**
 * The weather of a point. A ski area without coordinates has an empty forecast; a point it has no
 * coordinates for answers without `items`, and the app falls back to the area as a whole.
 */
function itemsBody<T>(
  resolved: { facts: SkiareaFacts; place: WeatherPlace | undefined; point: ElevationPoint },
  build: (facts: SkiareaFacts, place: WeatherPlace) => T[],
): { items?: T[]; elevationPoint: ElevationPoint } {
  const { facts, place, point } = resolved;
  if (!place)
    return point === 'global' || !facts.coordinates
      ? { items: [], elevationPoint: point }
      : { elevationPoint: point };
  return { items: build(facts, place), elevationPoint: point };
}

export async function weatherRoutes(app: FastifyInstance): Promise<void> {
  const { clock } = app.sample;
  const days = (count: number) => Array.from({ length: count }, (_, index) => today(clock.now()) + index);

  app.get('/v2.4/skiareas/:id/weatherInformation/', async (request: WeatherRequest, reply) => {
    const resolved = resolve(request, reply);
    if (!resolved) return reply;
    const language = languageOf(request.headers['accept-language']);
    return itemsBody(resolved, (facts, place) =>
      days(FORECAST_DAYS).map((day) => weatherDay(facts, place, day, language)),
    );
  });

  app.get('/v2.4/skiareas/:id/weatherInformation/spaces/', async (request: WeatherRequest, reply) => {
    const resolved = resolve(request, reply);
    if (!resolved) return reply;
    return itemsBody(resolved, (facts, place) =>
      days(FORECAST_DAYS).map((day) => weatherSpacesDay(facts, place, day)),
    );
  });

  app.get('/v2.4/skiareas/:id/weatherInformation/hourly/', async (request: WeatherRequest, reply) => {
    const resolved = resolve(request, reply);
    if (!resolved) return reply;
    return itemsBody(resolved, (facts, place) =>
      days(HOURLY_DAYS).flatMap((day) =>
        berlinHours(day).map((hour) => weatherHour(facts, place, day, hour)),
      ),
    );
  });
}
