import { useIntl } from 'react-intl';

import { formatterOf } from '../../localization/formatter';
import { CONSENT_TEMPLATES, useConsent, useMissingConsentAlert } from '../consent';
import type { ConsentValue } from './actions';

export interface PushConsents {
  firebase: ConsentValue;
  push: ConsentValue;
  /** Both are granted: nothing stops a registration or a tag write. */
  granted: boolean;
  /** One of them is refused (not merely unknown yet). */
  refused: boolean;
  alertMissing: () => void;
}

/** The two consents push needs, with the missing-consent alert for push. */
export function usePushConsents(): PushConsents {
  const firebase = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const push = useConsent(CONSENT_TEMPLATES.PUSHWOOSH);
  const alert = useMissingConsentAlert(formatterOf(useIntl()));
  return {
    firebase,
    push,
    granted: firebase === true && push === true,
    refused: firebase === false || push === false,
    alertMissing: () => alert('push'),
  };
}
