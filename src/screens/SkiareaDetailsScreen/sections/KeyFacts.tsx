/*
 * Shows the season, the elevations and the totals of pistes, trails and lifts with their
 * breakdowns. Each part takes only the ski area's id and selects its own data, so the parts do not
 * depend on each other and KeyFacts merely sets their order. The season line is the involved one:
 * it rewrites the translated pattern so that an unknown date can be shown as text. Numbers that
 * are missing either read as unknown or, for the titles, remove the line.
 */
import { IntlMessageFormat } from 'intl-messageformat';
import { Fragment, type ReactNode } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FormattedValue, THIN_SPACE } from '../../../components/FormattedValue';
import { FacilitiesIcon } from '../../../components/pictures/FacilitiesIcon';
import { PistesBreakdown, PistesBreakdownView } from '../../../components/PistesBreakdown';
import { Separator } from '../../../components/Separator';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import {
  getLiftEntries,
  getLiftsOverall,
  getPisteTotal,
  getTrailBreakdown,
  getTrailTotal,
} from '../../../store/selectors/keyFacts';
import { getElevation, getSeason } from '../../../store/selectors/skiarea';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { MountainPicture } from '../assets/MountainPicture';
import { finite } from './read';
import { strong } from './richText';

const P = 'screens.SkiareaDetailsScreen.components';

type Props = { id: SkiareaIdInput };

/**
 * An invalid Date is still an instance of Date, but its time is NaN, so both checks are needed. It
 * becomes null here and is then treated like any unknown date.
 */
const validDate = (date: Date | null): Date | null =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;

/**
 * The season line with each known date in the language's numeric form and "not specified" for an unknown
 * one: the catalogue's pattern gets its dates already formatted, so no unknown date reaches a date argument.
 */
export function seasonLine(intl: IntlShape, start: Date | null, end: Date | null): ReactNode {
  const notSpecified = intl.formatMessage({ id: 'general.notSpecified' });
  // With neither date known, a message of its own replaces the pattern, instead of "not specified"
  // appearing twice in one line.
  if (start === null && end === null) {
    return intl.formatMessage({ id: `${P}.Season.label:unknown` }, { unknown: notSpecified, strong });
  }
  const id = `${P}.Season.label:default`;
  // Turns a date argument into a plain one: "{start, date} - {end, date}" becomes "{start} -
  // {end}". Only the form without a style is matched; "{start, date, short}" would stay as it is.
  // If the catalogue lacks the message, its id serves as the pattern.
  const pattern = String(intl.messages[id] ?? id).replace(/\{\s*(start|end)\s*,\s*date\s*\}/g, '{$1}');
  // Called only with null or a date that validDate has let through when the line comes from
  // Season; other callers of seasonLine must check their dates themselves.
  const shown = (date: Date | null) => (date === null ? notSpecified : intl.formatDate(date));
  // The changed pattern is not in the catalogue, so it cannot go through intl.formatMessage and is
  // formatted directly, with the same locale.
  const parts = new IntlMessageFormat(pattern, intl.locale).format<ReactNode>({
    start: shown(start),
    end: shown(end),
    strong,
  });
  // The result is an array when strong has put elements between the texts, and React wants keys
  // for those. The index is enough, as the pattern fixes the order of the parts.
  return Array.isArray(parts) ? parts.map((part, index) => <Fragment key={index}>{part}</Fragment>) : parts;
}

export function Season({ id }: Props) {
  const intl = useIntl();
  const { start, end } = useAppSelector((state) => getSeason(state, { id }));
  return (
    <Text style={styles.line} testID="details-season">
      {seasonLine(intl, validDate(start), validDate(end))}
    </Text>
  );
}

