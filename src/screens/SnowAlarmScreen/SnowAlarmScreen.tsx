/*
 * Draws the tab as a full-height blue area with the ski area list first and the push news
 * activation after it. The two hooks run on every render, before any markup is built, and their
 * results are not used.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabPushNewsActivation } from '../../components/PushNewsActivation';
import { useLotteryGate } from '../../features/lottery';
import { useTabScreenStart } from '../../startup/useTabScreenStart';
import { colors } from '../../theme/colors';
import { SnowAlarmSkiareasList } from './SnowAlarmSkiareasList';

/** The snow-alarm tab. */
export function SnowAlarmScreen() {
  useTabScreenStart();
  useLotteryGate();

  // The bottom edge is left out of the insets, so the content runs down to the lower end of the
  // screen area.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-SnowAlarmScreen">
      <SnowAlarmSkiareasList />
      <TabPushNewsActivation />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
});
