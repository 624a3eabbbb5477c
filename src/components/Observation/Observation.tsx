/*
 * Draws the compact picture and temperature in the header from the store alone; loading is left to
 * whoever renders it. The entry of the area decides whether anything appears, and its highestPoint
 * record supplies the figures. The status picture gets only the id and the point and looks up its
 * record itself.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getObservation } from '../../store/selectors/weather';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';
import { numberAt, textAt } from '../../utils/fields';
import { FormattedValue } from '../FormattedValue';
import { NO_DECIMALS } from '../WeatherCells';
import { ObservationStatusImage } from './ObservationStatusImage';

/** The mountain's observation in the details header, white on blue; nothing until one is stored. */
export function Observation({ id }: { id: SkiareaIdInput }) {
  const entry = useAppSelector((state) => getObservation(state, { id }));
  if (!entry) return null;
  // An entry may hold only other points. The row still appears then, with the default picture and
  // "k.A." for the temperature.
  const record = entry.highestPoint;
  return (
    <Row style={styles.row} testID="observation">
      <ObservationStatusImage id={id} elevationPoint="highestPoint" size={32} />
      <Text semibold style={styles.temperature}>
        <FormattedValue
          value={numberAt(record, 'temperature', 'avg')}
          unit={textAt(record, 'temperature', 'unit')}
          narrow
          options={NO_DECIMALS}
          color={colors.ambientWhite}
        />
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  temperature: { fontSize: 20, lineHeight: 26, color: colors.ambientWhite },
});
