/** Opens a link of an opened push message in the app; false when the app cannot open it. */
export type PushLinkHandler = (link: string) => boolean;

let handler: PushLinkHandler | null = null;

/** The app registers here how it opens the links of push messages; null takes the handler away. */
export function setPushLinkHandler(next: PushLinkHandler | null): void {
  handler = next;
}

/** Opens `link` through the app's handler; false without one or when it cannot open it. */
export function openPushLink(link: string): boolean {
  return handler ? handler(link) : false;
}
