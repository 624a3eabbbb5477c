import { useContext, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { MessageId } from '../../localization';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { BackButton } from '../BackButton';

/** The header row of a full screen: children spread to both ends; touches between them pass through. */
export function ScreenHeader({ children }: { children?: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.header}>
      {children}
    </View>
  );
}

/** A `ScreenHeader` floating over the top of the screen, below the status bar and any cut-out. */
export function ScreenHeaderOverlay({ children }: { children?: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { paddingTop: insets?.top ?? 0 }]}>
      <ScreenHeader>{children}</ScreenHeader>
    </View>
  );
}

/** A `ScreenHeader` with the back button and the screen's title centred on the screen. */
export function TitledScreenHeader({ title }: { title: MessageId }) {
  return (
    <ScreenHeader>
      <BackButton />
      <Text bold style={styles.title} accessibilityRole="header" numberOfLines={2}>
        <FormattedMessage id={title} />
      </Text>
      <View style={styles.balance} />
    </ScreenHeader>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  title: { flex: 1, fontSize: 18, lineHeight: 24, color: colors.ambientWhite, textAlign: 'center' },
  // As wide as the back button, so the title sits in the middle.
  balance: { width: 44 },
});
