/** What the share sheet is handed. */
export interface ShareOptions {
  /** The shared item's address; a data address ("data:image/jpeg;base64,…") shares the picture itself. */
  url?: string;
  /** Its media type, such as "image/jpeg". */
  type?: string;
  title?: string;
  /** The file name under which a shared picture is offered. */
  filename?: string;
  /** The subject of a mail. */
  subject?: string;
  message?: string;
}

/** How a share ended; a failure rejects. */
export type ShareOutcome = 'shared' | 'cancelled';
