/*
 * Draws two small rows for a day card, each an icon followed by a formatted number with its unit.
 */
import { StyleSheet } from 'react-native';

import { SunIcon, UmbrellaIcon } from '../../assets/icons/weather';
import { FormattedValue } from '../../components/FormattedValue';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';

/** Sun hours of a day card, with at most one decimal. */
export function SunHours({ hours, unit }: { hours?: number; unit: string }) {
  // Rounding is left to the number format: 6.24 comes out with one decimal, a whole 6 with none.
  return (
    <Row style={styles.row}>
      <SunIcon />
      <Text style={styles.text}>
        <FormattedValue value={hours} unit={unit} options={{ maximumFractionDigits: 1 }} />
      </Text>
    </Row>
  );
}

/** The chance of precipitation, a whole percentage (halves upward). */
export function PrecipitationProbability({ percent, unit }: { percent?: number; unit: string }) {
  // Rounding undefined would give NaN, so a missing value is passed on as it is. A 0 is a real
  // value and stays 0, and 42.5 becomes 43.
  return (
    <Row style={styles.row}>
      <UmbrellaIcon />
      <Text style={styles.text}>
        <FormattedValue value={percent === undefined ? undefined : Math.round(percent)} unit={unit} />
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { gap: 3 },
  text: { fontSize: 12, lineHeight: 16 },
});
