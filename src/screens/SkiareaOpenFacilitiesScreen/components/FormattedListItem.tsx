/*
 * Puts the coloured state dot beside a collapsible row and turns the attributes into "name: value"
 * lines. Being memoised, it renders again only when it gets another item object, so an item must
 * be replaced and not changed in place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FacilityItem } from '../../../store/selectors/facilities';
import { Row } from '../../../theme/Row';
import { Text } from '../../../theme/Text';
import { Collapsible } from './Collapsible';
import { openStateColor } from './openStateColor';

/** One facility: its open-state dot and its expandable row; nothing for an item without a name. */
export const FormattedListItem = memo(function FormattedListItem({ item }: { item: FacilityItem }) {
  // Also narrows the type, as Collapsible requires a string name.
  if (item.name === null) return null;
  return (
    <Row style={styles.row} testID="facility-row">
      <View style={[styles.dot, { backgroundColor: openStateColor(item.open) }]} />
      <Collapsible name={item.name} type={item.type} expandable={item.expandable}>
        {item.attributes.map((attribute, index) => (
          <Text key={index} style={styles.line}>
            {`${attribute.name}: ${String(attribute.value)}`}
          </Text>
        ))}
      </Collapsible>
    </Row>
  );
});

/**
 * The dot's top margin centres it on the 44-high header of Collapsible: 17 plus half of 10 is 22.
 * Change the two together.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 17 },
  line: { fontSize: 13, lineHeight: 18 },
});
