import { useEffect, useRef, useState, type ReactNode } from 'react';

import { PUSH_SERVICE_TIMEOUT } from '../../constants/time';
import { useAppDispatch } from '../../store/hooks';
import { CONSENT_TEMPLATES, useConsent } from '../consent';
import { initializePush, updatePushTags } from './actions';

/**
 * The push gate: shows `loading` until the push service has been started and the device's tags copied
 * into the store, then its children for good. It gives up waiting after `PUSH_SERVICE_TIMEOUT`, so a
 * push service that never answers cannot keep the app on its loading screen. The consents are taken as
 * they stand when the gate first shows; later changes do not start it again.
 */
export function Push({ loading, children }: { loading: ReactNode; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const pushConsent = useConsent(CONSENT_TEMPLATES.PUSHWOOSH);
  const [consents] = useState({ firebaseConsent, pushConsent });
  const [done, setDone] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // Once per gate, also when a development re-mount runs the effect again.
    if (started.current) return;
    started.current = true;
    void (async () => {
      await dispatch(initializePush(consents.firebaseConsent, consents.pushConsent));
      await dispatch(updatePushTags());
      setDone(true);
    })();
  }, [dispatch, consents]);

  const open = done || timedOut;
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setTimedOut(true), PUSH_SERVICE_TIMEOUT);
    return () => clearTimeout(timer);
  }, [open]);

  return <>{open ? children : loading}</>;
}
