/*
 * Draws a small count pill that the inbox entry and the tab icon share.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/** The unread count on a red pill; nothing for 0 or no count. */
export function Badge({ count, testID = 'badge' }: { count?: number; testID?: string }) {
  // `!count` covers undefined, 0 and NaN, and the comparison covers negative numbers.
  if (!count || count <= 0) return null;
  return (
    <View style={styles.pill} testID={testID}>
      <Text semibold style={styles.text}>
        {String(count)}
      </Text>
    </View>
  );
}

/**
 * The radius is half the height, and the minimum width equals the height, so one digit sits in a
 * circle and longer numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.indicatorClosed,
  },
  text: { color: colors.ambientWhite, fontSize: 11, lineHeight: 14 },
});
