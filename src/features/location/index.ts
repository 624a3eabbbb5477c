/** The device position: read into the `location` slice under the location consent. */
export { getGeolocation, mayReadPosition, type LocationConsent } from './getGeolocation';
export { requestGeolocation, type GeolocationPair } from './requestGeolocation';
export { geolocation } from './selectors';
export { useRequestGeolocation } from './useRequestGeolocation';
