import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { baseClockFromEnv, Clock, clockRoutes } from './clock';
import { compressionHooks } from './compression';
import type { SampleContext } from './context';
import { skiareaSet } from './data/skiareas';
import { sendError } from './errors';
import { faultHooks, faultRoutes, FaultStore } from './faults';
import { routes } from './routes';
import { documentControlRoutes } from './routes/documents';
import { PushOutbox, pushControlRoutes } from './routes/push';
import { ENGINE_CORS } from './routes/search';
import { isCrossOrigin, isOwnOrigin } from './origins';
import { webRoutes } from './web';

export interface SampleServerOptions {
  /** Directory of the built web app (dist/); no web app is served without it. */
  webRoot?: string;
  /** Base clock; defaults to SAMPLE_NOW when set, else the system time. */
  now?: () => Date;
  /** Where submitted documents are appended; defaults to sample-server/.data. */
  feedbackDir?: string;
  /** No request log lines (for tests). */
  quiet?: boolean;
  /** Serve the unprotected control API (/__sample/faults, /__sample/clock); defaults to true. */
  control?: boolean;
  /**
   * Origins besides the server's own whose pages may call the services (CORS), e.g. the Expo dev server's;
   * see `appOriginsFromEnv`. Pages of any other origin get no CORS answer.
   */
  appOrigins?: readonly string[];
  /** Generated ski areas added to the data set (ids from 100001), for benchmarks; none by default. */
  bulkSkiareas?: number;
}

const CONTROL_PREFIX = '/__sample/';
const SEARCH_PREFIX = '/search/';

/**
 * Whether a server listening on `host` may offer the control API: anyone who reaches it can fault and
 * re-time every answer, so beyond the loopback address it is off unless SAMPLE_CONTROL=1 asks for it.
 */
export function controlApiAllowed(
  host: string,
  env: Record<string, string | undefined> = process.env,
): boolean {
  if (env.SAMPLE_CONTROL === '1') return true;
  const address = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return address === 'localhost' || address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/.test(address);
}

/** The headers the app's REST agent sends; browsers ask for them in CORS preflights. */
export const AGENT_HEADERS = ['X-Requested-With', 'X-Application-ID', 'token', 'Accept-Language'];

/** Builds the sample server with every service registered, without listening. */
export async function buildServer(options: SampleServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const context: SampleContext = {
    clock: new Clock(options.now ?? baseClockFromEnv()),
    skiareas: skiareaSet(options.bulkSkiareas ?? 0),
    faults: new FaultStore(),
    pushOutbox: new PushOutbox(),
    webRoot: options.webRoot,
    feedbackDir: options.feedbackDir ?? join(__dirname, '.data'),
    log: options.quiet ? () => undefined : (line) => process.stdout.write(`${line}\n`),
  };
  app.decorate('sample', context);

  app.addHook('onResponse', async (request, reply) => {
    context.log(`${request.method} ${request.url} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
  });

  app.setErrorHandler(
    async (error: { statusCode?: number; code?: string; message: string }, request, reply) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      if (status >= 500) context.log(`${request.method} ${request.url} failed: ${error.message}`);
      return sendError(
        reply,
        status,
        error.code ?? 'error',
        status >= 500 ? 'Internal error' : error.message,
      );
    },
  );

  // CORS answers only the app's own pages: this server's (the built web app) and the origins it was given.
  // The control paths answer no other origin at all: a page elsewhere must not fault or re-time answers.
  const appOrigins = new Set(options.appOrigins ?? []);
  await app.register(cors, {
    delegator: (request, callback) => {
      const origin = request.headers.origin;
      const control = request.url.startsWith(CONTROL_PREFIX);
      const allowed = isOwnOrigin(request) || (!control && origin !== undefined && appOrigins.has(origin));
      // The search service answers as an engine set up for the app's pages would (see README).
      const search = request.url.startsWith(SEARCH_PREFIX);
      callback(null, {
        origin: allowed ? origin : false,
        ...(search
          ? ENGINE_CORS
          : {
              methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
              allowedHeaders: [...AGENT_HEADERS, 'Content-Type'],
              maxAge: 600,
            }),
      });
    },
  });
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX) && isCrossOrigin(request))
      return sendError(reply, 403, 'forbidden', 'The control API answers no other origin');
  });
  await compressionHooks(app);
  const control = options.control ?? true;
  if (control) await faultHooks(app);

  app.get('/__sample/health', async () => ({ ok: true }));
  if (control) {
    await clockRoutes(app);
    await faultRoutes(app);
    await documentControlRoutes(app);
    await pushControlRoutes(app);
  }
  for (const register of routes) await register(app);
  await webRoutes(app);
  return app;
}
