import { createContext, useContext, useEffect, useId } from 'react';

export interface ToastOptions {
  /** How long the toast stays, in milliseconds (5000 when absent). */
  duration?: number;
  /** Text of the undo button; "components.BottomToast.cancel" when absent. */
  onCancelLabel?: string;
  /** Its presence gives the toast an undo button, which calls it once. */
  onCancelPress?: () => void;
}

export interface ToastsValue {
  /** Shows `message` (already in the app language) at the bottom of the screen. */
  showToast: (message: string, options?: ToastOptions) => void;
}

/** Outside a `BottomToast` the toasts go nowhere. */
export const ToastsContext = createContext<ToastsValue>({ showToast: () => undefined });

export const useToasts = (): ToastsValue => useContext(ToastsContext);

/** Tells the toasts how high a bar at the screen's bottom stands (0: gone), so that they stay above it. */
export type ReportBottomBar = (key: string, height: number) => void;

export const BottomBarContext = createContext<ReportBottomBar>(() => undefined);

/**
 * Keeps the toasts above a bar at the bottom of the screen, such as the tab bar, while the caller is mounted:
 * `height` is the bar's height as it stands now, 0 while it is not shown.
 */
export function useToastsAbove(height: number): void {
  const report = useContext(BottomBarContext);
  const key = useId();
  useEffect(() => report(key, height), [report, key, height]);
  useEffect(() => () => report(key, 0), [report, key]);
}
