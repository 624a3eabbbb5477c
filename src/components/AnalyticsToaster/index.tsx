import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { onTopToast, TOP_TOAST_DURATION_MILLISECONDS, type TopToast } from '../../services/analytics';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/** More at once would cover the screen; older ones make way for the newest. */
const MAX_SHOWN = 3;
const MARGIN = 8;

/**
 * The top toasts of the analytics debug toaster, where the platform has no native toast of its own: each
 * stays for the long toast duration, the newest on top. It never takes touches.
 */
export function AnalyticsToaster() {
  const [toasts, setToasts] = useState<readonly TopToast[]>([]);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = onTopToast((toast) => {
      setToasts((shown) => [toast, ...shown].slice(0, MAX_SHOWN));
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((shown) => shown.filter((entry) => entry.id !== toast.id));
      }, TOP_TOAST_DURATION_MILLISECONDS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  if (toasts.length === 0) return null;
  return (
    <View
      testID="analytics-toaster"
      pointerEvents="none"
      style={[styles.overlay, { paddingTop: topInset + MARGIN }]}
    >
      {toasts.map((toast) => (
        <View key={toast.id} style={styles.toast} testID="analytics-toast" accessibilityRole="alert">
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: MARGIN, right: MARGIN, alignItems: 'center' },
  toast: {
    maxWidth: '100%',
    marginBottom: MARGIN,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.primaryGrey,
    opacity: 0.92,
  },
  text: { color: colors.ambientWhite, fontSize: 11 },
});
