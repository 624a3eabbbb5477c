import { COARSE_FIX_TIMEOUT, PRECISE_FIX_TIMEOUT } from '../../constants/time';
import {
  locationServices,
  type Coordinates,
  type LocationPermission,
  type LocationServices,
} from '../../platform/location';
import {
  finishedGeolocationFail,
  finishedGeolocationSuccess,
  startedGeolocation,
} from '../../store/actions/location';
import type { AppThunk } from '../../store/types';
import { startCall } from './calls';

/** The location consent as the consent platform gives it: null while it has not answered. */
export type LocationConsent = boolean | null;

/**
 * A position may be read while the location consent is granted; a user's own request (one that may ask
 * for the permission) also while the consent is not known yet. A refused consent reads nothing.
 */
export const mayReadPosition = (requestPermission: boolean, consent: LocationConsent): boolean =>
  consent === true || (consent === null && requestPermission);

/** A result action that keeps `loading` on while a later-started request still runs. */
const withLoading = <Action extends { data: { loading: boolean } }>(
  action: Action,
  loading: boolean,
): Action => (loading ? { ...action, data: { ...action.data, loading } } : action);

type Outcome = { position: Coordinates } | { status: string | null };

const NOT_DECIDED: LocationPermission = { status: 'undetermined', accuracy: 'fine' };

async function locate(services: LocationServices, requestPermission: boolean): Promise<Outcome> {
  const ask = requestPermission ? services.requestPermission : services.checkPermission;
  const permission = await ask().catch(() => NOT_DECIDED);
  if (permission.status !== 'granted') return { status: permission.status };
  if (permission.accuracy === 'fine') {
    try {
      return {
        position: await services.currentPosition({ highAccuracy: true, timeoutMs: PRECISE_FIX_TIMEOUT }),
      };
    } catch {
      // No precise position in time: the coarse one below.
    }
  }
  try {
    return {
      position: await services.currentPosition({ highAccuracy: false, timeoutMs: COARSE_FIX_TIMEOUT }),
    };
  } catch {
    // Granted, but no position could be read.
    return { status: null };
  }
}

/**
 * Checks (or, with `requestPermission`, requests) the location permission and reads the position into the
 * `location` slice, under the location consent (`mayReadPosition`); a call that may not read dispatches
 * nothing. Every call that started ends with a result action, unless a later-started call has stored its
 * result first. Never rejects.
 */
export const getGeolocation =
  (requestPermission: boolean, consent: LocationConsent): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!mayReadPosition(requestPermission, consent)) return;
    const call = startCall(getState);
    dispatch(startedGeolocation());
    const outcome = await locate(locationServices, requestPermission);
    const { store, laterRunning } = call.finish();
    if (!store) return;
    dispatch(
      'position' in outcome
        ? withLoading(finishedGeolocationSuccess(outcome.position), laterRunning)
        : withLoading(finishedGeolocationFail(outcome.status), laterRunning),
    );
  };
