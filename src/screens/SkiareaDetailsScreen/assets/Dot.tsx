import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';

/** The small round mark in front of a listed line. */
export function Dot({ color = colors.primaryBlue }: { color?: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({ dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7 } });
