/*
 * Answers a weather observation for a coordinate given in the path. The three values are checked
 * as text, converted to a place and matched against the forecast points of the sample ski areas.
 * The facts of a matching area, or else a nameless record built from the coordinate, go to
 * observation() together with the clock and the requested language.
 */
import type { FastifyInstance } from 'fastify';

import type { SkiareaFacts, SkiareaSet } from '../data/skiareas';
import { languageOf, observation, weatherPlace, ELEVATION_POINTS, type WeatherPlace } from '../data/weather';
import { sendError } from '../errors';

/**
 * Accepts "47" and "-12.5" but not "", "+4", ".5" or "1e3", so the Number calls in the handler
 * can't give NaN.
 */
const NUMBER = /^-?\d+(\.\d+)?$/;
const NEAR = 0.0005; // degrees: the app sends five decimals

/** The ski area one of whose points lies at the coordinate, so the observation agrees with its forecast. */
function skiareaAt(areas: SkiareaSet, place: WeatherPlace): SkiareaFacts | undefined {
  return areas.all().find((facts) =>
    ELEVATION_POINTS.some((point) => {
      const known = weatherPlace(facts, point);
      // Elevation isn't compared, so another height at the same coordinate still finds the area. A
      // difference of 0.0004 degrees matches and 0.0006 doesn't; the first matching area in list
      // order wins.
      return (
        known !== undefined &&
        Math.abs(known.latitude - place.latitude) < NEAR &&
        Math.abs(known.longitude - place.longitude) < NEAR
      );
    }),
  );
}

export async function observationRoutes(app: FastifyInstance): Promise<void> {
  // The app asks for the observation without a slash at the end.
  app.get<{ Params: { latitude: string; longitude: string; elevation: string } }>(
    '/v2.4/observation/:latitude/:longitude/:elevation',
    async (request, reply) => {
      const { latitude, longitude, elevation } = request.params;
      if (![latitude, longitude, elevation].every((value) => NUMBER.test(value))) {
        return sendError(
          reply,
          400,
          'invalid_coordinates',
          'Latitude, longitude and elevation must be numbers',
        );
      }
      const place = {
        latitude: Number(latitude),
        longitude: Number(longitude),
        elevation: Number(elevation),
      };
      // Well-formed numbers outside the globe are a 404, malformed ones a 400. Exactly 90 and 180
      // still pass.
      if (Math.abs(place.latitude) > 90 || Math.abs(place.longitude) > 180) {
        return sendError(reply, 404, 'not_found', 'No observation for this place');
      }
      // The id keeps the texts from the URL, so 47.1 and 47.10 give different ids for the same
      // place.
      const facts: SkiareaFacts = skiareaAt(app.sample.skiareas, place) ?? {
        id: `${latitude}/${longitude}`,
        name: '',
        country: 'AT',
        coordinates: { global: [place.latitude, place.longitude, place.elevation] },
      };
      return observation(
        facts,
        place,
        app.sample.clock.now(),
        languageOf(request.headers['accept-language']),
      );
    },
  );
}
