import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { differenceInDaysToNow } from '../../utils/differenceInDaysToNow';
import { textAt } from '../../utils/fields';
import { useDeviceDimensions } from '../hooks/useDeviceDimensions';
import { ForecastTile } from './ForecastTile';
import { WeatherTile, type TileDay } from './WeatherTile';

export interface WeatherTilesViewProps {
  /** Today, tomorrow and the day after. */
  days: readonly TileDay[];
  /** With the date the press is logged under and the day to open. */
  onPressWeatherTile: (trackingDate: string, day: number) => void;
  onPressForecastTile: () => void;
}

const GAP = 12;
const LAST_HOURLY_DAY = 2;

/**
 * The day a tile stands for, in days from today: its summary's date, else its place in the carousel. The
 * logged label follows it (a date outside the next three days is "outlook") and the hourly tab opens on it,
 * kept to the days that tab has.
 */
export function tileTarget(
  summaryDate: string | undefined,
  index: number,
): { trackingDate: string; day: number } {
  const parsed = summaryDate ? parseISO(summaryDate) : undefined;
  if (summaryDate && parsed && isValid(parsed)) {
    const offset = differenceInDaysToNow(summaryDate);
    return { trackingDate: summaryDate, day: Math.min(Math.max(offset, 0), LAST_HOURLY_DAY) };
  }
  return {
    trackingDate: formatISO(addDays(new Date(), index), { representation: 'date' }),
    day: Math.min(index, LAST_HOURLY_DAY),
  };
}

/** A carousel of the three day tiles and the forecast tile, snapping slide by slide. */
export function WeatherTilesView({ days, onPressWeatherTile, onPressForecastTile }: WeatherTilesViewProps) {
  const { window } = useDeviceDimensions();
  const slideWidth = Math.max(window.width - 48, 200);
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: Platform.OS !== 'web',
  });
  const slides = [
    ...days.map((day, index) => ({ day, index })),
    { isGoToForecast: true as const, index: days.length },
  ];
  const interval = slideWidth + GAP;
  return (
    <Animated.ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      snapToAlignment="start"
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      testID="weather-tiles"
    >
      {slides.map((slide) => {
        const at = slide.index * interval;
        const range = [at - interval, at, at + interval];
        const look = {
          opacity: scrollX.interpolate({
            inputRange: range,
            outputRange: [0.75, 1, 0.75],
            extrapolate: 'clamp',
          }),
          transform: [
            { perspective: 800 },
            {
              rotateY: scrollX.interpolate({
                inputRange: range,
                outputRange: ['-5deg', '0deg', '5deg'],
                extrapolate: 'clamp',
              }),
            },
          ],
        };
        let content = null;
        if ('isGoToForecast' in slide) {
          content = <ForecastTile onPress={onPressForecastTile} />;
        } else if (slide.day.spaces !== null || slide.day.summary !== null) {
          const { trackingDate, day } = tileTarget(textAt(slide.day.summary, 'date'), slide.index);
          content = (
            <WeatherTile
              day={slide.day}
              onPress={() => onPressWeatherTile(trackingDate, day)}
              testID={`weather-tile-${slide.index}`}
            />
          );
        }
        return (
          <Animated.View key={slide.index} style={[{ width: slideWidth }, look]}>
            <View>{content}</View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: GAP, paddingVertical: 8 },
});
