import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startPushPolling } from './poller';
import { shownNotifications, subscribeNotifications, tapNotification } from './shownNotifications';

/**
 * In the browser, where no system delivers push messages: polls the push service while the page is
 * visible and draws the notifications at the top of the page, as the system would. Mount it once.
 */
export function PushNotificationHost() {
  useEffect(() => startPushPolling(), []);
  const notifications = useSyncExternalStore(subscribeNotifications, shownNotifications, shownNotifications);
  if (notifications.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {notifications.map((notification) => (
        <Pressable
          key={notification.code}
          testID="push-notification"
          accessibilityRole="alert"
          onPress={() => tapNotification(notification.code)}
          style={styles.card}
        >
          <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
            {notification.title}
          </Text>
          <Text allowFontScaling={false} style={styles.message} numberOfLines={3}>
            {notification.message}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

// Drawn like a system notification, outside the app's own theme.
const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8, zIndex: 1000 },
  card: {
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: 'rgba(245, 245, 247, 0.97)',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  title: { fontSize: 15, fontWeight: '600', color: '#111111' },
  message: { fontSize: 14, color: '#333333', marginTop: 2 },
});
