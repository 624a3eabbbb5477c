import { useContext } from 'react';

import type { FormatMessage } from '../../localization/formatter';
import { showAlert } from '../../platform/alert';
import { ConsentContext, type ConsentContextValue } from './ConsentContext';

/** Features whose refused consent raises an alert of its own text. */
export type MissingConsentFeature = 'favorites' | 'location' | 'push' | 'feedback';

/**
 * Tells the user that a feature needs a consent: titled "general.error", the feature's text, a button in the
 * default style that only closes the alert and one that opens the consent dialog (with its close button).
 */
export function showMissingConsentAlert(
  formatMessage: FormatMessage,
  feature: MissingConsentFeature,
  showCMP: ConsentContextValue['showCMP'],
): void {
  showAlert(
    formatMessage({ id: 'general.error' }),
    formatMessage({ id: `components.Consent.missingConsent.${feature}` }),
    [
      { text: formatMessage({ id: 'components.FavoriteButton.alert.cancel' }), style: 'default' },
      {
        text: formatMessage({ id: 'components.Consent.missingConsent.cta' }),
        onPress: () => void showCMP?.(true),
      },
    ],
  );
}

/** `showMissingConsentAlert` bound to the consent provider of the calling component. */
export function useMissingConsentAlert(
  formatMessage: FormatMessage,
): (feature: MissingConsentFeature) => void {
  const { showCMP } = useContext(ConsentContext);
  return (feature) => showMissingConsentAlert(formatMessage, feature, showCMP);
}
