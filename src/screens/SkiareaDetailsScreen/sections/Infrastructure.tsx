/*
 * Shows a table of amenities, nearby places and the location of a ski area. Infrastructure selects
 * the record once and hands it to plain functions that dig out one value each, which small text
 * components then print. These functions accept an undefined record and check the shape of what
 * they find, since the nested data is not taken for granted. They take the record rather than the
 * store state, so they can be called without a store.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { FormattedValue } from '../../../components/FormattedValue';
import { SectionTitle } from '../../../components/SectionTitle';
import { useAppSelector } from '../../../store/hooks';
import type { SkiareaIdInput } from '../../../records/ids';
import type { SkiareaRecord } from '../../../records/types';
import { getSkiarea } from '../../../store/selectors/skiarea';
import { colors } from '../../../theme/colors';
import { Text } from '../../../theme/Text';
import { finite, nonZero, object, text } from './read';
import { Table, TableRow } from './Table';

const P = 'screens.SkiareaDetailsScreen.components.Infrastructure';

/**
 * The two fields are read independently, so a place can have a name without a distance, or a
 * distance without a name.
 */
interface Place {
  name: string | null;
  distance: number | null;
}

/** Bars and discos counted together; a count of 0 counts as none. */
export function barsAndClubs(record: SkiareaRecord | undefined): number | null {
  const info = object(record?.pisteInformation);
  const bars = nonZero(info?.bars);
  const discos = nonZero(info?.discos);
  // Null must not enter the sum as a number, or "unknown" would turn into a count. 3 bars and 2
  // discos give 5, 2 discos alone give 2, and neither gives null.
  if (bars !== null) return discos !== null ? bars + discos : bars;
  return discos;
}

/**
 * The key is the data's own name for the place, such as 'trainstation' for the row labelled
 * station. An unknown key gives a place with both fields null.
 */
export function nearestPlace(record: SkiareaRecord | undefined, key: string): Place {
  const place = object(object(record?.nearest)?.[key]);
  return { name: text(place?.name), distance: finite(place?.distance) };
}

/** Region above state, one of them alone, or null when neither is given. */
export function regionAndState(record: SkiareaRecord | undefined): string | null {
  const location = object(record?.locationInformation);
  const state = object(location?.state);
  const region = object(location?.region);
  // Falls back to an empty string, so a part without a name does not put the word "null" into the
  // joined text.
  const name = (part: Record<string, unknown> | null) => text(part?.name) ?? '';
  // The choice depends on which sub-records exist, not on their names. With both, the line break
  // puts the region on the first line and the state on the second.
  if (state && region) return `${name(region)}\n${name(state)}`;
  if (state) return name(state);
  if (region) return name(region);
  return null;
}

export function localities(record: SkiareaRecord | undefined): string | null {
  const list = object(record?.locationInformation)?.localities;
  // Null, and so "not specified", is kept for data that is not a list. Entries that are not
  // strings are dropped before joining: ['A', 5, 'B'] gives "A, B".
  if (!Array.isArray(list)) return null;
  return list.filter((entry): entry is string => typeof entry === 'string').join(', ');
}

function NumericValue({ value }: { value: number | null }) {
  // Bold marks a real number; the text for an unknown count stays in normal weight.
  return (
    <Text bold={value !== null} style={styles.value}>
      <FormattedValue value={value} />
    </Text>
  );
}

function PlaceDistance({ name, distance }: Place) {
  const intl = useIntl();
  // The name decides: without it the row reads "not specified" even if a distance is known, as a
  // distance to an unnamed place says little.
  if (name === null || name === '') {
    return <Text style={styles.value}>{intl.formatMessage({ id: 'general.notSpecified' })}</Text>;
  }
  // The distance is printed as kilometres without conversion, unlike the lengths in the
  // Information table, which arrive in metres.
  return (
    <Text style={styles.value}>
      {name} {distance !== null ? <FormattedValue value={distance} unit="km" /> : null}
    </Text>
  );
}

function TextValue({ value }: { value: string | null }) {
  const intl = useIntl();
  return <Text style={styles.value}>{value ?? intl.formatMessage({ id: 'general.notSpecified' })}</Text>;
}

/** Bars, restaurants, the nearest hospital, station and airport, ski schools, region and towns. */
export function Infrastructure({ id }: { id: SkiareaIdInput }) {
  const intl = useIntl();
  // Undefined while the store has no such ski area; the rows are still drawn, with their values
  // unknown.
  const record = useAppSelector((state) => getSkiarea(state, { id }));
  const info = object(record?.pisteInformation);
  return (
    <>
      <SectionTitle>{intl.formatMessage({ id: `${P}.label` })}</SectionTitle>
      <Table testID="details-infrastructure">
        <TableRow label={`${P}.bars`}>
          <NumericValue value={barsAndClubs(record)} />
        </TableRow>
        <TableRow label={`${P}.restaurants`}>
          <NumericValue value={nonZero(info?.restaurants)} />
        </TableRow>
        <TableRow label={`${P}.hospital`}>
          <PlaceDistance {...nearestPlace(record, 'hospital')} />
        </TableRow>
        <TableRow label={`${P}.station`}>
          <PlaceDistance {...nearestPlace(record, 'trainstation')} />
        </TableRow>
        <TableRow label={`${P}.airport`}>
          <PlaceDistance {...nearestPlace(record, 'airport')} />
        </TableRow>
        <TableRow label={`${P}.skischools`}>
          <NumericValue value={nonZero(info?.skischools)} />
        </TableRow>
        <TableRow label={`${P}.region`}>
          <TextValue value={regionAndState(record)} />
        </TableRow>
        <TableRow label={`${P}.localities`}>
          <TextValue value={localities(record)} />
        </TableRow>
      </Table>
    </>
  );
}

const styles = StyleSheet.create({ value: { color: colors.primaryGrey, fontSize: 14, lineHeight: 20 } });
