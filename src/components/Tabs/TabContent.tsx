import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The content of one tab of a `Tabs` box: a plain column. */
export function TabContent({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({ column: { flexDirection: 'column', padding: 16, gap: 8 } });
