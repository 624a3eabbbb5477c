/*
 * Draws the head row of the hourly table: icons and short unit labels laid out in columns. The
 * first cells reuse RowItem and so take its widths of 30 and 48, while the last three columns take
 * theirs from GREY_COLUMN_WIDTH. A flexible gap between the two sets pushes the latter to the
 * right edge. The labels are message ids that TableHeaderText resolves.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ClockIcon, RainIcon, SnowIcon, SunIcon, WindArrowIcon } from '../../assets/icons/weather';
import type { MessageId } from '../../localization';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';
import { RowItem } from './cells';

/**
 * The id is looked up in the current locale; a long translation is cut off at one line and does
 * not make the header grow.
 */
export function TableHeaderText({ text }: { text: MessageId }) {
  return (
    <Text style={styles.text} numberOfLines={1}>
      <FormattedMessage id={text} />
    </Text>
  );
}

/** The column heads of the hourly table, with the units its cells leave out. */
export function TableHeader() {
  return (
    <Row style={styles.header} testID="hourly-table-header">
      <RowItem>
        <ClockIcon />
      </RowItem>
      <RowItem wide>
        <ClockIcon />
      </RowItem>
      <View style={styles.windchill}>
        <TableHeaderText text="general.windchillUnit:long" />
      </View>
      <View style={styles.gap} />
      <View style={styles.column}>
        <SunIcon />
        <TableHeaderText text="general.sunMinutesUnit" />
      </View>
      <View style={styles.column}>
        <TableHeaderText text="general.windUnit:long" />
        <Row style={styles.pair}>
          <WindArrowIcon size={10} />
          <TableHeaderText text="general.windUnit:short" />
        </Row>
      </View>
      <View style={styles.column}>
        <Row style={styles.pair}>
          <SnowIcon size={10} />
          <TableHeaderText text="general.snowHeightUnit" />
        </Row>
        <Row style={styles.pair}>
          <RainIcon size={10} />
          <TableHeaderText text="general.precUnit" />
        </Row>
      </View>
    </Row>
  );
}

/**
 * Width of the sun, wind and snow or rain columns. It has to stand above the styles, which read it
 * as soon as the module loads.
 */
export const GREY_COLUMN_WIDTH = 48;

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.ambientWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minHeight: 36,
  },
  windchill: { minWidth: 30, alignItems: 'center' },
  gap: { flex: 1 },
  column: { width: GREY_COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  pair: { gap: 2 },
  text: { fontSize: 10, lineHeight: 13, color: colors.primaryBlueLight },
});
