import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';

/**
 * Holds the place of a screen that is not part of the app yet: an empty page that names its route,
 * so that links and navigation to it can be followed (and tested) before the screen lands.
 */
export function NotBuiltScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ambientGrey },
  name: { color: colors.primaryGreyLight },
});
