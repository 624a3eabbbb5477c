import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TableLabel } from '../../../components/TableLabel';
import type { MessageId } from '../../../localization';
import { colors } from '../../../theme/colors';

/** One row of a two-column table: the label and its value, aligned to the top. */
export function TableRow({ label, children }: { label: MessageId; children?: ReactNode }) {
  return (
    <>
      <View style={styles.label}>
        <TableLabel id={label} />
      </View>
      <View style={styles.value} testID={`value-${label}`}>
        {children}
      </View>
    </>
  );
}

/** Label and value columns sharing the width 3 : 2, with a hairline between rows. */
export function Table({ children, testID }: { children?: ReactNode; testID?: string }) {
  const rows = Children.toArray(children);
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, index < rows.length - 1 && styles.ruled]}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, gap: 8 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { flex: 3 },
  value: { flex: 2 },
});
