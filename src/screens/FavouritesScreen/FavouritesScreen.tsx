/*
 * Lays out the favourites tab: the list, the push news activation and the rating prompt. The two
 * hooks run for their effects alone, as their results are not used.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabPushNewsActivation } from '../../components/PushNewsActivation';
import { useLotteryGate } from '../../features/lottery';
import { useTabScreenStart } from '../../startup/useTabScreenStart';
import { colors } from '../../theme/colors';
import { FavouriteSkiareasList } from './FavouriteSkiareasList';
import { RatingPrompt } from './RatingPrompt';

/** The favourites tab. */
export function FavouritesScreen() {
  useTabScreenStart();
  useLotteryGate();
  // The route may come without params, and only a value of exactly true counts as an app start;
  // anything else keeps the rating pop-up away.
  const params = useRoute().params as { onAppStart?: unknown } | undefined;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-FavouritesScreen">
      <FavouriteSkiareasList />
      <TabPushNewsActivation />
      <RatingPrompt onAppStart={params?.onAppStart === true} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
});
