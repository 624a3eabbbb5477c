import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useIntl } from 'react-intl';

import { settings } from '../../config/settings';
import * as consentPlatform from '../../platform/consent';
import { ConsentDialogHost, type ServiceConsent } from '../../platform/consent';
import { ConsentContext, DevelopmentConsentContext, type ConsentState } from './ConsentContext';
import { experimentalFeaturesEnabled } from './experimentalFeatures';

/**
 * The consent provider: asks the consent platform for the stored consents at mount, opens its dialog
 * (without a close button) when the platform needs an answer, and offers the consents to the app. Its
 * children render at once; while nothing is known, `consents` is null. A failed status is asked again
 * the next time the app comes to the foreground.
 */
export function Consent({ children }: { children: ReactNode }) {
  const { locale } = useIntl();
  const debug = experimentalFeaturesEnabled();
  const [consents, setConsents] = useState<ServiceConsent[] | null>(null);
  const [statusFailed, setStatusFailed] = useState(false);

  const showCMP = useCallback(async (showCloseButton: boolean) => {
    try {
      const answer = await consentPlatform.showCMP({ showCloseButton });
      setConsents(answer.consents);
    } catch {
      // The dialog failed: the consents stay as they were.
    }
  }, []);

  useEffect(() => {
    consentPlatform.configure({
      settingsId: settings.USERCENTRICS_ID,
      loggerLevel: debug ? 'debug' : 'none',
      defaultLanguage: locale,
    });
  }, [debug, locale]);

  useEffect(() => {
    if (statusFailed) return;
    let active = true;
    consentPlatform.status().then(
      (status) => {
        if (!active) return;
        if (status.shouldShowCMP) void showCMP(false);
        else setConsents(status.consents);
      },
      () => active && setStatusFailed(true),
    );
    return () => {
      active = false;
    };
  }, [showCMP, statusFailed]);

  useEffect(() => {
    if (!statusFailed) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setStatusFailed(false);
    });
    return () => subscription.remove();
  }, [statusFailed]);

  const value = useMemo<ConsentState>(() => ({ consents, showCMP }), [consents, showCMP]);
  const content = (
    <ConsentContext.Provider value={value}>
      {children}
      <ConsentDialogHost />
    </ConsentContext.Provider>
  );
  return debug ? (
    <DevelopmentConsentContext.Provider value={consentPlatform.reset}>
      {content}
    </DevelopmentConsentContext.Provider>
  ) : (
    content
  );
}
