import { useEffect, useRef, useState, type ReactNode } from 'react';

import { settings } from '../../config/settings';
import { sessionRecording } from '../../platform/session-recording';
import { useAppSelector } from '../../store/hooks';
import { useATTStatus } from '../consent/ATTStatus';
import { CONSENT_TEMPLATES } from '../consent/templates';
import { useConsent } from '../consent/useConsent';

/** Share of app runs that are recorded. */
export const SESSION_SAMPLE_RATE = 0.15;

/**
 * Session recording under its consent and the tracking permission: set up whenever both hold, and recording
 * in about 15 % of app runs while the tracking switch is on (otherwise told to stop). A consent or permission
 * withdrawn during the run stops the recording at once; granted again, it resumes.
 */
export function Smartlook({ children }: { children: ReactNode }) {
  const consent = useConsent(CONSENT_TEMPLATES.SMARTLOOK);
  const permitted = useATTStatus();
  const trackingEnabled = useAppSelector((state) => state.tracking.analyticsTrackingEnabled);
  const [sampled] = useState(() => Math.random() < SESSION_SAMPLE_RATE);
  const allowed = consent === true && permitted;
  // Before the first grant there is nothing to stop: the service was never set up in this run.
  const wasAllowed = useRef(false);

  useEffect(() => {
    if (!allowed) return;
    sessionRecording.setup(settings.SMARTLOOK_KEY);
    sessionRecording.enableCrashReporterLink();
  }, [allowed]);

  useEffect(() => {
    if (allowed) {
      wasAllowed.current = true;
      if (sampled && trackingEnabled) sessionRecording.startRecording();
      else sessionRecording.stopRecording();
    } else if (wasAllowed.current) {
      sessionRecording.stopRecording();
    }
  }, [allowed, sampled, trackingEnabled]);

  return <>{children}</>;
}
