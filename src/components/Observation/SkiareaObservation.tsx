/*
 * Lays out the observation of one elevation point as a band of three columns: label and
 * temperature, the picture with its description, and an empty column. Both the panel and the
 * picture inside it select from the store with the same id and point, so they describe the same
 * record. The band itself stays in place when no record is stored.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import type { ElevationPoint } from '../../records/types';
import { getPointObservation } from '../../store/selectors/weather';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { numberAt, textAt } from '../../utils/fields';
import { FormattedValue } from '../FormattedValue';
import { NO_DECIMALS } from '../WeatherCells';
import { ObservationStatusImage } from './ObservationStatusImage';

/** The observation panel of the weather screens: the point's own record, never another point's. */
export function SkiareaObservation({
  id,
  elevationPoint,
}: {
  id: SkiareaIdInput;
  elevationPoint: ElevationPoint;
}) {
  // Without a record for this point the temperature value is undefined, which shows as "k.A.", and
  // the picture falls back to the default one.
  const record = useAppSelector((state) => getPointObservation(state, { id, elevationPoint }));
  // A missing or empty description leaves out the line under the picture; the picture also takes
  // this text as its label for screen readers.
  const text = textAt(record, 'weather', 'text');
  return (
    <View style={styles.band} testID="skiarea-observation">
      <View style={styles.side}>
        <Text style={styles.label}>
          <FormattedMessage id="screens.SkiareaObservation.current" />
        </Text>
        <Text bold style={styles.temperature}>
          <FormattedValue
            value={record ? numberAt(record, 'temperature', 'avg') : undefined}
            unit={textAt(record, 'temperature', 'unit')}
            options={NO_DECIMALS}
          />
        </Text>
      </View>
      <View style={styles.middle}>
        <ObservationStatusImage id={id} elevationPoint={elevationPoint} size={60} />
        {record && text ? (
          <Text style={styles.text} numberOfLines={2}>
            {text}
          </Text>
        ) : null}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The two outer columns share the leftover width equally through flex: 1, which centres the middle
 * one. Removing the empty third column would push the picture to the right edge. The 40 % limit
 * makes a long description wrap instead of squeezing the temperature.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.ambientWhite,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  side: { flex: 1 },
  middle: { alignItems: 'center', flexShrink: 0, maxWidth: '40%' },
  label: { fontSize: 13, lineHeight: 18 },
  temperature: { fontSize: 30, lineHeight: 38 },
  text: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
});
