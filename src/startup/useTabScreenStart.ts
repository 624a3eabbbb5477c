import { useEffect } from 'react';

import { CONSENT_TEMPLATES, useConsent } from '../services/consent';
import { getGeolocation } from '../features/location';
import { useAppDispatch } from '../store/hooks';
import { useSplash } from './SplashContext';

/**
 * Once per mount of a tab that the app may start on: reads the position where the app may already do so
 * (nothing is asked for), for the cards' distances, and releases the start-up overlay.
 */
export function useTabScreenStart(): void {
  const dispatch = useAppDispatch();
  const locationConsent = useConsent(CONSENT_TEMPLATES.LOCATION);
  const { setLoaded } = useSplash();
  useEffect(() => {
    void dispatch(getGeolocation(false, locationConsent));
    setLoaded(true);
    // Once per mount, with the consent as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
