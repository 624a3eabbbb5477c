/*
 * Renders a facility name with its type icon and, on demand, the children below it. The open state
 * lives in the row itself, so rows open independently and start closed again after a remount.
 * Children are rendered only while the row is open.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FacilitiesIcon } from '../../../components/pictures/FacilitiesIcon';
import { MaybeTouchable } from '../../../components/MaybeTouchable';
import { Toggle } from '../../../components/pictures/Toggle';
import { colors } from '../../../theme/colors';
import { Row } from '../../../theme/Row';
import { Text } from '../../../theme/Text';

export interface CollapsibleProps {
  name: string;
  type: string | null;
  /** Whether the row opens; its lines may still be none. */
  expandable: boolean;
  children?: ReactNode;
}

/** A facility's row: type icon and name; with attributes, a tap shows or hides them. */
export function Collapsible({ name, type, expandable, children }: CollapsibleProps) {
  // Flipped through the updater form, which works on the latest value, so two quick taps end where
  // they began.
  const [toggled, setToggled] = useState(false);
  // Without expandable there is no press handler, no arrow and no aria-expanded, so a screen
  // reader is not told of a state that cannot change.
  return (
    <View style={styles.box}>
      <MaybeTouchable
        onPress={expandable ? () => setToggled((open) => !open) : undefined}
        accessibilityLabel={name}
        aria-expanded={expandable ? toggled : undefined}
      >
        <Row style={styles.header}>
          <FacilitiesIcon type={type} size={22} />
          <Text style={styles.name} testID="facility-name">
            {name}
          </Text>
          {expandable ? <Toggle toggled={toggled} tintColor={colors.primaryBlueDark} /> : null}
        </Row>
      </MaybeTouchable>
      {toggled ? <View style={styles.lines}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  header: { minHeight: 44, gap: 10 },
  name: { flex: 1, fontSize: 15, lineHeight: 20 },
  lines: { paddingLeft: 32, paddingBottom: 8, gap: 2 },
});
