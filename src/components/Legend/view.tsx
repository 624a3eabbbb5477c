/*
 * Lays out coloured bars in equal cells that wrap into rows, with each label in a box at the
 * bottom of its bar. The items come from the caller and are drawn in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

export interface LegendItem {
  /**
   * Also serves as the React key, so labels must differ within one legend.
   */
  label: string;
  color: string;
}

/**
 * Sets the cell width as a share of the row: 100 / 8 gives 12.5%, and a ninth item wraps.
 */
const PER_ROW = 8;

/** A wrapping row of colour bars, eight to a row, each with its label in a small white box. */
export function Legend({ items }: { items: readonly LegendItem[] }) {
  return (
    <View style={styles.row} testID="legend">
      {items.map((item) => (
        <View key={item.label} style={styles.cell}>
          <View style={[styles.bar, { backgroundColor: item.color }]}>
            <View style={styles.box}>
              <Text numberOfLines={1} style={styles.label}>
                {item.label}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / PER_ROW}%` },
  bar: { height: 24, justifyContent: 'flex-end', paddingLeft: 3 },
  box: { backgroundColor: colors.ambientWhite, paddingVertical: 1, alignItems: 'center' },
  label: { fontSize: 10, lineHeight: 13, color: colors.primaryGrey },
});
