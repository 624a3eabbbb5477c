import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoreTabIcon } from '../../assets/icons/tabs';
import type { TabIconProps } from '../../assets/icons/tabs';
import { Badge } from './Badge';
import { useNotificationsCount } from './notificationsCount';

/** The more tab's icon with the unread count at its lower right. */
export const AboutScreenIcon = memo(function AboutScreenIcon({ tintColor }: TabIconProps) {
  const count = useNotificationsCount();
  return (
    <View>
      <MoreTabIcon tintColor={tintColor} />
      <View style={styles.badge} pointerEvents="none">
        <Badge count={count} testID="tab-badge" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Beside the dots and above the tab's label, which starts right under the 24-point icon.
  badge: { position: 'absolute', right: -16, bottom: -2 },
});
