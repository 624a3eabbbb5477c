/*
 * Loads the prices of the ski area named in the route and picks what fills the page: a spinner, a
 * retry notice or the price view. The selected season lives in the route params, so a press on the
 * switch updates the route, and the screen renders again with the other season. The stored record
 * is consulted here only to decide whether a failed load still leaves something to show.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { OfflineWarning } from '../../components/OfflineWarning';
import { ScreenHeaderOverlay } from '../../components/ScreenHeader';
import { SkiareaPricesFetcher } from '../../components/fetchers/SkiareaPricesFetcher';
import type { Season } from '../../records/prices';
import { useAppSelector } from '../../store/hooks';
import { getSkiareaPrices } from '../../store/selectors/prices';
import { colors } from '../../theme/colors';
import { SkipassDetail } from './SkipassDetail';

/**
 * The season is a plain string because route params are not validated; it is narrowed below.
 */
type Params = { SkipassDetailScreen: { skiareaId: string; selectedSeason?: string } };

/** Every ski-pass price of a ski area, by season. */
export function SkipassDetailScreen() {
  const route = useRoute<RouteProp<Params, 'SkipassDetailScreen'>>();
  const navigation = useNavigation();
  const { skiareaId } = route.params;
  // Anything other than `lowSeason`, including a missing value, selects the peak season.
  const selectedSeason: Season = route.params.selectedSeason === 'lowSeason' ? 'lowSeason' : 'peakSeason';
  const hasRecord = useAppSelector((state) => getSkiareaPrices(state, { id: skiareaId }) !== undefined);
  // Changing params keeps the user on the same screen instead of opening a new one. The `never`
  // cast is needed because this navigation object carries no param types.
  const onChangeSeason = useCallback(
    (season: Season) => navigation.setParams({ selectedSeason: season } as never),
    [navigation],
  );

  // The order of the branches matters: loading comes first, then a failure with nothing stored,
  // and a failure with a stored record falls through to the prices. The back button sits outside
  // the fetcher, so it stays reachable in all three states.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <SkiareaPricesFetcher id={skiareaId}>
          {({ loading, failed, fetch }) =>
            loading ? (
              <ActivityIndicator
                size="large"
                color={colors.ambientWhite}
                style={styles.center}
                testID="prices-loading"
              />
            ) : failed && !hasRecord ? (
              <View style={[styles.center, styles.warning]}>
                <OfflineWarning onRetry={() => void fetch()}>
                  <FormattedMessage id="general.noInternet" />
                </OfflineWarning>
              </View>
            ) : (
              <SkipassDetail id={skiareaId} selectedSeason={selectedSeason} onChangeSeason={onChangeSeason} />
            )
          }
        </SkiareaPricesFetcher>
      </SafeAreaView>
      <ScreenHeaderOverlay>
        <BackButton />
      </ScreenHeaderOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlueDark },
  center: { flex: 1, justifyContent: 'center' },
  warning: { backgroundColor: colors.ambientWhite },
});
