import { useSyncExternalStore } from 'react';

let shown = false;
const listeners = new Set<() => void>();

/** Said by the start-up overlay: whether it lies over the app. */
export function setOverlayShown(value: boolean): void {
  if (shown === value) return;
  shown = value;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => shown;

/** Whether the start-up overlay lies over the app (false where there is none). */
export const useOverlayShown = (): boolean => useSyncExternalStore(subscribe, read, read);
