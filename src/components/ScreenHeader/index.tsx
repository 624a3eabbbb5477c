import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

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

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
