import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { formatterOf } from '../../localization/formatter';
import { showAlert } from '../../platform/alert';
import { useNotificationsStatus, useRequestNotifications } from '../../features/notifications';
import { storeLotteryDismissal, useIsSubscribedToLottery } from '../../features/lottery';
import { subscribePush, unsubscribePush } from '../../services/push/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { TOGGLE_COLORS, ToggleRow } from './ToggleRow';
import { useBusyPress } from '../../components/hooks/useBusyPress';
import { usePushConsents } from '../../services/push/usePushConsents';

/**
 * The main switch: on while the notification permission is granted and the device holds a push token.
 * On registers the device after the permission; off unregisters it (ending a prize-draw participation
 * with its pause and a hint first).
 */
export function PushNotificationToggle() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const consents = usePushConsents();
  const { loading, status } = useNotificationsStatus();
  const token = useAppSelector((state) => state.push?.token);
  const takesPart = useIsSubscribedToLottery();
  const requestNotifications = useRequestNotifications();
  const on = status && Boolean(token);

  const road = useCallback(
    async (value: boolean) => {
      if (value) {
        if (!consents.granted) {
          if (consents.refused) await dispatch(unsubscribePush(consents.firebase));
          consents.alertMissing();
          return;
        }
        await requestNotifications(
          () => dispatch(subscribePush(consents.firebase, consents.push)),
          () => dispatch(unsubscribePush(consents.firebase)),
        );
        return;
      }
      if (takesPart) {
        await storeLotteryDismissal();
        const formatMessage = formatterOf(intl);
        showAlert(
          formatMessage({ id: 'screens.LotteryScreen.failed.title' }),
          formatMessage({ id: 'screens.LotteryScreen.dismissed:description' }),
          [{ text: formatMessage({ id: 'screens.LotteryScreen.dismissed:cta' }) }],
        );
      }
      await dispatch(unsubscribePush(consents.firebase));
    },
    // The consents object is made anew each draw; its values are what the road reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [consents.firebase, consents.push, dispatch, intl, requestNotifications, takesPart],
  );
  const { busy, press } = useBusyPress(road);
  const waiting = busy || loading;

  return (
    <ToggleRow
      label={intl.formatMessage({
        id: `screens.NotificationsScreen.PushNotificationToggle:${on ? 'disable' : 'enable'}`,
      })}
      value={on}
      waiting={waiting}
      labelColor={waiting ? colors.primaryGrey : TOGGLE_COLORS.white}
      spinnerColor={TOGGLE_COLORS.white}
      onPress={press}
      testID="push-toggle"
    />
  );
}
