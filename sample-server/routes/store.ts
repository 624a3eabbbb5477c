/*
 * Answers the two store addresses with one small HTML template that shows the store's name and the
 * requested id. Each route tests the id against its own pattern first and answers 404 otherwise.
 */
import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';

/**
 * A letter first, then up to 99 letters, digits, dots or underscores, so 100 characters at most.
 */
const PACKAGE_ID = /^[A-Za-z][A-Za-z0-9_.]{0,99}$/;
const APP_ID = /^[0-9]{1,20}$/;

/**
 * Inserts both arguments unescaped, so callers must pass an id that has matched its pattern.
 */
const page = (store: string, appId: string) => `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Glacimentor – ${store}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #2c2c2c; background: #f3f4f4; }
  h1 { font-size: 22px; margin: 32px 0 8px; }
</style>
</head>
<body>
<h1>Glacimentor</h1>
<p>${store}</p>
<p data-app-id="${appId}">${appId}</p>
</body>
</html>
`;

/**
 * Stand-ins for the two app stores' web pages of the app: `/store/android/details?id=…` and
 * `/store/ios/app/{id}`. Ids are checked before they reach the markup.
 */
export async function storeRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { id?: unknown } }>('/store/android/details', async (request, reply) => {
    const { id } = request.query;
    // A repeated `id` parameter arrives as an array and a missing one as undefined; both end here.
    if (typeof id !== 'string' || !PACKAGE_ID.test(id)) {
      return sendError(reply, 404, 'not_found', 'No such app');
    }
    return reply.type('text/html; charset=utf-8').send(page('Google Play', id));
  });

  app.get<{ Params: { id: string } }>('/store/ios/app/:id', async (request, reply) => {
    const { id } = request.params;
    if (!APP_ID.test(id)) return sendError(reply, 404, 'not_found', 'No such app');
    return reply.type('text/html; charset=utf-8').send(page('App Store', id));
  });
}
