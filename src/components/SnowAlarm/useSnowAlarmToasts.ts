import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { useToasts } from '../BottomToast';
import { formatterOf } from '../../localization/formatter';
import { useAppDispatch } from '../../store/hooks';
import { useMissingConsentAlert } from '../../services/consent';
import { useEventEffect } from '../../services/events';
import type { ConsentValue } from '../../services/push/actions';
import { snowAlarmUnsubscribeUndoPressed, subscribeSnowAlarm } from '../../features/snowAlarm/actions';

/**
 * For as long as the caller is mounted, every snow alarm switched off shows a toast with an undo that
 * switches it on again, at the end of the list. The consents are tested when the undo is pressed, as they
 * may have changed since the toast appeared: without both, the missing-consent alert shows and nothing is
 * written.
 */
export function useSnowAlarmToasts(firebaseConsent: ConsentValue, pushConsent: ConsentValue): void {
  const intl = useIntl();
  const formatMessage = formatterOf(intl);
  const dispatch = useAppDispatch();
  const { showToast } = useToasts();
  const alertMissingConsent = useMissingConsentAlert(formatMessage);
  const consents = useRef({ firebaseConsent, pushConsent });
  useEffect(() => {
    consents.current = { firebaseConsent, pushConsent };
  });

  useEventEffect('SNOW_ALARM_UNSUBSCRIBED', ({ data: { id } }) => {
    showToast(formatMessage({ id: 'toasts.snowAlarm.unsubscribed' }), {
      onCancelPress: () => {
        const now = consents.current;
        if (now.firebaseConsent !== true || now.pushConsent !== true) {
          alertMissingConsent('push');
          return;
        }
        dispatch(snowAlarmUnsubscribeUndoPressed({ id }, true));
        void dispatch(subscribeSnowAlarm(id, now.firebaseConsent, now.pushConsent));
      },
    });
  });
}
