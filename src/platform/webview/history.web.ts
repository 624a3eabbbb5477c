/**
 * In the browser every page a framed web page moves to is an entry of the tab's history. The app's
 * navigation steps back one entry when a screen closes, which would only step the frame back and leave the
 * address bar on the closed screen. So the frame's own entries are stepped back over first.
 */
interface OpenPage {
  frame: HTMLIFrameElement;
  /** The history length once the frame's first page had loaded. */
  baseLength: number;
}

let open: OpenPage | null = null;

/** Called by the framed page at its first load, and with null when it goes. */
export function setOpenPage(page: OpenPage | null): void {
  open = page;
}

/** How long a step back over the frame's pages may take before the screen is left anyway. */
const TRAVERSAL_WAIT_MS = 1_000;

/** Steps the history back over the pages the framed web page went through; resolves once it has. */
export function leaveWebPage(): Promise<void> {
  const page = open;
  const added = page ? window.history.length - page.baseLength : 0;
  if (!page || added <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      page.frame.removeEventListener('load', done);
      resolve();
    };
    const timer = setTimeout(done, TRAVERSAL_WAIT_MS);
    page.frame.addEventListener('load', done);
    // The pages it steps back over need not be seen again.
    page.frame.style.visibility = 'hidden';
    window.history.go(-added);
  });
}
