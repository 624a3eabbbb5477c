/*
 * Shows the length of a day and, for today, the sun's place on its bow. Data runs one way: the
 * connected component selects the day's stored record, a pure function turns it and the current
 * time into plain values, and the view formats and draws them. Unusable input travels as null and
 * section 0 instead of an error, so the view still draws its frame, with placeholders for the
 * numbers.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FormattedValue } from '../../../components/FormattedValue';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import type { ElevationPoint, WeatherDay } from '../../../records/types';
import { weatherSummaryOneDay } from '../../../store/selectors/weather';
import { colors } from '../../../theme/colors';
import { Row } from '../../../theme/Row';
import { Text } from '../../../theme/Text';
import { dateAt } from '../../../utils/fields';
import { getDaytimeSections } from './getDaytimeSections';
import { SunBowGraphic } from './SunBowGraphic';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * Ties each number to its unit; the ordinary space after the hours' unit is where the two pairs
 * are separated.
 */
const NO_BREAK_SPACE = '\u00a0';

export interface SunBowValues {
  sunrise: Date | null;
  sunset: Date | null;
  /**
   * Null when there is no positive day length; durationMinutes is null in the same cases.
   */
  durationHours: number | null;
  /**
   * The minutes left over after the whole hours, 0 to 59.
   */
  durationMinutes: number | null;
  /**
   * 1 to 7 from sunrise to sunset; 0 means that no sun is drawn.
   */
  daytimeSection: number;
}

/** The day length and, for today, the sun's section; sunrise not before sunset gives no day length. */
export function sunBowValues(record: WeatherDay | null | undefined, day: number, now: Date): SunBowValues {
  const sunrise = dateAt(record, 'astronomy', 'sunrise') ?? null;
  const sunset = dateAt(record, 'astronomy', 'sunset') ?? null;
  // One missing time is enough to give up the length and the section, but the time that does exist
  // is passed on and still shown.
  if (!sunrise || !sunset) {
    return { sunrise, sunset, durationHours: null, durationMinutes: null, daytimeSection: 0 };
  }
  const length = sunset.getTime() - sunrise.getTime();
  // The comparison is also false for NaN, so an invalid date ends in null just as equal or
  // reversed times do.
  const durationHours = length > 0 ? Math.floor(length / HOUR) : null;
  // Whole minutes of the full length, less the hours already counted. From 07:41:30 to 16:58:10
  // there are 33,400,000 ms: 9 whole hours and 556 whole minutes, and 556 - 540 leaves 16.
  const durationMinutes = durationHours === null ? null : Math.floor(length / MINUTE) - 60 * durationHours;
  // Other days skip the calculation and get 0, which the graphic draws as a bare bow.
  const daytimeSection = day === 0 ? getDaytimeSections(sunrise, sunset, now) : 0;
  return { sunrise, sunset, durationHours, durationMinutes, daytimeSection };
}

export function SunBowView({
  sunrise,
  sunset,
  durationHours,
  durationMinutes,
  daytimeSection,
}: SunBowValues) {
  const intl = useIntl();
  // A missing time becomes an empty text, so both time fields stay in the row and the other one
  // keeps its side.
  const time = (date: Date | null) => (date ? intl.formatTime(date) : '');
  // The length text is placed absolutely, so it lies over the lower part of the bow and takes no
  // height of its own. The graphic is 60% wide and centred, while the horizon and the times leave
  // 15% at each side; the horizon therefore reaches past both ends of the bow.
  return (
    <View style={styles.box} testID="sun-bow">
      <View style={styles.bow}>
        <View style={styles.graphic}>
          <SunBowGraphic section={daytimeSection} />
        </View>
        <View style={styles.length}>
          <Text style={styles.label}>
            <FormattedMessage id="screens.WeatherHourlyScreen.SunBow.daylength" />
          </Text>
          <Text numberOfLines={1} testID="sun-bow-length">
            <Text bold>
              <FormattedValue value={durationHours} />
            </Text>
            {NO_BREAK_SPACE}
            <FormattedMessage id="screens.WeatherHourlyScreen.SunBow.std" />{' '}
            <Text bold>
              <FormattedValue value={durationMinutes} />
            </Text>
            {NO_BREAK_SPACE}
            <FormattedMessage id="screens.WeatherHourlyScreen.SunBow.min" />
          </Text>
        </View>
      </View>
      <View style={styles.horizon} />
      <Row style={styles.times}>
        <Text style={styles.label} testID="sun-bow-sunrise">
          {time(sunrise)}
        </Text>
        <Text style={styles.label} testID="sun-bow-sunset">
          {time(sunset)}
        </Text>
      </Row>
    </View>
  );
}

/** The length of the chosen day and how far the sun has come today, from the stored daily weather. */
export function SunBow({
  id,
  day,
  elevationPoint,
}: {
  id: SkiareaIdInput;
  day: number;
  elevationPoint: ElevationPoint;
}) {
  // Reads only what the store holds and starts no load. Without a stored summary the bow appears
  // in its no-data form.
  const record = useAppSelector((state) => weatherSummaryOneDay(state, { id, elevationPoint, day }));
  // The current time is taken anew at each render and no timer runs here, so the sun moves on only
  // when something else causes a render.
  return <SunBowView {...sunBowValues(record, day, new Date())} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.ambientWhite, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  bow: { alignItems: 'center', justifyContent: 'flex-end' },
  graphic: { width: '60%', aspectRatio: 2 },
  length: { position: 'absolute', bottom: 4, alignItems: 'center' },
  label: { fontSize: 12, lineHeight: 16, color: colors.primaryBlueLight },
  horizon: { height: 1, backgroundColor: colors.primaryBlueLight, marginHorizontal: '15%' },
  times: { justifyContent: 'space-between', marginHorizontal: '15%', paddingTop: 4 },
});
