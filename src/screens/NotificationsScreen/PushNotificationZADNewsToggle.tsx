import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { useNotificationsStatus, useRequestNotifications } from '../../features/notifications';
import { unsubscribePush } from '../../services/push/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TOGGLE_COLORS, ToggleRow } from './ToggleRow';
import { NEWS_TAG, subscribeZADNews, unsubscribeZADNews } from './newsActions';
import { useBusyPress } from '../../components/hooks/useBusyPress';
import { usePushConsents } from '../../services/push/usePushConsents';

/**
 * The news switch: on while the device holds a push token and the news tag is set. Switching on asks for
 * the notification permission only when no token is held.
 */
export function PushNotificationZADNewsToggle() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const consents = usePushConsents();
  const { loading } = useNotificationsStatus();
  const token = useAppSelector((state) => state.push?.token);
  const news = useAppSelector((state) => state.push?.tags?.[NEWS_TAG]);
  const requestNotifications = useRequestNotifications();
  const on = Boolean(token) && Boolean(news);

  const road = useCallback(
    async (value: boolean) => {
      try {
        if (!value) {
          await dispatch(unsubscribeZADNews(consents.firebase, consents.push));
        } else if (!consents.granted) {
          consents.alertMissing();
        } else if (token) {
          await dispatch(subscribeZADNews(consents.firebase, consents.push));
        } else {
          await requestNotifications(
            () => dispatch(subscribeZADNews(consents.firebase, consents.push)),
            () => dispatch(unsubscribePush(consents.firebase)),
          );
        }
      } finally {
        if (consents.refused) await dispatch(unsubscribePush(consents.firebase));
      }
    },
    // The consents object is made anew each draw; its values are what the road reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [consents.firebase, consents.push, dispatch, requestNotifications, token],
  );
  const { busy, press } = useBusyPress(road);
  const waiting = busy || loading;

  return (
    <ToggleRow
      label={intl.formatMessage({ id: `screens.NotificationsScreen.ZAD_NEWS:${on ? 'disable' : 'enable'}` })}
      value={on}
      waiting={waiting}
      labelColor={TOGGLE_COLORS.grey}
      spinnerColor={TOGGLE_COLORS.grey}
      onPress={press}
      testID="news-toggle"
    />
  );
}
