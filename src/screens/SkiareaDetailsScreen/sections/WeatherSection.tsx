/*
 * Draws the weather of a ski area by nesting two render-prop fetchers. The outer one passes its
 * load state to a function that returns a spinner, a warning or the inner fetcher, which makes the
 * same choice and ends in the tiles. The tiles receive only the id, so nothing from either load
 * state is handed down to them.
 */
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { waitsForLoad } from '../../../components/fetchers/Fetcher';
import { OfflineWarning } from '../../../components/OfflineWarning';
import { Tile } from '../../../components/Tile';
import { WeatherSpacesFetcher } from '../../../components/fetchers/WeatherSpacesFetcher';
import { WeatherSummaryFetcher } from '../../../components/fetchers/WeatherSummaryFetcher';
import { WeatherTiles } from '../../../components/WeatherTiles';
import type { SkiareaIdInput } from '../../../records/ids';
import { colors } from '../../../theme/colors';

function Spinner() {
  return (
    <View style={styles.spinner} testID="weather-section-loading">
      <ActivityIndicator color={colors.ambientWhite} />
    </View>
  );
}

const error = <FormattedMessage id="screens.SkiareaDetailsScreen.fetchWeather:error" />;

/**
 * The weather carousel of the mountain: the daily summary decides first, and only once it has loaded do the
 * day parts load; each failure offers its own retry.
 */
export function WeatherSection({ id }: { id: SkiareaIdInput }) {
  return (
    <WeatherSummaryFetcher id={id} elevationPoint="highestPoint">
      {(summary) => {
        // Waiting is tested before failure in both levels, so a load that counts as waiting shows
        // the spinner even if it also carries a failure.
        if (waitsForLoad(summary)) return <Spinner />;
        if (summary.failed) {
          return (
            <Tile>
              <OfflineWarning onRetry={() => void summary.fetch()}>{error}</OfflineWarning>
            </Tile>
          );
        }
        // The inner fetcher is mounted only on this path, which is what holds back its requests;
        // moving it outside would let both loads start together.
        return (
          <WeatherSpacesFetcher id={id} elevationPoint="highestPoint">
            {(spaces) =>
              waitsForLoad(spaces) ? (
                <Spinner />
              ) : spaces.failed ? (
                <OfflineWarning onRetry={() => void spaces.fetch()}>{error}</OfflineWarning>
              ) : (
                <WeatherTiles id={id} />
              )
            }
          </WeatherSpacesFetcher>
        );
      }}
    </WeatherSummaryFetcher>
  );
}

const styles = StyleSheet.create({
  spinner: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
