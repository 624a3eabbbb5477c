import { create } from 'axios';

import { settings } from '../../config/settings';
import { CHECKYETI_PLACES } from './tables';
import { rowOf, type SponsoringOffer, type SponsoringQuery } from './types';

const PAGE_SIZE = 50;
const MAX_OFFSET = 200;
const SLUG = /^[a-z0-9-]{3,30}$/;

/**
 * The ski-course partner's own web client: no agent headers, every status is an answer, and each request
 * gives up after 10 s so that a hanging partner never holds the details screen's partner box back.
 */
export const skiCourseHttp = create({
  baseURL: settings.hosts.partnerApi,
  timeout: 10_000,
  validateStatus: () => true,
  headers: { Accept: 'application/json' },
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The products of one page, or undefined when the page is no product list. */
function productsOf(body: unknown): unknown[] | undefined {
  const data = typeof body === 'string' ? parseJson(body) : body;
  return isObject(data) && Array.isArray(data.products) ? data.products : undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function levelsOf(product: unknown): string[] {
  if (!isObject(product) || !Array.isArray(product.skillLevel)) return [];
  return product.skillLevel.flatMap((level) =>
    isObject(level) && typeof level.key === 'string' ? [level.key] : [],
  );
}

async function page(slug: string, locale: string, offset: number) {
  try {
    const path = `/api/web-platform-service/integration/products/${encodeURIComponent(locale)}/place/name/${encodeURIComponent(slug)}/glacimentor/winter`;
    const answer = await skiCourseHttp.get<unknown>(path, { params: { size: PAGE_SIZE, offset } });
    if (answer.status !== 200) return undefined;
    const products = productsOf(answer.data);
    if (!products) return undefined;
    const body = answer.data as { seeMoreLink?: unknown };
    return { products, seeMoreLink: typeof body.seeMoreLink === 'string' ? body.seeMoreLink : undefined };
  } catch {
    // No answer, a time-out or a broken transfer ends the paging like a failed status does.
    return undefined;
  }
}

/**
 * The ski-course offer of a ski area: how many courses the partner lists for its place (at most four pages
 * of 50), by skill level, and the partner's page of them. A page that fails ends the paging; what the
 * pages before it gave is kept.
 */
export async function getSponsoring({ skiareaId, locale }: SponsoringQuery): Promise<SponsoringOffer> {
  const groupStats = new Map<string, number>();
  const offer: SponsoringOffer = { type: 'checkyeti', count: 0, link: '' };
  const slug = rowOf(CHECKYETI_PLACES, skiareaId);
  if (!slug || !SLUG.test(slug)) return offer;
  for (let offset = 0; offset < MAX_OFFSET; offset += PAGE_SIZE) {
    const result = await page(slug, locale, offset);
    if (!result || result.products.length === 0) break;
    offer.count += result.products.length;
    if (result.seeMoreLink !== undefined) offer.link = result.seeMoreLink;
    for (const product of result.products)
      for (const level of levelsOf(product)) groupStats.set(level, (groupStats.get(level) ?? 0) + 1);
  }
  return groupStats.size > 0 ? { ...offer, groupStats: Object.fromEntries(groupStats) } : offer;
}
