import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../theme/colors';

/** A grey row at the foot of a ski-area card that leads on (the piste map, the corona notes). */
export function TileActionRow({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.box} testID={testID} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.primaryGreyLighter,
  },
});
