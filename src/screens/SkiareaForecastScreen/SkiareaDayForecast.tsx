/*
 * Lays out one forecast day as a card of three columns: temperatures on the left, the weather
 * symbol in the middle and the sun, wind and precipitation figures on the right. The day's record
 * is read field by field through the helpers for numbers, objects and texts, and blocks whose
 * group is missing are mostly left out. Whether a press handler is given decides the card's form:
 * with one it is touchable and ends in a shaded footer, without one the footer goes and the
 * bottom-right corner is rounded.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FormattedValue } from '../../components/FormattedValue';
import { MaybeTouchable } from '../../components/MaybeTouchable';
import { RelativeDate } from '../../components/RelativeDate';
import { SnowRain, Wind } from '../../components/WeatherCells';
import { WeatherStatusImage } from '../../components/WeatherStatusImage';
import type { WeatherDay } from '../../records/types';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';
import { numberAt, objectAt, textAt } from '../../utils/fields';
import { PrecipitationProbability, SunHours } from './displays';

/**
 * Runs from 8 % black to fully transparent, drawn as a strip 6 high at the top of the footer, so
 * that the footer seems to lie beneath the card's body.
 */
const SHADING = ['rgba(0, 0, 0, 0.08)', 'rgba(0, 0, 0, 0)'] as const;
/** How far a line of the left column may reach into the middle one, short of its weather symbol. */
const RUN_ON = 44;

/** Whole degrees, halves upward (−2.5 gives −2); a missing value stays missing. */
const wholeDegrees = (value: number | undefined) => (value === undefined ? undefined : Math.round(value));

/**
 * Rounds before formatting, so 3.6 shows as 4. The degree message follows even when the value is
 * missing, and a caller that wants neither has to leave the element out, as the card does when the
 * whole temperature group is absent.
 */
function Degrees({ value }: { value: number | undefined }) {
  return (
    <>
      <FormattedValue value={wholeDegrees(value)} />
      <FormattedMessage id="general.degree" />
    </>
  );
}

/**
 * A missing or null weather is allowed, so a caller may render the card before the day is known.
 */
export interface SkiareaDayForecastProps {
  weather?: WeatherDay | null;
  /** Makes the card pressable; called with the day's date (empty without one). */
  onPress?: (date: string) => void;
  /** The bottom-right corner is rounded (the cards without footer). */
  testID?: string;
}

