import { createContext, useContext } from 'react';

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
