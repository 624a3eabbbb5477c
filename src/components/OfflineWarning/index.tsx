import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ErrorIcon } from '../../assets/icons/ErrorIcon';
import { colors } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fontNames';
import { UnscaledText } from '../../theme/UnscaledText';
import { PrimaryButton } from '../PrimaryButton';

export interface OfflineWarningProps {
  /** The message, as a rule "general.noInternet" or the view's own error text. */
  children?: ReactNode;
  /** Shows a retry button when given. */
  onRetry?: () => void;
}

/** Shown in place of content that failed to load. */
export function OfflineWarning({ children, onRetry }: OfflineWarningProps) {
  return (
    <View style={styles.box} testID="offline-warning">
      <ErrorIcon size={48} />
      <UnscaledText style={styles.message}>{children}</UnscaledText>
      {onRetry ? (
        <PrimaryButton compact onPress={onRetry} testID="offline-warning-retry">
          <FormattedMessage id="components.OfflineWarning.onRetry:label" />
        </PrimaryButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16, gap: 12 },
  message: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    lineHeight: 20,
    color: colors.primaryGrey,
    textAlign: 'center',
  },
});
