/*
 * Plays the ski-course partner's product API and web pages and the shop pages of the ski-hire
 * partner. The path is checked first, against the known languages and places, and an unknown one
 * is a 404; only then are size and offset read, and bad values are a 400. The API and the course
 * page both take their list from courses(), so the count on the page agrees with the API's total.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { COURSE_LANGUAGES, COURSE_PLACES, courses } from '../data/partner';
import { sendError } from '../errors';
import { requestOrigin } from './skiareas';

interface ProductsRoute {
  Params: { lang: string; slug: string; app: string; season: string };
  Querystring: { size?: string; offset?: string };
}

/**
 * The cast is needed because includes on a list of literal types accepts only those literals, not
 * any string.
 */
const isLanguage = (lang: string) => (COURSE_LANGUAGES as readonly string[]).includes(lang);
/**
 * Only own keys count, so a slug such as "constructor", which each plain object inherits, isn't
 * taken for a place.
 */
const isPlace = (slug: string) => Object.hasOwn(COURSE_PLACES, slug);

/**
 * Writes numeric entities, so "<" becomes &#60; and "&" becomes &#38;. A single pass does it, so
 * the ampersands it adds aren't escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Title and text must arrive unescaped, since both are escaped here. This matters because the shop
 * route passes on part of the requested path.
 */
function page(reply: FastifyReply, title: string, text: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
    );
}

/**
 * Gives undefined for a missing, signed, fractional or out-of-range text, so "-1", "1.5" and, with
 * a maximum of 50, "51" are all refused. Callers must compare with undefined, because 0 is a valid
 * offset.
 */
function wholeNumber(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/** The ski-course partner's product API and pages, and the ski-hire partner's shop pages. */
export async function partnerRoutes(app: FastifyInstance): Promise<void> {
  app.get<ProductsRoute>(
    '/partner/api/web-platform-service/integration/products/:lang/place/name/:slug/:app/:season',
    async (request, reply) => {
      const { lang, slug } = request.params;
      if (
        !isLanguage(lang) ||
        !isPlace(slug) ||
        request.params.app !== 'glacimentor' ||
        request.params.season !== 'winter'
      )
        return sendError(reply, 404, 'not_found', 'No such place');
      const size = wholeNumber(request.query.size ?? '50', 1, 50);
      const offset = wholeNumber(request.query.offset ?? '0', 0, Number.MAX_SAFE_INTEGER);
      if (size === undefined || offset === undefined)
        return sendError(reply, 400, 'bad_request', 'size must be 1 to 50 and offset a whole number');
      const all = courses(slug, lang);
      // slice stops at the end of the list: offset 200 and size 50 give 30 of 230 products. total
      // stays the full count, so a client can tell when it has them all.
      return {
        products: all.slice(offset, offset + size),
        seeMoreLink: `${requestOrigin(request)}/partner/web/${lang}/${slug}?from=${offset}`,
        total: all.length,
      };
    },
  );

  app.get<{ Params: { lang: string; slug: string } }>('/partner/web/:lang/:slug', async (request, reply) => {
    const { lang, slug } = request.params;
    if (!isLanguage(lang) || !isPlace(slug)) return sendError(reply, 404, 'not_found', 'No such place');
    return page(
      reply,
      `Ski courses in ${slug}`,
      `${courses(slug, lang).length} courses (sample partner page)`,
    );
  });

  app.get<{ Params: { country: string; '*': string } }>('/shop/:country/*', async (request, reply) => {
    const { country } = request.params;
    if (!['at', 'ch', 'de'].includes(country)) return sendError(reply, 404, 'not_found', 'No such shop site');
    // The wildcard holds the path after the country: /shop/at/abc shows "/abc" under the title
    // "Ski hire (AT)".
    return page(reply, `Ski hire (${country.toUpperCase()})`, `Sample shop page for /${request.params['*']}`);
  });
}
