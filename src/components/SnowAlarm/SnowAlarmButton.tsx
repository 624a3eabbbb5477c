/*
 * Draws a ski area's snow alarm as a small icon control. State and press handler both come from
 * `useSnowAlarmPress`, so the component keeps none of its own: a press starts the work there, a
 * spinner replaces the icon meanwhile, and afterwards icon and label follow the alarm state read
 * from the store.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SnowAlarmDefaultIcon, SnowAlarmSetIcon } from '../../assets/icons';
import type { SkiareaIdInput } from '../../records/ids';
import { colors } from '../../theme';
import { useSnowAlarmPress } from './useSnowAlarmPress';

const SIZE = 26;
/**
 * Widens the requested touch area to 9 + 26 + 9 = 44 points each way without making the icon's box
 * larger.
 */
const HIT_SLOP = { top: 9, bottom: 9, left: 9, right: 9 };

/** The ski-area card's icon button that switches the snow alarm on and off; a spinner while it works. */
export const SnowAlarmButton = memo(function SnowAlarmButton({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  const { active, busy, onPress } = useSnowAlarmPress(id);
  const label = intl.formatMessage({
    id: active
      ? 'screens.SkiareaDetailsScreen.components.SnowAlarm:on'
      : 'screens.SkiareaDetailsScreen.components.SnowAlarm:off',
  });
  // Stays below the hooks, which React needs called in the same order on each render. The
  // spinner's box has the icon's size, so the layout doesn't jump.
  if (busy) {
    return (
      <View style={styles.button} accessibilityLabel={label} accessibilityState={{ busy: true }}>
        <ActivityIndicator
          size="small"
          color={colors.ambientWhite}
          testID={`snow-alarm-button-spinner-${id}`}
        />
      </View>
    );
  }
  const Icon = active ? SnowAlarmSetIcon : SnowAlarmDefaultIcon;
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      testID={`snow-alarm-button-${id}`}
      style={styles.button}
    >
      <Icon size={SIZE} color={colors.ambientWhite} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
