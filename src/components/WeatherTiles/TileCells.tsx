/*
 * Provides the pieces from which a day tile is put together: two rows with an icon, a bold figure
 * and a word, and the column for one part of the day. They take plain values that may be missing
 * and leave their display to `FormattedValue`, so the caller does the reading of records.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SnowIcon, SunIcon } from '../../assets/icons/weather';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';
import { FormattedValue } from '../FormattedValue';
import { NO_DECIMALS } from '../WeatherCells';
import { WeatherStatusImage } from '../WeatherStatusImage';

/**
 * One element shared by the temperature and the windchill of every slot. It can be created outside
 * a component because the message is looked up only when it renders, in the language of that
 * moment.
 */
const degree = <FormattedMessage id="general.degree" />;

/** Sun hours of a day tile: the value (one decimal at most) and the word for sun hours. */
export function SunHours({ value }: { value?: number }) {
  // The explicit space after the bold figure is needed, since JSX drops the line break between the
  // figure and the word.
  return (
    <Row style={styles.info}>
      <SunIcon size={20} />
      <Text style={styles.infoText} numberOfLines={2}>
        <Text bold>
          <FormattedValue value={value} options={{ maximumFractionDigits: 1 }} />
        </Text>{' '}
        <FormattedMessage id="general.sunHoursUnit:long" />
      </Text>
    </Row>
  );
}

/** Fresh snow of a day tile: "+3 cm" (whole centimetres, halves upward) and the word for fresh snow. */
export function FreshSnow({ value }: { value?: number }) {
  // A value of 2.5 rounds to 3 and reads "+3 cm". A missing value skips both the plus sign and the
  // rounding, because `Math.round(undefined)` would give NaN.
  return (
    <Row style={styles.info}>
      <SnowIcon size={20} />
      <Text style={styles.infoText} numberOfLines={2}>
        <Text bold>
          {value === undefined ? '' : '+'}
          <FormattedValue value={value === undefined ? undefined : Math.round(value)} unit="cm" />
        </Text>{' '}
        <FormattedMessage id="screens.SkiareaDetailsScreen.components.WeatherTile:freshsnow" />
      </Text>
    </Row>
  );
}

export interface WeatherSlotProps {
  temperature?: number;
  windchill?: number;
  icon?: string;
  /** The symbol's text. */
  text?: string;
  /**
   * Text rather than numbers, so the leading zero survives: "06" and "09" are shown as "06-09".
   */
  hours: { low: string; high: string };
}

/** One part of the day: symbol, temperature, windchill and its hours. */
export function WeatherSlot({ temperature, windchill, icon, text, hours }: WeatherSlotProps) {
  // Without an icon name the default symbol is drawn, so the figures below keep their place.
  return (
    <View style={styles.slot}>
      <WeatherStatusImage icon={icon} width={36} height={36} text={text} />
      <Text bold style={styles.temperature}>
        <FormattedValue value={temperature} unit={degree} options={NO_DECIMALS} />
      </Text>
      <View style={styles.separator} />
      <Text style={styles.windchill}>
        <FormattedValue
          value={windchill}
          unit={degree}
          options={NO_DECIMALS}
          color={colors.primaryBlueLight}
        />
      </Text>
      <Text style={styles.hours}>{`${hours.low}-${hours.high}`}</Text>
      <Text style={styles.hours}>
        <FormattedMessage id="general.hour" />
      </Text>
    </View>
  );
}

/**
 * The slot's gap of 2, the symbol height of 36 and the temperature's line height of 21 are counted
 * again in `windchillLine` of the day tile; changing one here moves the separator away from the
 * windchill caption there.
 */
const styles = StyleSheet.create({
  info: { flex: 1, gap: 6 },
  infoText: { flex: 1, fontSize: 13, lineHeight: 17 },
  slot: { alignItems: 'center', gap: 2 },
  temperature: { fontSize: 16, lineHeight: 21 },
  separator: { width: 16, height: 1, backgroundColor: colors.border, marginVertical: 6 },
  windchill: { fontSize: 13, lineHeight: 17 },
  hours: { fontSize: 11, lineHeight: 14, color: colors.primaryBlueLight },
});
