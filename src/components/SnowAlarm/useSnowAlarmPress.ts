import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { formatterOf } from '../../localization/formatter';
import { CONSENT_TEMPLATES, useConsent, useMissingConsentAlert } from '../../services/consent';
import { useRequestNotifications } from '../../services/notifications';
import { unsubscribePush } from '../../services/push/actions';
import { isSnowAlarmActive, subscribeSnowAlarm, unsubscribeSnowAlarm } from '../../services/snowAlarm';
import type { SkiareaIdInput } from '../../store/ids';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

export interface SnowAlarmPress {
  /** The ski area's snow alarm shows as on. */
  active: boolean;
  /** A press is being handled; further presses are ignored until it ends. */
  busy: boolean;
  onPress: () => void;
}

/**
 * The press road of both snow-alarm controls. It needs the push and the Firebase consents: while either is
 * not known yet, a press only raises the missing-consent alert; when one is refused, the device is first
 * unregistered from push. Switching on asks for the notification permission first; switching off never
 * does, so a user without it can still stop the messages.
 */
export function useSnowAlarmPress(id: SkiareaIdInput): SnowAlarmPress {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => isSnowAlarmActive(state, { id }));
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const pushConsent = useConsent(CONSENT_TEMPLATES.PUSHWOOSH);
  const alertMissingConsent = useMissingConsentAlert(formatterOf(intl));
  const requestNotifications = useRequestNotifications();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        if (firebaseConsent !== true || pushConsent !== true) {
          if (firebaseConsent === false || pushConsent === false)
            await dispatch(unsubscribePush(firebaseConsent));
          alertMissingConsent('push');
        } else if (active) {
          await dispatch(unsubscribeSnowAlarm(id, firebaseConsent, pushConsent));
        } else {
          await requestNotifications(
            () => dispatch(subscribeSnowAlarm(id, firebaseConsent, pushConsent)),
            () => undefined,
          );
        }
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    })();
  }, [active, alertMissingConsent, dispatch, firebaseConsent, id, pushConsent, requestNotifications]);

  return { active, busy, onPress };
}
