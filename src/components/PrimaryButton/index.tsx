import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TintedPicture, type Picture } from '../../assets/icons/Picture';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';

export interface PrimaryButtonProps {
  onPress: () => void;
  /** The label. */
  children?: ReactNode;
  /** Shows a spinner in place of label and icon; presses are ignored meanwhile. */
  loading?: boolean;
  compact?: boolean;
  /** An icon before the label, tinted white. */
  image?: Picture;
  /** Span the container's width instead of taking the natural width. */
  stretch?: boolean;
  /** For screen readers when the label is not plain text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The orange call-to-action button. */
export function PrimaryButton({
  onPress,
  children,
  loading = false,
  compact = false,
  image,
  stretch = false,
  accessibilityLabel,
  style,
  testID,
}: PrimaryButtonProps) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <TouchableOpacity
      testID={testID}
      // While loading the press is dropped, so a pending submission cannot be sent twice.
      onPress={loading ? undefined : onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      aria-disabled={loading}
      style={[styles.hitArea, stretch ? styles.stretch : styles.natural, style]}
    >
      <View style={[styles.button, compact && styles.compactButton]}>
        {loading ? (
          <ActivityIndicator
            color={colors.ambientWhite}
            size="small"
            testID={testID && `${testID}-spinner`}
          />
        ) : (
          <>
            {image ? (
              <View style={styles.image}>
                <TintedPicture picture={image} size={compact ? 16 : 20} color={colors.ambientWhite} />
              </View>
            ) : null}
            <Text semibold style={[styles.label, compact && styles.compactLabel]}>
              {children}
            </Text>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The touch area is at least 44 points high, also for the smaller compact button.
  hitArea: { minHeight: 44, justifyContent: 'center' },
  natural: { alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  button: {
    ...SHADOW_4,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primaryOrange,
    backgroundColor: colors.primaryOrange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactButton: { minHeight: 34, paddingHorizontal: 16, borderRadius: 17 },
  image: { marginRight: 8 },
  label: { color: colors.ambientWhite, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  compactLabel: { fontSize: 14, lineHeight: 19 },
});
