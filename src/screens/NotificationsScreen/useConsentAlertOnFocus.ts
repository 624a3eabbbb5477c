import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { unsubscribePush } from '../../services/push/actions';
import { useAppDispatch } from '../../store/hooks';
import { usePushConsents } from '../../services/push/usePushConsents';

/**
 * While the screen has focus and the push or the Firebase consent is refused: unregisters the device and
 * raises the missing-consent alert, without waiting for either. Once per focus and consent state, so each
 * change of the consents that leaves one refused raises it again, and other redraws do not.
 */
export function useConsentAlertOnFocus(): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const consents = usePushConsents();
  const alerted = useRef<string | null>(null);
  const state = `${String(consents.firebase)}/${String(consents.push)}`;

  useEffect(() => {
    if (!focused) {
      alerted.current = null;
      return;
    }
    if (!consents.refused || alerted.current === state) return;
    alerted.current = state;
    void dispatch(unsubscribePush(consents.firebase));
    consents.alertMissing();
    // Runs for a new focus or consent state; the alert's binding may change without either.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, state]);
}
