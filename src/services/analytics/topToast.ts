import type { TopToast } from './toastDuration';

/**
 * Short texts shown at the top of the screen for the long toast duration. Where the platform has no
 * native toast (iOS, the web) the app draws them itself: `AnalyticsToaster` listens here.
 */
type Listener = (toast: TopToast) => void;

const listeners = new Set<Listener>();
let lastId = 0;

export function showTopToast(text: string): void {
  lastId += 1;
  const toast = { id: lastId, text };
  listeners.forEach((listener) => listener(toast));
}

/** Calls `listener` with every toast shown from now on; returns the unsubscribe function. */
export function onTopToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
