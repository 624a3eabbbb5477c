/*
 * Renders a pressable label without a frame and passes presses straight to the caller. It has no
 * loading or disabled state, so a caller that must block repeated presses has to do so itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

export interface LinkButtonProps {
  onPress: () => void;
  /** The label. */
  children: ReactNode;
  testID?: string;
}

/** A text-only button: the label centred in the dark brand blue, no frame. */
export function LinkButton({ onPress, children, testID }: LinkButtonProps) {
  // Plain text doubles as the accessible name; for other children no explicit label is set.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={styles.button}
      testID={testID}
    >
      <Text semibold style={styles.label}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  label: { fontSize: 16, lineHeight: 22, color: colors.primaryBlueDark, textAlign: 'center' },
});
