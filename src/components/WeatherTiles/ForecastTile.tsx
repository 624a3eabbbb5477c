/*
 * Draws a pressable card with a large icon above a translated label and an arrow, borrowing the
 * card style of the day slides.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ForecastIcon, RightArrowIcon } from '../../assets/icons/weather';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';
import { MaybeTouchable } from '../MaybeTouchable';
import { TILE_CARD } from './WeatherTile';

/** The last slide of the carousel: opens the forecast. */
export function ForecastTile({ onPress }: { onPress: () => void }) {
  // The handler sits on the card itself, so a press on the icon, the label or the arrow counts
  // alike.
  return (
    <MaybeTouchable onPress={onPress} style={styles.tile} testID="forecast-tile">
      <ForecastIcon size={96} />
      <Row style={styles.label}>
        <Text bold style={styles.text}>
          <FormattedMessage id="screens.SkiareaDetailsScreen.components.ForecastTile.label" />
        </Text>
        <RightArrowIcon />
      </Row>
    </MaybeTouchable>
  );
}

/**
 * Spreading `TILE_CARD` keeps this slide as high as the day slides, 260; the centring is added on
 * top.
 */
const styles = StyleSheet.create({
  tile: { ...TILE_CARD, alignItems: 'center', justifyContent: 'center', gap: 16 },
  label: { gap: 6, flexWrap: 'wrap', justifyContent: 'center' },
  text: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
