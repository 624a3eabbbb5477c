/** One document of a collection as the store keeps it. */
export interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

const DAY_SECONDS = 24 * 60 * 60;

/** A document-store timestamp `days` from now. */
function timestamp(now: Date, days: number): { seconds: number; nanoseconds: number } {
  return { seconds: Math.floor(now.getTime() / 1000) + Math.round(days * DAY_SECONDS), nanoseconds: 0 };
}

/**
 * The "messages" collection: notices for a country, a state or a ski area, ending relative to `now`. Austria
 * (id "1"), Tirol (id 11, a number as some documents have it) and KitzSki (3746) show; the notice for Ischgl
 * (3214) has ended and the one for Sölden (2718) has no end, so neither shows.
 */
export function messageDocuments(now: Date): StoredDocument[] {
  return [
    {
      id: 'banner-at',
      data: {
        id: '1',
        text: 'Österreich: Bitte beachten Sie die aktuellen Hinweise zur Anreise an Wochenenden.',
        end: timestamp(now, 30),
      },
    },
    {
      id: 'banner-tirol',
      data: {
        id: 11,
        text: 'Tirol: Die Lawinenwarnstufe wird täglich um 7:30 Uhr aktualisiert.',
        end: timestamp(now, 7),
      },
    },
    {
      id: 'banner-3746',
      data: {
        id: '3746',
        text: 'KitzSki: Die Hahnenkammbahn ist heute wegen Wartung geschlossen.',
        end: timestamp(now, 2),
      },
    },
    {
      id: 'banner-3214',
      data: { id: '3214', text: 'Ischgl: Saisonopening verschoben.', end: timestamp(now, -1) },
    },
    { id: 'banner-2718', data: { id: '2718', text: 'Sölden: Ohne Ende.' } },
  ];
}
