import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A loading indicator filling the screen, for the gates that hold the app back at start. */
export function FullScreenLoading({ testID }: { testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
