/*
 * Shows today's weather for a ski area in two separate parts, a symbol and a maximum/minimum
 * temperature line. Both read the store by id and load nothing themselves, so the weather has to
 * be fetched by a component above them.
 */
import { memo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getTodayWeather, getWeatherInformation } from '../../store/selectors/skiareaTile';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { textAt } from '../../utils/fields';
import { FormattedValue, THIN_SPACE } from '../FormattedValue';
import { LabelBottom } from '../ValueText';
import { WeatherStatusImage } from '../WeatherStatusImage';

/**
 * Wider than the thin space before the slash, so the line reads as maximum, thin space, slash, en
 * space, minimum.
 */
const EN_SPACE = '\u2002';

/** Today's weather symbol of the ski area. */
export const TileIcon = memo(function TileIcon({
  id,
  width,
  height,
}: {
  id: SkiareaIdInput;
  width: number;
  height: number;
}) {
  const icon = useAppSelector((state) => getTodayWeather(state, { id }).icon);
  // The symbol's text comes from the first weather item, and the lookup is done inside the
  // selector so that a string is compared between updates, not the record. A missing record, or
  // items that aren't an array, gives undefined.
  const text = useAppSelector((state) => {
    const items = getWeatherInformation(state, { id })?.items;
    return Array.isArray(items) ? textAt(items[0], 'weather', 'text') : undefined;
  });
  return <WeatherStatusImage icon={icon} width={width} height={height} text={text} />;
});

/** Today's maximum and minimum temperature in whole degrees. */
export const TileWeather = memo(function TileWeather({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  // Maximum and minimum are selected one by one, so a redraw depends on the values and not on the
  // identity of the object getTodayWeather returns.
  const max = useAppSelector((state) => getTodayWeather(state, { id }).max);
  const min = useAppSelector((state) => getTodayWeather(state, { id }).min);
  const degree = intl.formatMessage({ id: 'general.degree' });
  return (
    <View style={styles.column} testID="tile-weather">
      <Text style={styles.line} numberOfLines={1}>
        <Text semibold>
          <FormattedValue value={max} unit={degree} />
        </Text>
        <Text style={styles.secondary}>{`${THIN_SPACE}/${EN_SPACE}`}</Text>
        <FormattedValue value={min} unit={degree} color={colors.primaryBlueLight} />
      </Text>
      <LabelBottom>
        <FormattedMessage id="components.SkiareaTile.TileWeather.label" />
      </LabelBottom>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { fontSize: 16 },
  secondary: { color: colors.primaryBlueLight },
});
