/*
 * Draws one day from two separate records: the summary fills the date, sun hours and fresh snow,
 * and the spaces fill four columns for the parts of the day. Values are picked out by field name
 * and passed to the pieces in `TileCells`. Either record may be missing; its containers are still
 * drawn, so the card keeps its layout. The card style is exported for other slides to share.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { WeatherDay, WeatherSpacesDay } from '../../records/types';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';
import { numberAt, objectAt, textAt } from '../../utils/fields';
import { MaybeTouchable } from '../MaybeTouchable';
import { RelativeDate } from '../RelativeDate';
import { FreshSnow, SunHours, WeatherSlot } from './TileCells';

/** One day of the carousel: null when the ski area has no entry, undefined when its list lacks the day. */
export interface TileDay {
  /**
   * Source of the four columns, keyed by the `part` names of `DAY_PARTS`.
   */
  spaces: WeatherSpacesDay | null | undefined;
  /**
   * Source of the date and the two rows above the columns.
   */
  summary: WeatherDay | null | undefined;
}

/** The parts of the day in tile order, with their hours and the windchill each one shows. */
export const DAY_PARTS = [
  { part: 'morning', low: '06', high: '09', windchill: 'min' },
  { part: 'forenoon', low: '09', high: '12', windchill: 'max' },
  { part: 'afternoon', low: '12', high: '15', windchill: 'max' },
  { part: 'evening', low: '15', high: '18', windchill: 'max' },
] as const;

/** The card of every slide of the weather carousel, all of one height. */
export const TILE_CARD = {
  ...SHADOW_4,
  height: 260,
  backgroundColor: colors.ambientWhite,
  borderRadius: 4,
  padding: 12,
} as const;

export function WeatherTile({
  day,
  onPress,
  testID,
}: {
  day?: TileDay;
  onPress: () => void;
  testID?: string;
}) {
  // Without a day there is no card at all, whereas a day whose two records are both missing still
  // gives a pressable card with empty places.
  if (!day) return null;
  const { summary, spaces } = day;
  return (
    <MaybeTouchable onPress={onPress} style={styles.tile} testID={testID}>
      <View style={styles.date}>{summary ? <RelativeDate date={textAt(summary, 'date')} /> : null}</View>
      <View style={styles.infos}>
        {summary ? (
          <>
            <SunHours value={numberAt(summary, 'sunHours')} />
            <FreshSnow value={numberAt(summary, 'freshSnow')} />
          </>
        ) : null}
      </View>
      <View style={styles.slots}>
        <View style={styles.windchillLine}>
          <Text style={styles.windchillLabel}>
            <FormattedMessage id="general.windchillUnit:long" />
          </Text>
        </View>
        {DAY_PARTS.map(({ part, low, high, windchill }, index) => {
          // The part's name is the key into the record, and `windchill` names the field to read:
          // the morning column shows the minimum, the other three the maximum.
          const slot = objectAt(spaces, part);
          // The outer view is drawn even without a slot, so each part keeps a quarter of the width
          // and the hours stay in order. The dividing line starts at the second column, giving
          // three lines between four columns.
          return (
            <View
              key={part}
              style={[styles.slot, index > 0 && styles.slotLine]}
              testID={`weather-slot-${part}`}
            >
              {slot ? (
                <WeatherSlot
                  temperature={numberAt(slot, 'temperature', 'avg')}
                  windchill={numberAt(slot, 'windchill', windchill)}
                  icon={textAt(slot, 'weather', 'icon')}
                  text={textAt(slot, 'weather', 'text')}
                  hours={{ low, high }}
                />
              ) : null}
            </View>
          );
        })}
      </View>
    </MaybeTouchable>
  );
}

/**
 * The caption's top works out as 65 and its line is 14 high, so its middle is at 72, level with
 * the short separators, which begin at 65 + 6 = 71 in each column. Its white background covers the
 * dividing lines it crosses, and `zIndex` keeps it above the columns, which are drawn after it.
 */
const styles = StyleSheet.create({
  tile: TILE_CARD,
  date: { minHeight: 22 },
  infos: { flexDirection: 'row', gap: 8, minHeight: 40, marginVertical: 8 },
  slots: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', paddingTop: 4 },
  slotLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
  // On the line between the slots' temperatures and windchills: symbol 36, gap, temperature 21, gap, half a line.
  windchillLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 4 + 36 + 2 + 21 + 2,
    alignItems: 'center',
    zIndex: 1,
  },
  windchillLabel: {
    fontSize: 11,
    lineHeight: 14,
    color: colors.primaryBlueLight,
    backgroundColor: colors.ambientWhite,
    paddingHorizontal: 6,
  },
});
