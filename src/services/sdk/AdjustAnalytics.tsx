import { useEffect, useState, type ReactNode } from 'react';

import { settings } from '../../config/settings';
import { attribution, environmentNamed } from '../../platform/attribution';
import { useAppSelector } from '../../store/hooks';
import { useATTStatus } from '../consent/ATTStatus';
import { CONSENT_TEMPLATES } from '../consent/templates';
import { useConsent } from '../consent/useConsent';

/**
 * Attribution: started at mount when its consent and the tracking permission hold at that moment (a later
 * consent takes effect at the next start), then given the push token and switched with the tracking switch.
 * A consent or permission withdrawn during the run disables it at once; granted again, it follows the switch.
 */
export function AdjustAnalytics({ children }: { children: ReactNode }) {
  const consent = useConsent(CONSENT_TEMPLATES.ADJUST);
  const permitted = useATTStatus();
  const trackingEnabled = useAppSelector((state) => state.tracking.analyticsTrackingEnabled);
  const pushToken = useAppSelector((state) => state.push.token);
  const allowed = consent === true && permitted;
  const [startedAllowed] = useState(allowed);

  useEffect(() => {
    if (!startedAllowed) return;
    let config = attribution.createConfig(settings.ADJUST_ID, environmentNamed(settings.ADJUST_ENVIRONMENT));
    if (settings.ADJUST_TOKEN) config = attribution.setDefaultTracker(config, settings.ADJUST_TOKEN);
    attribution.start(config);
    return () => attribution.teardown();
  }, [startedAllowed]);

  useEffect(() => {
    if (pushToken && allowed) attribution.setPushToken(pushToken);
  }, [pushToken, allowed]);

  useEffect(() => {
    if (allowed) attribution.setEnabled(trackingEnabled);
    else if (startedAllowed) attribution.setEnabled(false);
  }, [trackingEnabled, allowed, startedAllowed]);

  return <>{children}</>;
}
