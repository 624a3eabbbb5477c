/*
 * Shows a table of slope and amenity facts read from a ski area's record. Each value takes the
 * same path: field picks it out of a sub-record, a small converter turns it into a number, text or
 * boolean, and a value component prints it. Null stands for "unknown" along the whole path and
 * becomes the "not specified" text only at the end. The snowmaking row differs, as it combines two
 * sources in a component of its own.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { FormattedValue } from '../../../components/FormattedValue';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import { getOpenFacilities, getSkiarea } from '../../../store/selectors/skiarea';
import type { StoreState } from '../../../store/types';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { round } from '../../../utils/round';
import { finite, nonZero, object } from './read';
import { Table, TableRow } from './Table';

const P = 'screens.SkiareaDetailsScreen.components.Information';

type Props = { id: SkiareaIdInput };

/** A field of one of the record's sub-records; undefined when the record or the sub-record is missing. */
function field(
  state: StoreState,
  id: SkiareaIdInput,
  record: 'pisteInformation' | 'trailMeters' | 'pisteMeters',
  name: string,
) {
  // Optional chaining covers both a missing record and a missing sub-record. The value is returned
  // unchecked, so callers pass it through a converter before showing it.
  return object(getSkiarea(state, { id })?.[record])?.[name];
}

/**
 * The null check must come before the division, since null / 1000 is 0 in JavaScript and an
 * unknown length would read as zero. For 2500 metres, round gets 2.5.
 */
const kilometres = (metres: unknown): number | null => {
  const value = finite(metres);
  return value === null ? null : round(value / 1000);
};

/**
 * Null has to stay null here: String(null) would give the text "null", and Value would print it
 * instead of "not specified".
 */
const count = (value: unknown): string | null => {
  const number = finite(value);
  return number === null ? null : String(number);
};

/**
 * Only null and undefined are unknown. Other values go by truthiness, so false and 0 read as no
 * and 1 reads as yes.
 */
const yesNo = (value: unknown): boolean | null =>
  value === null || value === undefined ? null : Boolean(value);

/** A length in kilometres, or not specified. */
export function Distance({ value }: { value: number | null }) {
  const intl = useIntl();
  return (
    <Text semibold style={styles.value}>
      <FormattedValue value={value} unit={intl.formatMessage({ id: 'general.distanceUnit' })} />
    </Text>
  );
}

/** A text as it is, or not specified. */
export function Value({ value }: { value: string | null }) {
  // The ?? operator replaces only null, so a count of "0" is printed as it is.
  const intl = useIntl();
  return (
    <Text semibold style={styles.value}>
      {value ?? intl.formatMessage({ id: 'general.notSpecified' })}
    </Text>
  );
}

export function YesNo({ value }: { value: boolean | null }) {
  const intl = useIntl();
  // Null is tested first because it is falsy too and would otherwise read as "no".
  const id = value === null ? 'general.notSpecified' : value ? 'general.yes' : 'general.no';
  return (
    <Text semibold style={styles.value}>
      {intl.formatMessage({ id })}
    </Text>
  );
}

/**
 * The length of slopes with snowmaking is not read from the data but worked out from a percentage
 * and the overall piste length, followed by the percentage in brackets.
 */
function Snowed({ id }: Props) {
  const percentage = useAppSelector((state) =>
    nonZero(field(state, id, 'pisteInformation', 'percentageOfSlopesWithSnowmaking')),
  );
  const overall = useAppSelector((state) =>
    nonZero(object(getOpenFacilities(state, { id })?.pisteMeters)?.overall),
  );
  // Both parts are needed, else the length is unknown. With 40 percent of 25000 metres: 0.4 *
  // 25000 = 10000 metres, divided by 1000 gives 10 km.
  const length = percentage !== null && overall !== null ? ((percentage / 100) * overall) / 1000 : null;
  // The two parts are shown independently: when only the overall length is missing, the percentage
  // still appears after the unknown length.
  return (
    <Text semibold style={styles.value}>
      <FormattedValue value={length} unit="km" /> {percentage === null ? '' : `(${String(percentage)}%)`}
    </Text>
  );
}

/** Ten facts about slopes and amenities; each reads "not specified" when the data lacks it. */
export function Information({ id }: Props) {
  // Converting inside the selector makes its result a plain number, string, boolean or null. Two
  // equal results then compare as equal even when the record object has been replaced.
  const slopesLighted = useAppSelector((state) =>
    kilometres(field(state, id, 'pisteInformation', 'slopesLighted')),
  );
  const trailsLighted = useAppSelector((state) => kilometres(field(state, id, 'trailMeters', 'lighted')));
  const machines = useAppSelector((state) =>
    count(field(state, id, 'pisteInformation', 'numberOfSnowmakingMachines')),
  );
  const valleyRun = useAppSelector((state) => yesNo(field(state, id, 'pisteInformation', 'hasValleyRun')));
  const moguls = useAppSelector((state) => yesNo(field(state, id, 'pisteInformation', 'hasMogulSlopes')));
  const funParks = useAppSelector((state) => count(field(state, id, 'pisteInformation', 'terrainParks')));
  const kidsParks = useAppSelector((state) => count(field(state, id, 'pisteInformation', 'kidsParks')));
  const toboggan = useAppSelector((state) => count(field(state, id, 'pisteInformation', 'tobogganRuns')));
  const skiroutes = useAppSelector((state) => kilometres(field(state, id, 'pisteMeters', 'skiroutes')));
  return (
    <Table testID="details-information">
      <TableRow label={`${P}.floodlight:piste`}>
        <Distance value={slopesLighted} />
      </TableRow>
      <TableRow label={`${P}.floodlight:trail`}>
        <Distance value={trailsLighted} />
      </TableRow>
      <TableRow label={`${P}.artificalsnow`}>
        <Snowed id={id} />
      </TableRow>
      <TableRow label={`${P}.snowcanon`}>
        <Value value={machines} />
      </TableRow>
      <TableRow label={`${P}.valleyrun`}>
        <YesNo value={valleyRun} />
      </TableRow>
      <TableRow label={`${P}.mogul`}>
        <YesNo value={moguls} />
      </TableRow>
      <TableRow label={`${P}.funpark`}>
        <Value value={funParks} />
      </TableRow>
      <TableRow label={`${P}.kidspark`}>
        <Value value={kidsParks} />
      </TableRow>
      <TableRow label={`${P}.toboggan`}>
        <Value value={toboggan} />
      </TableRow>
      <TableRow label={`${P}.skiroute`}>
        <Distance value={skiroutes} />
      </TableRow>
    </Table>
  );
}

const styles = StyleSheet.create({ value: { color: colors.primaryGrey, fontSize: 14, lineHeight: 20 } });
