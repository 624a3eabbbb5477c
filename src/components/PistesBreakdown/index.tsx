import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getPisteBreakdown, type Breakdown } from '../../store/selectors/keyFacts';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { FormattedValue } from '../FormattedValue';
import { barPercent, MINIMUM_BAR_WIDTH } from './barWidth';

export { barPercent } from './barWidth';

/** Kilometres by difficulty; null when nothing is known. */
export type PistesBreakdownViewProps = Breakdown;

/** A length in kilometres, bold, right-aligned in a column of fixed width; not specified when not known. */
export function DistanceText({ value, color }: { value: number | null; color: string }) {
  return (
    <Text bold style={[styles.distance, { color }]}>
      <FormattedValue value={value} unit="km" color={color} />
    </Text>
  );
}

/** A bar as long as the length is on the breakdown's curve, never shorter than a mark. */
export function DistanceView({ value, color }: { value: number | null; color: string }) {
  return (
    <View style={styles.track}>
      <View
        testID="distance-bar"
        style={[styles.bar, { width: `${barPercent(value)}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const ROWS = [
  ['blue', colors.pisteTypeBlue],
  ['red', colors.pisteTypeRed],
  ['black', colors.pisteTypeBlack],
] as const;

/** Three rows, blue, red and black, each with its kilometres and a bar. */
export function PistesBreakdownView(props: PistesBreakdownViewProps) {
  return (
    <View style={styles.rows}>
      {ROWS.map(([key, color]) => (
        <View key={key} style={styles.row} testID={`breakdown-${key}`}>
          <DistanceText value={props[key]} color={color} />
          <DistanceView value={props[key]} color={color} />
        </View>
      ))}
    </View>
  );
}

/** The ski area's piste kilometres by colour, from its open-facilities record. */
export function PistesBreakdown({ id }: { id: SkiareaIdInput }) {
  const { blue, red, black } = useAppSelector((state) => getPisteBreakdown(state, { id }));
  return <PistesBreakdownView blue={blue} red={red} black={black} />;
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  distance: { width: 72, textAlign: 'right', fontSize: 14, lineHeight: 20 },
  track: { flex: 1 },
  bar: { height: 8, minWidth: MINIMUM_BAR_WIDTH, borderRadius: 4 },
});
