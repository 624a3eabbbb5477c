/**
 * How a screen opens an app link in the running app. The navigator hands in its opener when it mounts: the
 * opener reads the route table, which holds the screens, so a screen reaches it only through here.
 */
type AppLinkOpener = (link: string) => boolean;

let opener: AppLinkOpener | null = null;

export function setAppLinkOpener(next: AppLinkOpener | null): void {
  opener = next;
}

/** Opens the link as the navigator's opener does; false while no navigator is mounted. */
export function openAppLinkInApp(link: string): boolean {
  return opener?.(link) ?? false;
}
