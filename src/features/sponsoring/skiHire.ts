/*
 * Works out a ski area's ski-hire link from fixed tables and the app language and wraps it as an
 * offer. The shop tables are tried before the dealer table, and an area found in none of them gets
 * count 0.
 */
import { settings } from '../../config/settings';
import { INTERSPORT_DEALERS_DE, INTERSPORT_SHOPS_AT, INTERSPORT_SHOPS_CH } from './tables';
import { rowOf, type SponsoringOffer, type SponsoringQuery } from './types';

const offer = (link?: string): SponsoringOffer =>
  link ? { type: 'intersport', count: 1, link } : { type: 'intersport', count: 0, link: '' };

function linkFor({ skiareaId, locale }: SponsoringQuery): string | undefined {
  // Dutch gets no ski-hire offer, whatever the tables hold.
  if (locale === 'nl') return undefined;
  const { shopSiteAt, shopSiteCh, shopSiteDe } = settings.hosts;
  const at = rowOf(INTERSPORT_SHOPS_AT, skiareaId);
  if (at) return `${shopSiteAt}/${at}`;
  const ch = rowOf(INTERSPORT_SHOPS_CH, skiareaId);
  if (ch) return `${shopSiteCh}/${ch}`;
  const dealer = rowOf(INTERSPORT_DEALERS_DE, skiareaId);
  if (!dealer) return undefined;
  // The language, not the dealer's row, picks site and partner id: "en" leads to the Swiss site.
  const [site, partnerId] =
    locale === 'de'
      ? [shopSiteDe, settings.partners.skiHirePartnerIdDe]
      : [shopSiteCh, settings.partners.skiHirePartnerIdCh];
  const query = new URLSearchParams({ select_dealer: dealer, partid: partnerId });
  return [site, encodeURIComponent(locale), 'shop/shop/index', `?${query.toString()}`].join('/');
}

/** The ski-hire offer: a link to the partner's shop page for the place; no request is made. */
export async function getSponsoring(query: SponsoringQuery): Promise<SponsoringOffer> {
  return offer(linkFor(query));
}
