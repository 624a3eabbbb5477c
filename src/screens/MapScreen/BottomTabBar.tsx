/*
 * Draws a row of tabs, one for each fresh-snow period, with the current one coloured as active.
 * The bar keeps no selection of its own: the period comes in as a prop, a tap hands the tapped
 * value to the caller, and the highlight moves when the new prop arrives.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MessageId } from '../../localization';
import { colors } from '../../theme/colors';
import { SHADOW_4_TAB_BAR } from '../../theme/shadows';
import { Text } from '../../theme/Text';

/**
 * Gives both the order of the tabs and the accepted values; MapScreen checks its route param
 * against this list before using it.
 */
export const SNOW_PERIODS = ['0-24', '0-48', '0-72'] as const;
export type SnowPeriod = (typeof SNOW_PERIODS)[number];

/**
 * The Record type makes a period without a label a type error, so a new entry above needs its
 * message here too.
 */
const LABELS: Record<SnowPeriod, MessageId> = {
  '0-24': 'screens.MapScreen.components.BottomTabBar.24',
  '0-48': 'screens.MapScreen.components.BottomTabBar.48',
  '0-72': 'screens.MapScreen.components.BottomTabBar.72',
};

export interface BottomTabBarProps {
  period: SnowPeriod;
  /**
   * Runs on a tap of the selected tab as well, so the handler must cope with an unchanged value.
   */
  onChangePeriod: (period: SnowPeriod) => void;
}

/** The fresh-snow periods under the map. */
export function BottomTabBar({ period, onChangePeriod }: BottomTabBarProps) {
  // The bar pads the bottom safe area itself, which is why MapScreen leaves that inset out of the
  // card's padding while the bar is shown.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="map-period-tabs"
    >
      {SNOW_PERIODS.map((value) => (
        <Pressable
          key={value}
          onPress={() => onChangePeriod(value)}
          accessibilityRole="tab"
          accessibilityState={{ selected: value === period }}
          testID={`map-period-${value}`}
          style={styles.tab}
        >
          <Text
            semibold
            style={[
              styles.label,
              { color: value === period ? colors.subnavigationActiveState : colors.primaryGreyLight },
            ]}
          >
            <FormattedMessage id={LABELS[value]} />
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.primaryGrey, ...SHADOW_4_TAB_BAR },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { fontSize: 13, lineHeight: 17, textAlign: 'center' },
});
