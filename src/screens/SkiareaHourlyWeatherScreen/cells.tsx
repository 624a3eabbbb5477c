/*
 * Small building blocks for one row of the hourly table: a centred cell and the texts and figures
 * that go into it. Each figure accepts a missing value and hands it on to FormattedValue as
 * undefined, so callers need no check of their own. Sunshine comes in hours and is turned into
 * minutes on the way.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns/format';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SunIcon } from '../../assets/icons/weather';
import { FormattedValue } from '../../components/FormattedValue';
import { NO_DECIMALS } from '../../components/WeatherCells';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';

/** A table cell, 48 wide when `wide`, else 30, its content centred. */
export function RowItem({ wide = false, children }: { wide?: boolean; children?: ReactNode }) {
  return <View style={[styles.item, wide ? styles.wide : styles.narrow]}>{children}</View>;
}

/** The hour of the row on the 24-hour clock, "07". */
export function Time({ date }: { date?: Date }) {
  // Without a date the Text still renders, empty. date-fns formats in local time, so the hour is
  // that of the device's time zone.
  return <Text style={styles.time}>{date ? format(date, 'HH') : ''}</Text>;
}

const degree = <FormattedMessage id="general.degree" />;

export function Temperature({ temperature }: { temperature?: number }) {
  return (
    <Text bold style={styles.temperature}>
      <FormattedValue value={temperature} unit={degree} options={NO_DECIMALS} />
    </Text>
  );
}

export function Windchill({ temperature }: { temperature?: number }) {
  return (
    <Text style={styles.windchill}>
      <FormattedValue
        value={temperature}
        unit={degree}
        options={NO_DECIMALS}
        color={colors.primaryBlueLight}
      />
    </Text>
  );
}

/** Hours of sunshine as minutes, to the nearest multiple of five (halves upward). */
export function hoursToMinutesRoundedByFive(hours: number): number {
  // 0.71 h is 42.6 min or 8.52 steps of five, so 9 steps and 45; 0.125 h is 7.5 min or 1.5 steps,
  // so 2 steps and 10.
  return 5 * Math.round((hours * 60) / 5);
}

/**
 * Only undefined skips the conversion; 0 hours is converted and stays 0.
 */
export function SunMinutes({ hours }: { hours?: number }) {
  return (
    <Row style={styles.sun}>
      <SunIcon />
      <Text style={styles.small}>
        <FormattedValue
          value={hours === undefined ? undefined : hoursToMinutesRoundedByFive(hours)}
          options={NO_DECIMALS}
        />
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  wide: { width: 48 },
  narrow: { width: 30 },
  time: { fontSize: 12, lineHeight: 16, color: colors.primaryBlueLight },
  temperature: { fontSize: 15, lineHeight: 20 },
  windchill: { fontSize: 12, lineHeight: 16 },
  sun: { gap: 3 },
  small: { fontSize: 12, lineHeight: 16 },
});
