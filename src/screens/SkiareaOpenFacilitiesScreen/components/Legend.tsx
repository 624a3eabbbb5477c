/*
 * Draws the key to the type icons, one line per entry in the order of ENTRIES. Each entry is both
 * the icon type and the last part of the message id, so a new one needs an icon and a translation.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { FacilitiesIcon } from '../../../components/pictures/FacilitiesIcon';
import { Row } from '../../../theme/Row';
import { Text } from '../../../theme/Text';

/** "green" is drawn like "blue" and has no entry of its own. */
const ENTRIES = [
  'blue',
  'red',
  'black',
  'skiroute',
  'ropeTow',
  'tbar',
  'chair',
  'gondolas',
  'aerialCableway',
  'funiculars',
  'magicCarpets',
  'unknown',
] as const;

/**
 * Without a translation the raw type is shown as the label.
 */
export function LegendItem({ type }: { type: string }) {
  return (
    <Row style={styles.item} testID="legend-item">
      <FacilitiesIcon type={type} size={22} squareInset={6} />
      <Text style={styles.label}>
        <FormattedMessage id={`components.SkiareaOpenFacilities.${type}`} defaultMessage={type} />
      </Text>
    </Row>
  );
}

/** What the type icons of the facility lists stand for. */
export function Legend() {
  // The types double as React keys, so each may stand in ENTRIES only once.
  return (
    <View style={styles.legend} testID="facilities-legend">
      <Text bold accessibilityRole="header" style={styles.heading}>
        <FormattedMessage id="components.SkiareaOpenFacilities.legend" defaultMessage="Legend" />
      </Text>
      {ENTRIES.map((type) => (
        <LegendItem key={type} type={type} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { paddingTop: 8 },
  heading: { fontSize: 17, lineHeight: 23, marginBottom: 8 },
  item: { gap: 10, minHeight: 30 },
  label: { fontSize: 14, lineHeight: 19 },
});
