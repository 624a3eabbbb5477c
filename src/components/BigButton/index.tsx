import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from '../../assets/icons/ArrowRightIcon';
import { TintedPicture, type Picture } from '../../assets/icons/Picture';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';

export interface BigButtonProps {
  /** Drawn at the left, in the dark blue of the label. */
  icon?: Picture;
  onPress: () => void;
  /** The label. */
  children: ReactNode;
  /** Drawn right after the label, such as a badge. */
  renderSuffix?: ReactElement;
  /** What a reader announces; the label's text when it is a plain text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The wide white button of the ski-area screen: icon, label and an arrow at the right end. */
export function BigButton({
  icon,
  onPress,
  children,
  renderSuffix,
  accessibilityLabel,
  testID,
}: BigButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon ? <TintedPicture picture={icon} size={24} color={colors.primaryBlueDark} /> : null}
      <View style={styles.label}>
        <Text semibold style={styles.text}>
          {children}
        </Text>
        {renderSuffix ?? null}
      </View>
      <ArrowRightIcon size={16} color={colors.primaryBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    ...SHADOW_4,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: colors.ambientWhite,
  },
  pressed: { opacity: 0.7 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontSize: 15, lineHeight: 20, color: colors.primaryBlueDark },
});
