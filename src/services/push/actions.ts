import { settings } from '../../config/settings';
import { PUSH_SERVICE_TIMEOUT } from '../../constants/time';
import { push, type PushTagMap } from '../../platform/push';
import { pushDisabled, pushEnabled, pushTagsUpdated } from '../../store/actions/push';
import type { AppThunk } from '../../store/types';
import { askPush } from './ask';

/** A consent as the consent platform gives it: null while it has not answered. */
export type ConsentValue = boolean | null;

/** The push service registers the device only while both its own and the Firebase consent are granted. */
const mayRegister = (firebaseConsent: ConsentValue, pushConsent: ConsentValue) =>
  firebaseConsent === true && pushConsent === true;

const isTagMap = (value: unknown): value is PushTagMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Starts the push service and records the device's token, at start-up. The store learns of the outcome
 * only while the Firebase consent is granted. A token held from an earlier run whose registration the
 * service lost is renewed, but only while the push and the Firebase consents are both granted. Finishes
 * within `PUSH_SERVICE_TIMEOUT` even when the service never answers (nothing is recorded then); never fails.
 */
export const initializePush =
  (firebaseConsent: ConsentValue, pushConsent: ConsentValue): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const consented = firebaseConsent === true;
    const deadline = Date.now() + PUSH_SERVICE_TIMEOUT;
    const left = () => deadline - Date.now();

    const init = await askPush<void>(
      (success, failure) =>
        push.init(
          { pw_appid: settings.PUSHWOOSH_APP_ID, project_number: settings.FIREBASE_PROJECT_ID },
          success,
          failure,
        ),
      left(),
    );
    if (init.kind === 'timeout') return;
    if (init.kind === 'failure') {
      if (consented) dispatch(pushDisabled({ pushError: init.error }, true));
      return;
    }

    const current = await askPush<string>((success) => push.getPushToken(success), left());
    if (current.kind !== 'success') return;
    if (current.value) {
      if (consented) dispatch(pushEnabled({ pushToken: current.value }, true));
      return;
    }

    if (getState().push?.token === undefined) {
      if (consented) dispatch(pushDisabled({}, true));
      return;
    }
    if (!mayRegister(firebaseConsent, pushConsent)) return;
    const registered = await askPush<string>((success, failure) => push.register(success, failure), left());
    if (registered.kind === 'success') dispatch(pushEnabled({ pushToken: registered.value }, true));
    if (registered.kind === 'failure') dispatch(pushDisabled({ pushError: registered.error }, true));
  };

// The stores (by their `getState`) whose tags were read from the push service in this run; never saved.
const tagsRead = new WeakSet<object>();

/** Whether the store's tags were read from the push service in this run (and not only restored). */
export const tagsReadFromPushService = (): AppThunk<boolean> => (_dispatch, getState) =>
  tagsRead.has(getState);

/**
 * Reads the device's tags from the push service into the store; when the read fails or the service does
 * not answer, the stored copy is recorded again unchanged. Never fails.
 */
export const updatePushTags = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const answer = await askPush<PushTagMap>((success, failure) => push.getTags(success, failure));
  if (answer.kind === 'success' && isTagMap(answer.value)) tagsRead.add(getState);
  const tags =
    answer.kind === 'success' ? (isTagMap(answer.value) ? answer.value : {}) : (getState().push?.tags ?? {});
  dispatch(pushTagsUpdated({ tags }));
};

/**
 * Registers the device with the push service, when the push and the Firebase consents are both granted;
 * otherwise nothing happens. The new token, or the loss of it when registering fails, is recorded.
 * Never fails.
 */
export const subscribePush =
  (firebaseConsent: ConsentValue, pushConsent: ConsentValue): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!mayRegister(firebaseConsent, pushConsent)) return;
    const answer = await askPush<string>((success, failure) => push.register(success, failure));
    if (answer.kind === 'success') dispatch(pushEnabled({ pushToken: answer.value }, true));
    if (answer.kind === 'failure') dispatch(pushDisabled({ pushError: answer.error }, true));
  };

/**
 * Unregisters the device from the push service. Only an unregister that the service confirms removes the
 * token from the store; one that fails or is not answered in time leaves it, so that it is tried again.
 * `firebaseConsent` only decides whether analytics may report it; left out, it counts as not granted.
 * Resolves with whether the device is unregistered; never fails.
 */
export const unsubscribePush =
  (firebaseConsent: ConsentValue = null): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const answer = await askPush<void>((success, failure) => push.unregister(success, failure));
    if (answer.kind !== 'success') return false;
    dispatch(pushDisabled({ pushError: 'unsubscribe success callback' }, firebaseConsent === true));
    return true;
  };

let unregistering: Promise<void> | null = null;

/**
 * Sees that the device is not registered with the push service, for a refused push or Firebase consent,
 * whatever the store lost (a start whose push set-up failed clears the token there, while the service may
 * still hold one): without a token in the store the service is asked for its own, and unless it answers
 * that it holds none, the device is unregistered. One attempt at a time; a failed one is made again at the
 * next call. Never fails.
 */
export const ensurePushUnregistered =
  (firebaseConsent: ConsentValue): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    unregistering ??= (async () => {
      if (getState().push?.token === undefined) {
        const current = await askPush<string>((success) => push.getPushToken(success));
        if (current.kind === 'success' && !current.value) return;
      }
      await dispatch(unsubscribePush(firebaseConsent));
    })().finally(() => {
      unregistering = null;
    });
    return unregistering;
  };
