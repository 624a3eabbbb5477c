import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabPushNewsActivation } from '../../components/PushNewsActivation';
import { useLotteryGate } from '../../services/lottery';
import { useTabScreenStart } from '../../startup/useTabScreenStart';
import { colors } from '../../theme/colors';
import { FavouriteSkiareasList } from './FavouriteSkiareasList';

/** The favourites tab. */
export function FavouritesScreen() {
  useTabScreenStart();
  useLotteryGate();

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-FavouritesScreen">
      <FavouriteSkiareasList />
      <TabPushNewsActivation />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
});
