/*
 * Draws the hour table for one day. The connected component selects the hours from the store, the
 * view maps them to rows, and each row reads its fields by path from the hour record and hands
 * them to small cell components. When a load has failed and there is nothing to list, a message
 * with a retry button takes the table's place. The grey columns use the table header's width
 * constant, which ties the rows to titles that are drawn outside this table.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { OfflineWarning } from '../../components/OfflineWarning';
import { SnowRain, Wind } from '../../components/WeatherCells';
import { WeatherStatusImage } from '../../components/WeatherStatusImage';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import type { ElevationPoint, WeatherHour } from '../../records/types';
import { weatherHourly } from '../../store/selectors/weather';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { SHADOW_4 } from '../../theme/shadows';
import { dateAt, booleanAt, numberAt, textAt } from '../../utils/fields';
import { RowItem, SunMinutes, Temperature, Time, Windchill } from './cells';
import { GREY_COLUMN_WIDTH } from './TableHeader';

/**
 * Memoised on the hour object, which is compared by reference: a row is skipped while its parent
 * passes the same record. This relies on stored hours being replaced, not changed in place.
 */
const HourRow = memo(function HourRow({ hour }: { hour: WeatherHour }) {
  // Temperature, windchill and wind speed are the hour's averages, and rain is the prec sum as
  // rain. SunMinutes receives the sunHours value unchanged, so any conversion is up to that cell.
  return (
    <Row style={styles.row} testID="hourly-row">
      <RowItem>
        <Time date={dateAt(hour, 'date')} />
      </RowItem>
      <RowItem wide>
        <Temperature temperature={numberAt(hour, 'temperature', 'avg')} />
      </RowItem>
      <RowItem>
        <Windchill temperature={numberAt(hour, 'windchill', 'avg')} />
      </RowItem>
      <View style={styles.symbol}>
        <WeatherStatusImage
          icon={textAt(hour, 'weather', 'icon')}
          width={36}
          height={36}
          isNight={booleanAt(hour, 'isNight')}
          text={textAt(hour, 'weather', 'text')}
        />
      </View>
      <Row style={styles.grey}>
        <View style={styles.greyCell}>
          <SunMinutes hours={numberAt(hour, 'sunHours')} />
        </View>
        <View style={[styles.greyCell, styles.line]}>
          <Wind direction={textAt(hour, 'wind', 'direction')} speed={numberAt(hour, 'wind', 'avg')} />
        </View>
        <View style={[styles.greyCell, styles.line]}>
          <SnowRain snow={numberAt(hour, 'freshSnow')} rain={numberAt(hour, 'prec', 'sumAsRain')} />
        </View>
      </Row>
    </Row>
  );
});

export interface SkiareaHourlyWeatherViewProps {
  /**
   * The hours in display order; the view neither sorts nor filters them.
   */
  weatherHourlyByHour: readonly WeatherHour[];
  /** Shown in place of an empty table (a failed load with nothing stored); retries the load. */
  onRetry?: () => void;
}

export function SkiareaHourlyWeatherView({ weatherHourlyByHour, onRetry }: SkiareaHourlyWeatherViewProps) {
  // Both conditions are needed. With hours in hand, a failed refresh leaves the table standing;
  // without onRetry, an empty list draws an empty card and no error.
  if (onRetry && weatherHourlyByHour.length === 0) {
    return (
      <OfflineWarning onRetry={onRetry}>
        <FormattedMessage id="components.SkiareaHourlyWeather.error" />
      </OfflineWarning>
    );
  }
  // The date text is the key, so a row keeps its identity when earlier hours drop off the front of
  // the list. An hour without a date falls back to its index, and two hours with the same date
  // text would clash.
  return (
    <View style={styles.card} testID="hourly-table">
      {weatherHourlyByHour.map((hour, index) => (
        <HourRow key={textAt(hour, 'date') ?? `hour-${index}`} hour={hour} />
      ))}
    </View>
  );
}

export interface SkiareaHourlyWeatherProps {
  id: SkiareaIdInput;
  /**
   * 0 is today, 1 tomorrow and 2 the day after, the same numbers as the values of the day tabs.
   */
  day: number;
  elevationPoint: ElevationPoint;
  /**
   * Given only while the hourly load stands as failed; otherwise the screen passes undefined.
   */
  onRetry?: () => void;
}

/** The hours of the chosen day at the point (the whole area's when the point has none). */
export function SkiareaHourlyWeather({ id, day, elevationPoint, onRetry }: SkiareaHourlyWeatherProps) {
  // The hours of today that have passed are already gone from this list: at 10:30 the screen tests
  // expect 13 rows, 11 to 23, and for tomorrow all 24.
  const hours = useAppSelector((state) => weatherHourly(state, { id, elevationPoint, day }));
  return <SkiareaHourlyWeatherView weatherHourlyByHour={hours} onRetry={onRetry} />;
}

/**
 * The shared greyCell width keeps the three grey columns under their titles, so a change belongs
 * in the header's constant. The hairline is a left border, set on the second and third grey cell
 * only, so it falls between columns and not at the outer edge.
 */
const styles = StyleSheet.create({
  card: { ...SHADOW_4, backgroundColor: colors.ambientWhite, gap: 2 },
  row: { minHeight: 44, paddingLeft: 8, backgroundColor: colors.ambientWhite },
  symbol: { flex: 1, alignItems: 'center' },
  grey: { alignSelf: 'stretch', backgroundColor: colors.ambientGrey, minHeight: 36 },
  greyCell: { width: GREY_COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  line: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
});
