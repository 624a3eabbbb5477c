/*
 * Stacks a small ring, the two figures and a caption for use on a card. The ring and the text take
 * the same open and overall values, and the numbers are formatted for the current language.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { FormattedValue } from '../FormattedValue';
import { BigValueText, LabelBottom, SmallValueText } from '../ValueText';
import { Pie } from './Pie';

export interface TilesPistesProps {
  /**
   * Null is not known and reads "k.A." in German, while 0 is a real figure and is shown; the ring
   * stays unfilled for both.
   */
  open: number | null;
  overall: number | null;
  unit?: string | null;
}

/** The small pistes figure of a ski-area card: a thin ring, "open / overall" and the caption. */
export function TilesPistes({ open, overall, unit }: TilesPistesProps) {
  return (
    <View style={styles.column} testID="tiles-pistes">
      <Pie
        size={36}
        value={open}
        total={overall}
        thickness={4}
        unfilledColor={colors.border}
        shadow={false}
      />
      <BigValueText color={colors.indicatorOpen}>
        <FormattedValue value={open} color={colors.indicatorOpen} />
        <SmallValueText>
          {' / '}
          <FormattedValue value={overall} color={colors.primaryBlueLight} />
        </SmallValueText>
      </BigValueText>
      <LabelBottom>
        <FormattedMessage id="screens.StructureStatus.pistes" />
        {unit ? ` ${unit}` : ''}
      </LabelBottom>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 2 } });
