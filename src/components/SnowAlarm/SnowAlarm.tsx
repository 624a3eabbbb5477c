/*
 * Draws the snow-alarm pill purely from the flags its parent passes and keeps no state of its own.
 * One flag picks label, icon and checked state together, the other swaps the icon for a spinner.
 * The press handler is passed on while loading too, so ignoring a second press is up to the
 * parent.
 */
import { BlurView } from 'expo-blur';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { SnowAlarmDefaultIcon, SnowAlarmSetIcon } from '../../assets/icons';
import { colors, Row, Text, TEXT_SHADOW_2 } from '../../theme';
import { MaybeTouchable } from '../MaybeTouchable';

export interface SnowAlarmProps {
  active: boolean;
  /**
   * Independent of active: the label keeps showing the old state until active itself changes.
   */
  loading: boolean;
  onPress: () => void;
}

/**
 * Shared by icon and spinner, so the label does not move when one replaces the other.
 */
const ICON_SIZE = 18;

/**
 * The snow-alarm pill of the ski-area header: a light, slightly darkened blur of the picture behind (so the
 * white label stays readable on a bright picture), an icon and the state.
 */
export function SnowAlarm({ active, loading, onPress }: SnowAlarmProps) {
  const intl = useIntl();
  const label = intl.formatMessage({
    id: active
      ? 'screens.SkiareaDetailsScreen.components.SnowAlarm:on'
      : 'screens.SkiareaDetailsScreen.components.SnowAlarm:off',
  });
  const Icon = active ? SnowAlarmSetIcon : SnowAlarmDefaultIcon;
  return (
    <MaybeTouchable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ checked: active, busy: loading }}
      testID="snow-alarm-pill"
      style={styles.touchable}
    >
      <BlurView intensity={25} tint="dark" style={styles.box}>
        <Row style={styles.row}>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={colors.ambientWhite}
              style={styles.icon}
              testID="snow-alarm-pill-spinner"
            />
          ) : (
            <Icon size={ICON_SIZE} color={colors.ambientWhite} />
          )}
          <Text bold style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </Row>
      </BlurView>
    </MaybeTouchable>
  );
}

/**
 * The minimum height of 44 keeps the touch area taller than the visible pill, and the hidden
 * overflow clips the blur to the rounded corners.
 */
const styles = StyleSheet.create({
  touchable: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  box: { borderRadius: 16, overflow: 'hidden' },
  row: { paddingHorizontal: 12, paddingVertical: 7 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { ...TEXT_SHADOW_2, color: colors.ambientWhite, fontSize: 12, marginLeft: 6 },
});