/** One day of the forecast: temperatures, symbol and the sun, wind and precipitation figures. */
export function SkiareaDayForecast({ weather, onPress, testID }: SkiareaDayForecastProps) {
  // Without a day nothing is drawn, not even an empty card. The code below can rely on a record,
  // though its fields may still be absent.
  if (!weather) return null;
  // May be undefined. The press handler then receives an empty string, so a caller that looks up a
  // day by date has to expect one.
  const date = textAt(weather, 'date');
  // Decides whether the temperature line exists at all. If the group is there but max or min is
  // not, the line stays and the missing number is left to the value formatter.
  const temperature = objectAt(weather, 'temperature');
  // Controls the figures alone; the windchill label above them is drawn in either case.
  const windchill = objectAt(weather, 'windchill');
  const symbol = objectAt(weather, 'weather');
  const wind = objectAt(weather, 'wind');
  // Feeds two places: the probability, which is dropped without this group, and the rain sum. The
  // snow and rain cell stays even then, because fresh snow is read from the day itself.
  const prec = objectAt(weather, 'prec');
  // Used twice, handed to the symbol and printed as a caption of up to two lines; without it the
  // caption is omitted.
  const text = textAt(symbol, 'text');
  // The handler is wrapped only when there is one, so that undefined reaches the wrapper as
  // undefined and not as a function that does nothing.
  return (
    <MaybeTouchable
      onPress={onPress ? () => onPress(date ?? '') : undefined}
      style={[styles.card, !onPress && styles.rounded]}
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.left}>
          {temperature ? (
            <View style={styles.runOn}>
              <Text numberOfLines={1} testID="forecast-temperatures">
                <Text bold style={styles.max}>
                  <Degrees value={numberAt(temperature, 'max')} />
                </Text>
                <Text style={styles.min}>
                  {'/ '}
                  <Degrees value={numberAt(temperature, 'min')} />
                </Text>
              </Text>
            </View>
          ) : null}
          <Text style={styles.small}>
            <FormattedMessage id="general.windchillUnit:long" />
          </Text>
          {windchill ? (
            <View style={styles.runOn}>
              <Text style={styles.small} numberOfLines={1}>
                <Degrees value={numberAt(windchill, 'max')} />
                {'/ '}
                <Degrees value={numberAt(windchill, 'min')} />
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.middle}>
          <WeatherStatusImage icon={textAt(symbol, 'icon')} width={56} height={56} text={text} />
          {text ? (
            <Text style={styles.text} numberOfLines={2}>
              {text}
            </Text>
          ) : null}
        </View>
        {/* Over the left column and on into the middle one, whose content stands lower. */}
        <View style={styles.date} pointerEvents="none">
          <RelativeDate date={date} style={styles.dateText} />
        </View>
        <View style={[styles.right, !onPress && styles.roundedRight]}>
          <SunHours hours={numberAt(weather, 'sunHours')} unit="h" />
          {wind ? (
            <Wind direction={textAt(wind, 'direction')} speed={numberAt(wind, 'avg')} unit="km/h" />
          ) : null}
          {prec ? <PrecipitationProbability percent={numberAt(prec, 'probability')} unit="%" /> : null}
          <SnowRain
            snow={numberAt(weather, 'freshSnow')}
            rain={prec ? numberAt(prec, 'sumAsRain') : undefined}
            paddingBetween={10}
            snowUnit="cm"
            rainUnit="l/m²"
          />
        </View>
      </View>
      {onPress ? (
        <View style={styles.footer}>
          <LinearGradient colors={SHADING} style={styles.shading} pointerEvents="none" />
          <Text semibold style={styles.footerText}>
            <FormattedMessage id="screens.SkiareaForecastScreen.toHour" />
          </Text>
        </View>
      ) : null}
    </MaybeTouchable>
  );
}

/**
 * Several numbers depend on one another. The left column is 96 wide with a padding of 10 on both
 * sides, which leaves 76 for text; the run-on of 44 widens that to 120. The date ends 92 from the
 * right, 8 short of the right column's 84. It starts at 10 and is 18 high, so it ends at 28, and
 * the top padding of 30 in the left and middle columns keeps their content below it. The corner
 * radius of 12 must be the same for card and right column.
 */
const styles = StyleSheet.create({
  card: { ...SHADOW_4, backgroundColor: colors.ambientWhite, borderRadius: 4, overflow: 'hidden' },
  rounded: { borderBottomRightRadius: 12 },
  body: { flexDirection: 'row', minHeight: 120 },
  // Above the middle column, into which the temperature lines may run on ("-10°/ -12°" is wider than 76): the
  // line's box reaches into it, so that the line keeps to one line uncut.
  left: { width: 96, padding: 10, paddingTop: 30, gap: 2, zIndex: 1 },
  runOn: { marginRight: -RUN_ON },
  date: { position: 'absolute', top: 10, left: 10, right: 92 },
  dateText: { fontSize: 13, lineHeight: 18 },
  max: { fontSize: 26, lineHeight: 32 },
  min: { fontSize: 16, lineHeight: 20, color: colors.primaryBlueLight },
  small: { fontSize: 12, lineHeight: 16, color: colors.primaryBlueLight },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8, paddingTop: 30 },
  text: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  right: { width: 84, backgroundColor: colors.ambientGrey, padding: 8, gap: 6, justifyContent: 'center' },
  roundedRight: { borderBottomRightRadius: 12 },
  footer: { backgroundColor: colors.ambientGrey, paddingVertical: 8, alignItems: 'center' },
  shading: { position: 'absolute', left: 0, right: 0, top: 0, height: 6 },
  footerText: { fontSize: 13, lineHeight: 18, color: colors.primaryBlueDark },
});
