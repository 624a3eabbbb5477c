import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { personIconFor } from '../../assets/icons/PersonIcons';
import { Separator } from '../../components/Separator';
import { usePriceText } from '../../features/prices/priceText';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

export interface SkipassDetailTableRowProps {
  /** Position in its table; 0 is the header. */
  index: number;
  values: readonly (string | number | null)[];
  currency: string;
  /** Message-id prefix of the column labels. */
  lexiconColumn: string;
  /** Message-id prefix of the row labels. */
  lexiconRow: string;
}

/** One row of a price table: the header with icons and labels, or a pass with its prices. */
export function SkipassDetailTableRow({
  index,
  values,
  currency,
  lexiconColumn,
  lexiconRow,
}: SkipassDetailTableRowProps) {
  const priceText = usePriceText();
  if (index === 0) {
    return (
      <View style={styles.row} testID="price-table-header">
        {values.map((key, column) => {
          const Icon = personIconFor(String(key));
          return (
            <View key={column} style={[styles.cell, styles.headerCell, column === 0 && styles.corner]}>
              <Icon size={22} />
              {key !== '' ? (
                <Text style={styles.columnLabel} numberOfLines={2}>
                  <FormattedMessage id={`${lexiconColumn}.${key}`} defaultMessage={String(key)} />
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }
  const [rowKey, ...prices] = values;
  return (
    <View>
      <View style={styles.row} testID={`price-row-${rowKey}`}>
        <Text style={[styles.cell, styles.rowLabel]}>
          <FormattedMessage id={`${lexiconRow}.${rowKey}`} defaultMessage={String(rowKey)} />
        </Text>
        {prices.map((value, column) => (
          <Text key={column} bold={typeof value === 'number'} style={[styles.cell, styles.price]}>
            {typeof value === 'number' ? (
              priceText(value, currency)
            ) : (
              <FormattedMessage id="general.notSpecified" />
            )}
          </Text>
        ))}
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { flex: 1, minWidth: 0 },
  headerCell: { alignItems: 'flex-end', paddingLeft: 2 },
  corner: { flex: 1.15 },
  // Small enough for "Volwassenen" and "Erwachsene" in a price column of a 320-point screen.
  columnLabel: { fontSize: 9, textAlign: 'right', color: colors.primaryGrey },
  rowLabel: { flex: 1.15, fontSize: 13 },
  price: { fontSize: 13, textAlign: 'right' },
});
