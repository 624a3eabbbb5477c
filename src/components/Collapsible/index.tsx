/*
 * Shows a title row that mounts its children while open and unmounts them when closed, so state
 * held inside the children is lost on closing. The open state lives here; the caller is told of
 * changes but cannot set it.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { Text } from '../../theme/Text';
import { MaybeTouchable } from '../MaybeTouchable';
import { Toggle } from '../pictures/Toggle';

export interface CollapsibleProps {
  title: string;
  /** Called with the new open state after each tap. */
  onPress?: (open: boolean) => void;
  children?: ReactNode;
}

/** A section that opens and closes on a tap of its title; it starts closed. */
export function Collapsible({ title, onPress, children }: CollapsibleProps) {
  const [open, setOpen] = useState(false);
  // `toArray` drops null, undefined and booleans, so a child such as `{false}` counts as none. The
  // title then gets no handler, no arrow and no expanded state.
  const hasChildren = Children.toArray(children).length > 0;

  const toggle = () => {
    // Computed once so that the state and the callback get the same value.
    const next = !open;
    setOpen(next);
    onPress?.(next);
  };

  return (
    <View>
      <MaybeTouchable
        onPress={hasChildren ? toggle : undefined}
        accessibilityLabel={title}
        aria-expanded={hasChildren ? open : undefined}
      >
        <Row style={styles.header}>
          <Text bold style={styles.title}>
            {title}
          </Text>
          {hasChildren ? <Toggle toggled={open} tintColor={colors.primaryBlueDark} /> : null}
        </Row>
      </MaybeTouchable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', minHeight: 44, gap: 8 },
  title: { flex: 1, fontSize: 15, lineHeight: 20 },
});
