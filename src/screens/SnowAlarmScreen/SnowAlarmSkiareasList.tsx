/*
 * Chooses between two views by the number of subscribed ski areas: an empty state, or the cards
 * with settings and explanation as the list's footer. Both the ids and the token come from the
 * store, the permission from a hook. The settings are mounted only while at least one ski area is
 * subscribed, so removing the last one unmounts them.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SkiareaTilesList, useCoronaViewEvent } from '../../components/SkiareaTile';
import { useNotificationsStatus } from '../../features/notifications';
import { snowAlarmIdsNewestFirst } from '../../features/snowAlarm';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { NotificationsDisabledRow } from './NotificationsDisabledRow';
import { SnowAlarmEmptyState } from './SnowAlarmEmptyState';
import { SnowAlarmExplanation } from './SnowAlarmExplanation';
import { SnowAlarmSettings } from './SnowAlarmSettings';

/** The tab's content: the subscribed ski areas, newest first, with the settings and the explanation. */
export function SnowAlarmSkiareasList() {
  const ids = useAppSelector(snowAlarmIdsNewestFirst);
  // Reduced to a boolean, so swapping one token for another does not render the list again.
  const hasToken = useAppSelector((state) => Boolean(state.push?.token));
  const { status: notificationsGranted } = useNotificationsStatus();
  // Called before the branch below, as hooks must run in the same order on every render; with no
  // ski areas it gets an empty list.
  useCoronaViewEvent(ids, 'snowalarmscreen');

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
