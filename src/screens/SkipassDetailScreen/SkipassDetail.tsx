/*
 * Turns a stored price record and a chosen season into the price page. SkipassDetail selects the
 * record and derives display props from it, and SkipassDetailView lays them out without touching
 * the store. Both price tables go through Table, which gives one row component the message
 * prefixes it needs. The season itself is owned by the caller: the switch only reports a choice,
 * and the new tables arrive when the changed season comes back down as a prop.
 */
import { useMemo } from 'react';
import { FormattedDate, FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TicketBand } from '../../components/Skipass';
import type { PriceTable } from '../../features/prices/prepareTable';
import type { Season } from '../../records/prices';
import { skipassDetailProps, type SkipassDetailProps as DerivedProps } from '../../features/prices/view';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getSkiareaPrices } from '../../store/selectors/prices';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { DiscountsAndParking } from './DiscountsAndParking';
import { SkipassDetailTableRow } from './SkipassDetailTableRow';
import { SkipassSeasonSwitch } from './SkipassSeasonSwitch';

const COLUMNS = 'components.SkipassDetail.priceCategory';

/**
 * Draws the rows in the order given. Row 0 is the header and gets a fixed key; the others are
 * keyed by their first value, so a pass may appear only once in a table.
 */
function Table({
  table,
  currency,
  lexiconRow,
  testID,
}: {
  /**
   * Each row after the header starts with its pass key, such as `dayPass1day`, followed by one
   * value per column.
   */
  table: PriceTable;
  currency: string;
  /**
   * Joined with the pass key to form a message id, for example
   * `components.SkipassDetail.timeGroups.dayPass1day`.
   */
  lexiconRow: string;
  testID: string;
}) {
  return (
    <View style={styles.table} testID={testID}>
      {table.map((values, index) => (
        <SkipassDetailTableRow
          key={index === 0 ? '' : String(values[0])}
          index={index}
          values={values}
          currency={currency}
          lexiconColumn={COLUMNS}
          lexiconRow={lexiconRow}
        />
      ))}
    </View>
  );
}

/**
 * The derived props already belong to one season, so these two fields serve the switch and do not
 * select a table.
 */
export interface SkipassDetailViewProps extends DerivedProps {
  selectedSeason: Season;
  onChangeSeason: (season: Season) => void;
}

/** Every ski-pass price of a ski area: the season's table, the season pass, discounts, parking, date. */
export function SkipassDetailView(props: SkipassDetailViewProps) {
  // Each section has its own condition, so a record without usable prices still shows the title,
  // headline and currency line.
  const { currency, seasonPrices, hasLowSeason, seasonPass, hasSeasonPass, lastUpdate } = props;
  // The bottom inset is added both to the content padding and to the switch's offset. With an
  // inset of 34 the padding is 130 and the switch sits 50 above the edge, which lets the last line
  // scroll clear of it. The switch's wrapper spans the full width, and `box-none` lets touches
  // beside the switch reach the scroll view.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      <TicketBand surroundColor={colors.primaryBlueDark} style={styles.band}>
        <Text bold style={styles.title}>
          <FormattedMessage id="components.SkipassDetail.title" />
        </Text>
      </TicketBand>
      <ScrollView
        // Mostly text: the keyboard scrolls it once it has the focus.
        focusable
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 96 + insets.bottom }]}
      >
        <Text extrabold style={styles.headline}>
          <FormattedMessage id="components.SkipassDetail.headline" />
        </Text>
        <Text style={styles.currency} testID="currency-line">
          <FormattedMessage id="components.SkipassDetail.currencyType" /> {currency}
        </Text>
        {seasonPrices ? (
          <Table
            table={seasonPrices}
            currency={currency}
            lexiconRow="components.SkipassDetail.timeGroups"
            testID="season-table"
          />
        ) : null}
        {hasSeasonPass ? (
          <Table
            table={seasonPass}
            currency={currency}
            lexiconRow="components.SkipassDetail.price.seasonPass"
            testID="season-pass-table"
          />
        ) : null}
        <DiscountsAndParking discounts={props.discounts} parkingWithCosts={props.parkingWithCosts} />
        {lastUpdate ? (
          <Text style={styles.lastUpdate} testID="last-update">
            <FormattedMessage id="components.SkipassDetail.price.lastUpdate" />
            <FormattedDate value={lastUpdate} />
          </Text>
        ) : null}
      </ScrollView>
      {hasLowSeason ? (
        <View pointerEvents="box-none" style={[styles.switch, { bottom: 16 + insets.bottom }]}>
          <SkipassSeasonSwitch selectedSeason={props.selectedSeason} onChangeSeason={props.onChangeSeason} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caller must feed the season from `onChangeSeason` back in as `selectedSeason`; nothing here
 * remembers it.
 */
export interface SkipassDetailProps {
  id: SkiareaIdInput;
  selectedSeason: Season;
  onChangeSeason: (season: Season) => void;
}

/** The price view of the ski area's stored record. */
export function SkipassDetail({ id, selectedSeason, onChangeSeason }: SkipassDetailProps) {
  const record = useAppSelector((state) => getSkiareaPrices(state, { id }));
  // A season change derives new props from the same record and needs no request; other renders
  // reuse the previous result.
  const derived = useMemo(() => skipassDetailProps(record, selectedSeason), [record, selectedSeason]);
  return <SkipassDetailView {...derived} selectedSeason={selectedSeason} onChangeSeason={onChangeSeason} />;
}

/**
 * The switch wrapper is stretched from left to right so that `alignItems` can centre the switch
 * within it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  band: { minHeight: 60 },
  title: { color: colors.ambientWhite, fontSize: 16 },
  scroll: { flex: 1, backgroundColor: colors.ambientWhite },
  content: { paddingHorizontal: 12, paddingTop: 20 },
  headline: { fontSize: 30, color: colors.primaryBlueDark },
  currency: { fontSize: 13, marginTop: 4, marginBottom: 12 },
  table: { marginBottom: 20 },
  lastUpdate: { fontSize: 12, marginTop: 20 },
  switch: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
