import { createContext } from 'react';

import type { ServiceConsent } from '../../platform/consent';

export type { ServiceConsent } from '../../platform/consent';

export interface ConsentState {
  /** null until the consent platform has answered. */
  consents: ServiceConsent[] | null;
  /** Opens the consent dialog; when it closes, its answer replaces `consents`. */
  showCMP: (showCloseButton: boolean) => Promise<void>;
}

/** The consent provider's state; outside any provider an empty record. */
export type ConsentContextValue = Partial<ConsentState>;

export const ConsentContext = createContext<ConsentContextValue>({});

/** Clears the stored consents (debug panel); only offered when experimental features are on. */
export const DevelopmentConsentContext = createContext<(() => Promise<void>) | null>(null);
