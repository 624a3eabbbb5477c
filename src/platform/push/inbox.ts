/** Colours of the inbox screen, as the push service's inbox takes them. */
export interface InboxStyle {
  barBackgroundColor: string;
  barTextColor: string;
  barAccentColor: string;
  backgroundColor: string;
  accentColor: string;
  highlightColor: string;
  dateColor: string;
  titleColor: string;
  dividerColor: string;
  descriptionColor: string;
}

export interface InboxTexts {
  /** The bar's title. */
  title: string;
  listEmptyText: string;
  listErrorMessage: string;
  /** What a reader announces for the close button. */
  close: string;
}

export interface InboxRequest {
  style: InboxStyle;
  texts: InboxTexts;
}

let current: InboxRequest | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Shows the push service's message inbox over the app; `InboxHost` must be mounted once. */
export function presentInbox(style: InboxStyle, texts: InboxTexts): void {
  current = { style, texts };
  notify();
}

export function closeInbox(): void {
  current = null;
  notify();
}

export const currentInbox = (): InboxRequest | null => current;

export function subscribeInbox(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
