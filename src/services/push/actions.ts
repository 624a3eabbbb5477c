import { pushDisabled } from '../../store/actions/push';
import type { AppThunk } from '../../store/types';

type Unregister = () => Promise<unknown>;

// Until the push bridge hands over the push service's unregistering, there is no registration to undo.
let unregisterDevice: Unregister = async () => undefined;

/** The push bridge provides the push service's unregistering here when it is set up. */
export function providePushUnregister(unregister: Unregister): void {
  unregisterDevice = unregister;
}

/**
 * Unregisters the device from push and removes its token from the store, whether the push service reports
 * success or failure. Always finishes; never fails.
 */
export const unsubscribePush = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await unregisterDevice();
    dispatch(pushDisabled({ pushError: 'unsubscribe success callback' }));
  } catch {
    dispatch(pushDisabled({ pushError: 'unsubscribe failure callback' }));
  }
};
