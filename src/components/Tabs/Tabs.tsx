import { cloneElement, Fragment, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { TabContent } from './TabContent';
import { TabTitle, type TabTitleProps } from './TabTitle';

/** The elements among the children, with lists and fragments opened up; text and empty places dropped. */
function flatten(children: ReactNode): ReactElement[] {
  if (Array.isArray(children)) return children.flatMap(flatten);
  if (!isValidElement(children)) return [];
  if (children.type === Fragment) return flatten((children.props as { children?: ReactNode }).children);
  return [children];
}

/** 1, 2, … for the left half of the titles, -1, -2, … counted from the right for the others. */
export function positionNumber(position: number, count: number): number {
  return position < count / 2 ? position + 1 : position - count;
}

/**
 * A box of tabs: the `TabTitle` children in one row, and under them the `TabContent` child at the selected
 * position (the n-th title selects the n-th content). The first tab is selected when the box mounts.
 */
export function Tabs({ children }: { children?: ReactNode }) {
  const [selected, setSelected] = useState(0);
  const elements = flatten(children);
  const titles = elements.filter(
    (element): element is ReactElement<TabTitleProps> => element.type === TabTitle,
  );
  const contents = elements.filter((element) => element.type === TabContent);
  return (
    <View style={styles.box}>
      <View style={[styles.titles, titles.length === 1 && styles.single]} accessibilityRole="tablist">
        {titles.map((title, position) =>
          cloneElement(title, {
            key: title.key ?? position,
            active: position === selected,
            index: positionNumber(position, titles.length),
            onPress: () => {
              title.props.onPress?.();
              setSelected(position);
            },
          }),
        )}
      </View>
      {contents[selected] ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...SHADOW_4, backgroundColor: colors.ambientWhite, borderRadius: 8, overflow: 'hidden' },
  titles: { flexDirection: 'row' },
  single: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});
