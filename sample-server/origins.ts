import type { FastifyRequest } from 'fastify';

/** The settings that name hosts of the app's services; a page served from one of them may call this server. */
const HOST_SETTINGS = [
  'SAMPLE_ORIGIN',
  'KALVENTO_ENDPOINT',
  'REST_API_HOST',
  'SUGGEST_HOST',
  'ASSETS_HOST',
  'MAP_TILES_HOST',
  'WEB_HOST',
  'SHARE_PICTURES_HOST',
  'SHORT_LINKS_HOST',
  'PARTNER_API_HOST',
  'DOCUMENT_STORE_HOST',
  'SHOP_SITES_HOST',
];

function originOf(text: string): string | undefined {
  try {
    const { origin } = new URL(text.trim());
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The origins besides its own whose pages may call this server: SAMPLE_APP_ORIGINS (a comma list, e.g. the
 * Expo dev server's) and the hosts the app's settings name.
 */
export function appOriginsFromEnv(env: Record<string, string | undefined> = process.env): string[] {
  const named = [
    ...(env.SAMPLE_APP_ORIGINS ?? '').split(','),
    ...HOST_SETTINGS.map((name) => env[name] ?? ''),
  ];
  return [...new Set(named.flatMap((text) => originOf(text) ?? []))];
}

/** Whether the request comes from a page of this server itself (its Origin names the host it asked). */
export function isOwnOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  try {
    return new URL(origin).host === request.headers.host;
  } catch {
    return false;
  }
}

/** A request sent by a page of another origin; calls without an Origin (tests, curl) are no page's. */
export const isCrossOrigin = (request: FastifyRequest): boolean =>
  request.headers.origin !== undefined && !isOwnOrigin(request);
