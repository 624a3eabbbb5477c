/*
 * Lays the title, the figures, the unit and a caption over a large ring. The ring gets the raw
 * figures and works out its own share, while the text line is built here, so an unknown figure is
 * worded in the text but leaves the ring unfilled.
 */
import type { ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { TEXT_SHADOW_1 } from '../../theme/shadows';
import { Text } from '../../theme/Text';
import { Pie } from './Pie';

export interface LargePieProps {
  /**
   * Null means not known and is kept apart from 0: 0 of 20 reads "0 / 20", null of 20 reads "k.A.
   * / 20" in German.
   */
  open: number | null;
  overall: number | null;
  title: ReactNode;
  unit?: string | null;
}

const SIZE = 180;

/** The head of a facilities screen: a large ring with the title and "open / overall" inside. */
export function LargePie({ open, overall, title, unit }: LargePieProps) {
  const intl = useIntl();
  const notSpecified = intl.formatMessage({ id: 'general.notSpecified' });
  // Plain numerals here (7.5, not 7,5), the same in every language.
  const shown = (value: number | null) => (value === null ? notSpecified : String(value));
  // Two unknown figures collapse into a single "k.A."; with one known, both places are kept, as in
  // "k.A. / 12".
  const line = open === null && overall === null ? notSpecified : `${shown(open)} / ${shown(overall)}`;
  return (
    <View style={styles.square} testID="large-pie">
      <Pie size={SIZE} value={open} total={overall} thickness={14} />
      <View style={styles.texts} pointerEvents="none">
        <Text bold style={[styles.text, styles.title]}>
          {title}
        </Text>
        <Text bold style={[styles.text, styles.value]} testID="large-pie-value">
          {line}
        </Text>
        {unit ? <Text style={styles.text}>{unit}</Text> : null}
        <Text style={styles.text}>
          <FormattedMessage id="components.Pie.open" />
        </Text>
      </View>
    </View>
  );
}

/**
 * The text layer covers the whole square. Its side padding of 22 is wider than the ring's stroke
 * of 14, so at mid-height the text stays 8 points clear of the ring.
 */
const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, alignSelf: 'center', marginVertical: 16 },
  texts: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 22,
  },
  text: { ...TEXT_SHADOW_1, color: colors.ambientWhite, textAlign: 'center', fontSize: 14, lineHeight: 19 },
  title: { fontSize: 16, lineHeight: 21 },
  value: { fontSize: 26, lineHeight: 33 },
});
