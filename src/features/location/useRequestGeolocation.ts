import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { formatterOf } from '../../localization/formatter';
import { useAppStore } from '../../store/hooks';
import type { LocationConsent } from './getGeolocation';
import { NO_POSITION, requestGeolocation, type GeolocationPair } from './requestGeolocation';

/**
 * The position on the user's request, for a control's press: a function that resolves with
 * [longitude, latitude] (see `requestGeolocation`). When the caller unmounts while it waits, it resolves
 * at once with absent coordinates.
 */
export function useRequestGeolocation(consent: LocationConsent): () => Promise<GeolocationPair> {
  const store = useAppStore();
  const intl = useIntl();
  const unmounted = useRef<{ promise: Promise<GeolocationPair>; resolve: () => void } | null>(null);

  useEffect(() => {
    let resolve!: () => void;
    const promise = new Promise<GeolocationPair>((settle) => (resolve = () => settle(NO_POSITION)));
    unmounted.current = { promise, resolve };
    return () => resolve();
  }, []);

  return useCallback(() => {
    const request = requestGeolocation(store, consent, formatterOf(intl));
    return unmounted.current ? Promise.race([request, unmounted.current.promise]) : request;
  }, [store, consent, intl]);
}
