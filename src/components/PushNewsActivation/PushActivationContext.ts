import { createContext, useContext } from 'react';

import type { ExperimentsClient } from '../../platform/experiments';
import type { Variation } from './usePushNewsPrompt';

/** What the prompt that opened the full-screen page hands it; route params carry no functions. */
export interface PushActivationHandlers {
  onApprove: (variation: Variation) => Promise<boolean>;
  onDismiss: (variation: Variation) => void;
  optimizely: ExperimentsClient;
}

/** The page's handlers and whether the page is open, shared by every prompt of the app. */
export interface PushActivationHolder {
  handlers(): PushActivationHandlers | null;
  setHandlers(handlers: PushActivationHandlers): void;
  isOpen(): boolean;
  setOpen(open: boolean): void;
}

export function createPushActivationHolder(): PushActivationHolder {
  let current: PushActivationHandlers | null = null;
  let open = false;
  return {
    handlers: () => current,
    setHandlers: (handlers) => {
      current = handlers;
    },
    isOpen: () => open,
    setOpen: (value) => {
      open = value;
    },
  };
}

/** One holder for the app; tests may provide their own. */
export const PushActivationContext = createContext<PushActivationHolder>(createPushActivationHolder());

export const usePushActivationHolder = (): PushActivationHolder => useContext(PushActivationContext);
