/*
 * Draws one cell of a tab bar and keeps no state: the caller says whether the tab is active and
 * what a press does. The `active` flag decides the background, the label's weight and colour, the
 * selected state given to screen readers and whether the shading is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { MaybeTouchable } from '../MaybeTouchable';

export interface TabButtonProps {
  onPress: () => void;
  active: boolean;
  children: ReactNode;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The gradient runs from top to bottom by default, so the darker stop ends at the cell's lower
 * edge.
 */
const SHADING = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.08)'] as const;

/** One tab of a segmented bar: light with a bold label when active, grey and shaded at its foot when not. */
export function TabButton({ onPress, active, children, testID }: TabButtonProps) {
  return (
    <MaybeTouchable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="tab"
      aria-selected={active}
      style={[styles.button, active ? styles.active : styles.inactive]}
      testID={testID}
    >
      <Text bold={active} numberOfLines={2} style={[styles.label, !active && styles.inactiveLabel]}>
        {children}
      </Text>
      {active ? null : <LinearGradient colors={SHADING} style={styles.shading} pointerEvents="none" />}
    </MaybeTouchable>
  );
}

/**
 * Two label lines take 2 × 18 = 36, which fits the minimum height of 44 at the normal font scale.
 * The shading is positioned absolutely, so switching tabs doesn't move the label.
 */
const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  active: { backgroundColor: colors.ambientWhite },
  inactive: { backgroundColor: colors.ambientGrey },
  label: { fontSize: 14, lineHeight: 18, textAlign: 'center', color: colors.primaryGrey },
  inactiveLabel: { color: colors.primaryBlueLight },
  shading: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 6 },
});
