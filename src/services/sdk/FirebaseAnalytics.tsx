import { useLayoutEffect, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { analytics, crashlytics, perf } from '../../platform/firebase';
import { useAppSelector } from '../../store/hooks';
import { CONSENT_TEMPLATES } from '../consent/templates';
import { useConsent } from '../consent/useConsent';
import { setFirebaseCollectionConsent } from './firebaseConsent';

/**
 * Firebase analytics set-up, whenever the Firebase consent changes: granted switches crash reports,
 * analytics and performance collection to `isEnabled` and then sets the user properties; refused switches
 * all three off. Nothing is switched before the consent is known (collection starts off).
 */
export function FirebaseAnalytics({ children, isEnabled }: { children: ReactNode; isEnabled: boolean }) {
  const consent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const { locale } = useIntl();

  // Switched in the layout phase, before the effects of the screens below run: what they send on the same
  // consent answer (a view drawn while the consent dialog was open) is then collected.
  useLayoutEffect(() => {
    if (consent === null) return;
    setFirebaseCollectionConsent(consent);
    const collect = consent && isEnabled;
    void crashlytics.setCrashlyticsCollectionEnabled(collect);
    void analytics.setAnalyticsCollectionEnabled(collect);
    void perf.setPerformanceCollectionEnabled(collect);
    // Collection starts off at every start, so the user properties follow the switches: set before
    // them, they would never be collected.
    if (consent) {
      void analytics.setUserProperty('commonLanguage', locale);
      void analytics.setUserProperty('commonPortal', 'de');
    }
    // A later change of the tracking switch alone is applied by the analytics middleware.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [consent]);

  return <>{children}</>;
}

/** `FirebaseAnalytics` with `isEnabled` taken from the user's tracking switch. */
export function ConnectedFirebaseAnalytics({ children }: { children: ReactNode }) {
  const isEnabled = useAppSelector((state) => state.tracking.analyticsTrackingEnabled);
  return <FirebaseAnalytics isEnabled={isEnabled}>{children}</FirebaseAnalytics>;
}
