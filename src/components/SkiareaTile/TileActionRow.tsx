import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../theme/colors';
import { TILE_ACTION_ROW_GAP, TILE_ACTION_ROW_HEIGHT } from './layout';

/** A grey row of fixed height at the foot of a ski-area card that leads on (the piste map, the corona notes). */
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
    height: TILE_ACTION_ROW_HEIGHT,
    marginTop: TILE_ACTION_ROW_GAP,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.primaryGreyLighter,
  },
});
