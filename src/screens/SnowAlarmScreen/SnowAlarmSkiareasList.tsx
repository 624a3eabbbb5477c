import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SkiareaTilesList } from '../../components/SkiareaTile';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { useNotificationsStatus } from '../../services/notifications';
import { snowAlarmIdsNewestFirst } from '../../services/snowAlarm';
import { coronaInfo } from '../../store/actions/corona';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { getSkiarea } from '../../store/selectors/skiarea';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { NotificationsDisabledRow } from './NotificationsDisabledRow';
import { SnowAlarmEmptyState } from './SnowAlarmEmptyState';
import { SnowAlarmExplanation } from './SnowAlarmExplanation';
import { SnowAlarmSettings } from './SnowAlarmSettings';

/** At mount only: a subscribed ski area already in the store has corona notes → the view event. */
function useCoronaViewEvent(ids: readonly string[]): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  useEffect(() => {
    const state = store.getState();
    const withNotes = ids.some((id) => (getSkiarea(state, { id })?.corona?.information?.length ?? 0) > 0);
    if (withNotes) dispatch(coronaInfo({ action: 'view', label: 'snowalarmscreen' }, firebaseConsent));
    // Records and consents that arrive later do not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The tab's content: the subscribed ski areas, newest first, with the settings and the explanation. */
export function SnowAlarmSkiareasList() {
  const ids = useAppSelector(snowAlarmIdsNewestFirst);
  const hasToken = useAppSelector((state) => Boolean(state.push?.token));
  const { status: notificationsGranted } = useNotificationsStatus();
  useCoronaViewEvent(ids);

  return (
    <View style={styles.fill} testID="snow-alarm-list">
      <Text bold style={styles.headline} accessibilityRole="header">
        <FormattedMessage id="screens.SnowAlarmSkiareaList.headline" />
      </Text>
      {ids.length === 0 ? (
        <SnowAlarmEmptyState />
      ) : (
        <>
          {notificationsGranted && hasToken ? null : <NotificationsDisabledRow />}
          <SkiareaTilesList
            skiareaIds={ids}
            showPistes={false}
            showDistance
            showPisteMap={false}
            screenLabel="snowalarmscreen"
            footer={
              <View style={styles.footer}>
                <SnowAlarmSettings />
                <SnowAlarmExplanation />
              </View>
            }
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headline: {
    color: colors.ambientWhite,
    fontSize: 20,
    lineHeight: 26,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  footer: { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 12, gap: 12 },
});
