/*
 * Draws the ski-pass tile from one ski area's price record and opens the detailed prices on a tap.
 * The record is read from the store, its peak season and currency are taken out, and each day
 * column receives the prices of one pass, which Prices turns into lines. The person labels and the
 * price lines sit in separate columns with no row element in common, so they line up only through
 * equal heights and an equal order of persons.
 */
import { useNavigation } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AdultIcon, ChildIcon, SeniorIcon } from '../../assets/icons/PersonIcons';
import type { IconComponent } from '../../assets/icons/types';
import { toPrices } from '../../navigation/helpers';
import { currencyOf, objectMember, seasonOf, type PersonPrices } from '../../records/prices';
import { seasonToOpen } from '../../features/prices/season';
import { hasLowSeasonPrices } from '../../features/prices/view';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getSkiareaPrices } from '../../store/selectors/prices';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';
import { LINE_HEIGHT, Prices } from './Prices';
import { TicketBand } from './TicketBand';

/**
 * The order must match TILE_PERSONS in ./Prices (kid, adult, senior), since label and price are
 * paired by position alone; moving one entry here would put a label beside another person's price.
 */
const PERSONS: readonly { icon: IconComponent; label: string }[] = [
  { icon: ChildIcon, label: 'components.Skipass.child' },
  { icon: AdultIcon, label: 'components.Skipass.adult' },
  { icon: SeniorIcon, label: 'components.Skipass.senior' },
];

/**
 * The number of days picks both message ids: 1 gives "dayPrefix:1" with "daySuffix:singular", 7
 * gives "dayPrefix:7" with "daySuffix:plural". The heading is drawn even when Prices returns null
 * for lack of prices or currency, so the column keeps its place in the row.
 */
function DayColumn({ days, prices, currency }: { days: 1 | 7; prices?: PersonPrices; currency?: string }) {
  return (
    <View style={styles.dayColumn}>
      <Text bold style={styles.columnHead}>
        <FormattedMessage id={`components.Skipass.dayPrefix:${days}`} />{' '}
        <FormattedMessage id={`components.Skipass.daySuffix:${days === 1 ? 'singular' : 'plural'}`} />
      </Text>
      <Prices prices={prices} currency={currency} />
    </View>
  );
}

/** The ski-pass tile: peak-season prices of a one-day and a seven-day pass; a tap opens every price. */
export function Skipass({ skiareaId }: { skiareaId: SkiareaIdInput }) {
  const navigation = useNavigation();
  const record = useAppSelector((state) => getSkiareaPrices(state, { id: skiareaId }));
  // Only the peak season feeds the printed prices; the low season matters solely for choosing what
  // a tap opens.
  const peak = seasonOf(record, 'peakSeason');
  // Without a currency the line above the columns gets an empty text in its place, and both
  // columns draw no prices.
  const currency = currencyOf(record);
  // The season is worked out at the press and not while drawing, so a tile that stays mounted past
  // a season's start or end still opens by the current date. The id is passed on as text,
  // whichever form the caller gave.
  const open = () =>
    toPrices(navigation, String(skiareaId), seasonToOpen(record, new Date(), hasLowSeasonPrices(record)));

  return (
    <TouchableOpacity activeOpacity={0.99} onPress={open} style={styles.ticket} testID="skipass-tile">
      <TicketBand surroundColor={colors.ambientGrey}>
        <Text bold style={styles.bandText}>
          <FormattedMessage id="components.Skipass.startingFrom" />
        </Text>
      </TicketBand>
      <View style={styles.body}>
        <Text extrabold style={styles.headline}>
          <FormattedMessage id="components.Skipass.headline" />
        </Text>
        <Text style={styles.currency}>
          <FormattedMessage id="components.Skipass.currency" values={{ currency: currency ?? '' }} />
        </Text>
        <View style={styles.columns}>
          <View style={styles.persons}>
            <Text style={styles.columnHead}> </Text>
            {PERSONS.map(({ icon: Icon, label }) => (
              <View key={label} style={styles.person}>
                <Icon size={18} />
                <Text style={styles.personLabel} numberOfLines={1}>
                  <FormattedMessage id={label} />
                </Text>
              </View>
            ))}
          </View>
          <DayColumn days={1} prices={objectMember(peak, 'dayPass1day')} currency={currency} />
          <View style={styles.dotted} />
          <DayColumn days={7} prices={objectMember(peak, 'dayPass7days')} currency={currency} />
        </View>
      </View>
      <View style={styles.bottomBand}>
        <Text bold style={styles.bandText}>
          <FormattedMessage id="components.Skipass.details" />
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The heights here belong together. A heading takes 22 and each person row LINE_HEIGHT (28), the
 * same as a price line, so the second person and the second price both start at 22 + 28 = 50. The
 * blank heading above the persons reserves those 22, and the dotted line's top margin of 22 makes
 * it begin below the headings. Changing one of these values alone shifts labels against prices.
 */
const styles = StyleSheet.create({
  ticket: { ...SHADOW_4, backgroundColor: colors.ambientWhite, borderRadius: 4, overflow: 'hidden' },
  bandText: { color: colors.ambientWhite, fontSize: 14, textAlign: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12 },
  headline: { fontSize: 26, lineHeight: 28, color: colors.primaryBlueDark },
  currency: { fontSize: 12, marginTop: 4, marginBottom: 8 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  persons: { flex: 1.5, minWidth: 0 },
  person: { flexDirection: 'row', alignItems: 'center', height: LINE_HEIGHT },
  personLabel: { fontSize: 13, marginLeft: 6, flexShrink: 1 },
  dayColumn: { flex: 1, paddingHorizontal: 6 },
  columnHead: { fontSize: 13, height: 22, textAlign: 'right' },
  dotted: {
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.primaryGreyLight,
    marginTop: 22,
  },
  bottomBand: { backgroundColor: colors.primaryBlueDark, paddingVertical: 10, paddingHorizontal: 12 },
});
