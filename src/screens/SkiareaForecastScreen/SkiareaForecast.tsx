/*
 * Selects the stored days of one ski area and point and lays them out as a column of day cards.
 * The connected component reads the days and builds the navigation callback, and the plain view
 * takes both as props. An entry's position in the list is its day number: it decides whether the
 * card can be pressed, and it travels through the callback to the hourly screen as that screen's
 * day parameter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { toDetailsTab } from '../../navigation/helpers';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import type { ElevationPoint, WeatherDay } from '../../records/types';
import { weatherSummary } from '../../store/selectors/weather';
import { textAt } from '../../utils/fields';
import { SkiareaDayForecast } from './SkiareaDayForecast';

const MAX_DAYS = 8;
/** The first three days have hourly weather. */
const LAST_HOURLY_DAY = 2;

export interface SkiareaForecastViewProps {
  days?: readonly WeatherDay[];
  onDatePress: (day: number) => void;
}

/** Up to eight day cards; an entry without a date is left out but keeps its place in the count. */
export function SkiareaForecastView({ days, onDatePress }: SkiareaForecastViewProps) {
  if (!days) return null;
  return (
    <View style={styles.column} testID="forecast-days">
      {days.slice(0, MAX_DAYS).map((day, index) => {
        // The date is also the React key below, so it has to differ from entry to entry.
        const date = textAt(day, 'date');
        if (!date) return null;
        // Index 2 still gets a press handler and the wide gap, index 3 gets neither; the hourly
        // screen has tabs for days 0 to 2.
        const hourly = index <= LAST_HOURLY_DAY;
        return (
          <View key={date} style={hourly ? styles.wideGap : styles.narrowGap}>
            <SkiareaDayForecast
              weather={day}
              onPress={hourly ? () => onDatePress(index) : undefined}
              testID={`forecast-day-${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * One shared array keeps the fallback's identity the same between renders. With it, an area
 * without a summary draws an empty column rather than null.
 */
const NO_DAYS: readonly WeatherDay[] = [];

/** The stored forecast of the point (the whole area's when the point has none). */
export function SkiareaForecast({
  id,
  elevationPoint,
}: {
  id: SkiareaIdInput;
  elevationPoint: ElevationPoint;
}) {
  const days = useAppSelector((state) => weatherSummary(state, { id, elevationPoint })) ?? NO_DAYS;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onDatePress = useCallback(
    (day: number) =>
      toDetailsTab(navigation, String(id), 'SkiareaHourlyWeatherScreen', { day, elevationPoint }),
    [navigation, id, elevationPoint],
  );
  return <SkiareaForecastView days={days} onDatePress={onDatePress} />;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingTop: 12 },
  wideGap: { marginBottom: 16 },
  narrowGap: { marginBottom: 8 },
});
