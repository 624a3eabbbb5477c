import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { formatterOf } from '../../localization/formatter';
import { CONSENT_TEMPLATES, useConsent, useMissingConsentAlert } from '../../services/consent';
import { useRequestGeolocation } from '../../features/location';

/**
 * The user's position for a distance filter or sort: with the location consent refused, the missing-consent
 * alert and no position; otherwise the position is asked for (null when none comes back).
 */
export function useFilterPosition(): () => Promise<{ latitude: number; longitude: number } | null> {
  const locationConsent = useConsent(CONSENT_TEMPLATES.LOCATION);
  const alertMissingConsent = useMissingConsentAlert(formatterOf(useIntl()));
  const request = useRequestGeolocation(locationConsent);
  return useCallback(async () => {
    if (locationConsent === false) {
      alertMissingConsent('location');
      return null;
    }
    const [longitude, latitude] = await request();
    return longitude === undefined || latitude === undefined ? null : { latitude, longitude };
  }, [locationConsent, alertMissingConsent, request]);
}
