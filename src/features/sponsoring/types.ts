export type SponsoringType = 'checkyeti' | 'intersport';

/** One partner offer for a ski area; an offer with count 0 is none. */
export interface SponsoringOffer {
  type: SponsoringType;
  count: number;
  /** The partner page the offer's button opens; empty when there is none. */
  link: string;
  /** Ski courses: how many of the courses found suit each skill level. */
  groupStats?: Readonly<Record<string, number>>;
}

export interface SponsoringQuery {
  skiareaId: string | number;
  /** The app language. */
  locale: string;
}

/** A table keyed by ski-area id; only its own rows count ("constructor" is no ski area). */
export function rowOf(
  table: Readonly<Record<string, string>>,
  skiareaId: string | number,
): string | undefined {
  const key = String(skiareaId);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
