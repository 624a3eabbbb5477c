import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { requestTrackingPermission } from '../../platform/tracking-permission';
import { ConsentContext } from './ConsentContext';

const TrackingPermissionContext = createContext(false);

/** True when the system allows tracking, or has no such permission to ask for. */
const allowsTracking = (answer: string): boolean => answer === 'authorized' || answer === 'unavailable';

/**
 * The tracking-permission provider: asks the system once the consents are known, so that a first start
 * asks only after the consent dialog was answered. False until the system answered.
 */
export function ATTStatus({ children }: { children: ReactNode }) {
  const { consents } = useContext(ConsentContext);
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const known = consents !== null && consents !== undefined;

  useEffect(() => {
    if (allowed !== null || !known) return;
    // A change of the consents while a request is pending asks again; the answer that arrives last wins.
    requestTrackingPermission().then(
      (answer) => setAllowed(allowsTracking(answer)),
      () => undefined,
    );
  }, [allowed, known, consents]);

  return (
    <TrackingPermissionContext.Provider value={allowed ?? false}>
      {children}
    </TrackingPermissionContext.Provider>
  );
}

export function useATTStatus(): boolean {
  return useContext(TrackingPermissionContext);
}
