import type { FormatMessage } from '../../localization/formatter';
import { showAlert } from '../../platform/alert';
import { locationServices } from '../../platform/location';
import type { AppDispatch, StoreState } from '../../store/types';
import { getGeolocation, type LocationConsent } from './getGeolocation';
import { geolocation } from './selectors';

/** [longitude, latitude], longitude first; both absent when no position could be had. */
export type GeolocationPair = readonly [longitude: number | undefined, latitude: number | undefined];

export const NO_POSITION: GeolocationPair = [undefined, undefined];

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => StoreState;
}

/** Explains that no position could be had and offers the system settings; resolves once a button was pressed. */
function explainRefusal(formatMessage: FormatMessage): Promise<void> {
  return new Promise((resolve) =>
    showAlert(
      formatMessage({ id: 'services.geolocation.denied.alert.title' }),
      formatMessage({ id: 'services.geolocation.denied.alert.text' }),
      [
        {
          text: formatMessage({ id: 'services.geolocation.denied.alert.not-now' }),
          style: 'cancel',
          onPress: resolve,
        },
        {
          text: formatMessage({ id: 'services.geolocation.denied.alert.settings' }),
          onPress: () => void locationServices.openSettings().then(resolve),
        },
      ],
    ),
  );
}

/**
 * A user's own request for the position: asks for the permission where it is not decided, and when no
 * position could be had explains why and waits for the user's answer. With the location consent refused
 * nothing is read and nothing is explained (the caller shows the missing-consent alert).
 */
export async function requestGeolocation(
  { dispatch, getState }: StoreAccess,
  consent: LocationConsent,
  formatMessage: FormatMessage,
): Promise<GeolocationPair> {
  if (consent === false) return NO_POSITION;
  await dispatch(getGeolocation(true, consent));
  const { latitude, longitude, locationPermissionStatus } = geolocation(getState());
  if (locationPermissionStatus !== 'granted') await explainRefusal(formatMessage);
  return [longitude, latitude];
}
