import { useCallback } from 'react';

import { useRequestNotifications } from '../../features/notifications';
import { unsubscribePush } from '../../services/push/actions';
import { usePushConsents } from '../../services/push/usePushConsents';
import { isSnowAlarmActive, subscribeSnowAlarm, unsubscribeSnowAlarm } from '../../features/snowAlarm';
import type { SkiareaIdInput } from '../../records/ids';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useBusyPress } from '../hooks/useBusyPress';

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
  const dispatch = useAppDispatch();
  const active = useAppSelector((state) => isSnowAlarmActive(state, { id }));
  const consents = usePushConsents();
  const requestNotifications = useRequestNotifications();
  const road = useCallback(async () => {
    if (!consents.granted) {
      if (consents.refused) await dispatch(unsubscribePush(consents.firebase));
      consents.alertMissing();
    } else if (active) {
      await dispatch(unsubscribeSnowAlarm(id, consents.firebase, consents.push));
    } else {
      await requestNotifications(
        () => dispatch(subscribeSnowAlarm(id, consents.firebase, consents.push)),
        () => undefined,
      );
    }
  }, [active, consents, dispatch, id, requestNotifications]);
  const { busy, press } = useBusyPress<void>(road);
  return { active, busy, onPress: press };
}
