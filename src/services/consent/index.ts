/** The app's consent helpers: the provider, the lookup, the template ids and the missing-consent alert. */
export { ATTStatus, useATTStatus } from './ATTStatus';
export { Consent } from './Consent';
export {
  ConsentContext,
  DevelopmentConsentContext,
  type ConsentContextValue,
  type ConsentState,
  type ServiceConsent,
} from './ConsentContext';
export { experimentalFeaturesEnabled } from './experimentalFeatures';
export {
  showMissingConsentAlert,
  useMissingConsentAlert,
  type MissingConsentFeature,
} from './missingConsentAlert';
export { CONSENT_TEMPLATES, type ConsentTemplateId } from './templates';
export { consentOf, useConsent } from './useConsent';
