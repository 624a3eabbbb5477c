/*
 * Draws compact icon-and-figure cells for wind, snow and rain. `SnowRain` rounds both amounts
 * first, then picks between `Snow`, `Rain` or the two stacked, so the choice agrees with the
 * figures shown. `Snow` and `Rain` do no rounding of their own and leave number formatting to
 * `FormattedValue`.
 */
import { StyleSheet, View } from 'react-native';

import { RainIcon, SnowIcon, WindArrowIcon, WindUnavailableIcon } from '../../assets/icons/weather';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';
import { FormattedValue } from '../FormattedValue';

/** Clockwise turn of the wind arrow, by the compass letters (German and English) of the direction. */
export const WIND_DIRECTION_ROTATION: Readonly<Record<string, number>> = {
  N: 0,
  NO: 45,
  NE: 45,
  O: 90,
  E: 90,
  SO: 135,
  SE: 135,
  S: 180,
  SW: 225,
  W: 270,
  NW: 315,
};

export const NO_DECIMALS = { maximumFractionDigits: 0 } as const;

/** Values between 0 and 1 keep one decimal, others become whole numbers; halves go upward. */
export function roundToFirstComma(value: number | undefined): number | undefined {
  if (value === undefined) return undefined;
  // 0.25 gives 2.5, then 3, then 0.3; 0.04 gives 0; 0.97 gives 1; 1.5 gives 2. Zero and negative
  // values take the whole-number branch.
  return value > 0 && value < 1 ? Math.round(value * 10) / 10 : Math.round(value);
}

export function Wind({ direction, speed, unit }: { direction?: string; speed?: number; unit?: string }) {
  // The own-key check keeps inherited names such as "constructor" out, and an unlisted direction
  // such as "NNE" also ends as undefined. The picture is chosen by comparing with undefined
  // because north is a valid rotation of 0.
  const rotation =
    direction !== undefined && Object.hasOwn(WIND_DIRECTION_ROTATION, direction)
      ? WIND_DIRECTION_ROTATION[direction]
      : undefined;
  return (
    <Row style={styles.cell}>
      {rotation === undefined ? (
        <View testID="wind-unavailable">
          <WindUnavailableIcon />
        </View>
      ) : (
        <View testID="wind-arrow" style={{ transform: [{ rotate: `${rotation}deg` }] }}>
          <WindArrowIcon />
        </View>
      )}
      <Text style={styles.value}>
        <FormattedValue value={speed} unit={unit} options={NO_DECIMALS} />
      </Text>
    </Row>
  );
}

/**
 * The plus sign needs an amount above zero; a missing amount is still passed on, so
 * `FormattedValue` decides how it reads.
 */
export function Snow({ snow, unit }: { snow?: number; unit?: string }) {
  return (
    <Row style={styles.cell} testID="snow">
      <SnowIcon />
      <Text style={styles.value}>
        {snow !== undefined && snow > 0 ? '+' : ''}
        <FormattedValue value={snow} unit={unit} />
      </Text>
    </Row>
  );
}

/**
 * With a missing or zero amount the icon stands alone, without a figure.
 */
export function Rain({ rain, unit }: { rain?: number; unit?: string }) {
  return (
    <Row style={styles.cell} testID="rain">
      <RainIcon />
      {rain === undefined || rain === 0 ? null : (
        <Text style={styles.value}>
          <FormattedValue value={rain} unit={unit} />
        </Text>
      )}
    </Row>
  );
}

export interface SnowRainProps {
  snow?: number;
  rain?: number;
  /**
   * Space below the snow row, used only when snow and rain are both drawn.
   */
  paddingBetween?: number;
  snowUnit?: string;
  rainUnit?: string;
}

/** Fresh snow and rain: both when both fell, rain alone when no snow fell, else the snow. */
export function SnowRain({ snow, rain, paddingBetween = 0, snowUnit, rainUnit }: SnowRainProps) {
  // Rounding comes before the comparisons: snow of 0.04 with rain of 1 counts as no snow, so the
  // rain is drawn alone instead of beside a snow figure of 0.
  const roundedSnow = roundToFirstComma(snow);
  const roundedRain = roundToFirstComma(rain);
  const rained = roundedRain !== undefined && roundedRain > 0;
  if (rained && roundedSnow !== undefined && roundedSnow > 0) {
    return (
      <View>
        <View style={{ paddingBottom: paddingBetween }}>
          <Snow snow={roundedSnow} unit={snowUnit} />
        </View>
        <Rain rain={roundedRain} unit={rainUnit} />
      </View>
    );
  }
  if (rained) return <Rain rain={roundedRain} unit={rainUnit} />;
  // Reached whenever no rain remains after rounding, including when neither amount is known; the
  // cell is therefore never empty.
  return <Snow snow={roundedSnow} unit={snowUnit} />;
}

const styles = StyleSheet.create({
  cell: { gap: 3, justifyContent: 'center' },
  value: { fontSize: 12, lineHeight: 16 },
});