export function Elevation({ id }: Props) {
  const intl = useIntl();
  const { high, low } = useAppSelector((state) => getElevation(state, { id }));
  // An elevation that is no finite number reaches FormattedValue as null, so mountain and valley
  // can be unknown separately.
  const value = (metres: unknown) => (
    <Text bold style={styles.line}>
      <FormattedValue value={finite(metres)} unit="m" />
    </Text>
  );
  return (
    <View style={styles.elevation} testID="details-elevation">
      <MountainPicture />
      <View style={styles.elevations}>
        <Text style={styles.line}>
          {intl.formatMessage({ id: 'components.Elevation:mountain' })}
          {THIN_SPACE}
          {value(high)}
        </Text>
        <Text style={[styles.line, styles.valley]}>
          {intl.formatMessage({ id: 'components.Elevation:valley' })}
          {THIN_SPACE}
          {value(low)}
        </Text>
      </View>
    </View>
  );
}

function Title({ id, total }: { id: string; total: number | null }) {
  const intl = useIntl();
  // Only null removes the title; a total of 0 is still shown.
  if (total === null) return null;
  return (
    <Text bold style={styles.title}>
      {intl.formatMessage({ id }, { total })}
    </Text>
  );
}

export function PistesNumberTitle({ id }: Props) {
  const total = useAppSelector((state) => getPisteTotal(state, { id }));
  return <Title id={`${P}.PistesNumberTitle:title`} total={total} />;
}

export function TrailsNumberTitle({ id }: Props) {
  const total = useAppSelector((state) => getTrailTotal(state, { id }));
  return <Title id={`${P}.TrailsNumberTitle:title`} total={total} />;
}

export function LiftsNumberTitle({ id }: Props) {
  const total = useAppSelector((state) => getLiftsOverall(state, { id }));
  return <Title id={`${P}.LiftsNumberTitle:title`} total={total} />;
}

export function TrailsBreakdown({ id }: Props) {
  // Trails share the colour view of the pistes, but with counts from their own selector.
  const { blue, red, black } = useAppSelector((state) => getTrailBreakdown(state, { id }));
  return <PistesBreakdownView blue={blue} red={red} black={black} />;
}

export function LiftsBreakdown({ id }: Props) {
  const intl = useIntl();
  const entries = useAppSelector((state) => getLiftEntries(state, { id }));
  // The lift type does three jobs: React key, icon choice and end of the message id. A type must
  // therefore occur once in the entries, and a new one needs an icon and a LiftsBreakdown message.
  return (
    <View style={styles.lifts} testID="details-lifts-breakdown">
      {entries.map(({ type, count }) => (
        <View key={type} style={styles.liftEntry}>
          <FacilitiesIcon type={type} size={20} />
          <Text style={styles.lift}>
            {intl.formatMessage({ id: `${P}.LiftsBreakdown:${type}` }, { value: count, strong })}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Season, elevations, and the pistes, trails and lifts with their breakdowns. */
export function KeyFacts({ id }: Props) {
  // A title that returns null takes its line away but leaves the breakdown and the separators in
  // place, as each part decides for itself.
  return (
    <View style={styles.facts} testID="details-key-facts">
      <Season id={id} />
      <Elevation id={id} />
      <Separator />
      <PistesNumberTitle id={id} />
      <PistesBreakdown id={id} />
      <Separator />
      <TrailsNumberTitle id={id} />
      <TrailsBreakdown id={id} />
      <Separator />
      <LiftsNumberTitle id={id} />
      <LiftsBreakdown id={id} />
    </View>
  );
}

/**
 * The gap in facts spaces the parts, so one that renders nothing leaves no empty space of its own.
 * The lifts wrap onto further rows when they do not fit side by side.
 */
const styles = StyleSheet.create({
  facts: { gap: 12 },
  line: { color: colors.primaryGrey, fontSize: 14, lineHeight: 20 },
  elevation: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  elevations: { flex: 1 },
  valley: { paddingLeft: 16 },
  title: { color: colors.primaryGrey, fontSize: 16, lineHeight: 22 },
  lifts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 6 },
  liftEntry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lift: { color: colors.primaryGrey, fontSize: 14, lineHeight: 20 },
});
