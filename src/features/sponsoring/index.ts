import { getSponsoring as getSkiCourses } from './skiCourses';
import { getSponsoring as getSkiHire } from './skiHire';
import type { SponsoringOffer, SponsoringQuery } from './types';

export type { SponsoringOffer, SponsoringQuery, SponsoringType } from './types';

const partners = [getSkiCourses, getSkiHire];

/**
 * The partner offers of a ski area: ski courses first, then ski hire, asked one after the other. Offers
 * with count 0 are left out; a partner that fails is left out too. Never rejects.
 */
export async function getSponsoring(query: SponsoringQuery): Promise<SponsoringOffer[]> {
  const offers: SponsoringOffer[] = [];
  for (const partner of partners) {
    try {
      const offer = await partner(query);
      if (offer.count !== 0) offers.push(offer);
    } catch {
      // A partner without an answer has no offer.
    }
  }
  return offers;
}
