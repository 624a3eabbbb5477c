import { StyleSheet, View, type ViewProps } from 'react-native';

/** Lays its children out horizontally, centred on the cross axis; the caller's style comes last. */
export function Row({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
