import { useContext } from 'react';
import { FormattedMessage } from 'react-intl';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ElevationSwitch } from '../../components/ElevationSwitch';
import { RefreshControlContext, RefreshControlContextProvider, waitsForLoad } from '../../components/Fetcher';
import { SkiareaObservation } from '../../components/Observation';
import { OfflineWarning } from '../../components/OfflineWarning';
import { SkiareaFetcher } from '../../components/SkiareaFetcher';
import { SkiareaSubScreenHeader } from '../../components/SkiareaSubScreenHeader';
import { Tile } from '../../components/Tile';
import { usePopToTopBackHandler, usePopToTop } from '../../components/usePopToTopBackHandler';
import { useWeatherTabParams, WeatherTabLoading, type WeatherTabParams } from '../../components/WeatherTab';
import { WeatherSpacesFetcher } from '../../components/WeatherSpacesFetcher';
import { WeatherSummaryFetcher } from '../../components/WeatherSummaryFetcher';
import { BackButton } from '../../components/BackButton/view';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { SkiareaForecast } from './SkiareaForecast';

function ForecastContent({
  id,
  elevationPoint,
  setElevationPoint,
  onBack,
}: WeatherTabParams & { onBack: () => void }) {
  const { refresh, refreshing } = useContext(RefreshControlContext);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <SkiareaSubScreenHeader
        id={id}
        popToTop={onBack}
        headline={<FormattedMessage id="screens.Forecast.tabBarLabel:forecast" />}
      />
      <ScrollView
        style={styles.scroll}
        stickyHeaderIndices={[1]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.ambientWhite}
          />
        }
      >
        <SkiareaObservation id={id} elevationPoint={elevationPoint} />
        <View style={styles.strip} />
        <View style={styles.cards}>
          <SkiareaForecast id={id} elevationPoint={elevationPoint} />
        </View>
      </ScrollView>
      <View style={styles.switch} pointerEvents="box-none">
        <ElevationSwitch id={id} elevationPoint={elevationPoint} onPress={setElevationPoint} />
      </View>
    </SafeAreaView>
  );
}

function SummaryError({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <Row style={styles.header}>
        <BackButton onPress={onBack} />
      </Row>
      <Tile style={styles.errorTile}>
        <OfflineWarning onRetry={onRetry}>
          <FormattedMessage id="screens.SkiareaDetailsScreen.fetchWeather:error" />
        </OfflineWarning>
      </Tile>
    </View>
  );
}

/**
 * Up to eight days of forecast at one point, below the point's stored observation. The day parts load here
 * too (the details screen's tiles read them); their failure does not hide the forecast.
 */
export function SkiareaForecastScreen() {
  usePopToTopBackHandler();
  const onBack = usePopToTop();
  const params = useWeatherTabParams();
  const { id, elevationPoint } = params;
  const loading = <WeatherTabLoading onBack={onBack} />;
  return (
    <View style={styles.root} testID="screen-SkiareaForecastScreen">
      <RefreshControlContextProvider>
        <SkiareaFetcher id={id}>
          {(skiarea) => (
            <WeatherSummaryFetcher id={id} elevationPoint={elevationPoint}>
              {(summary) =>
                waitsForLoad(summary) || waitsForLoad(skiarea) ? (
                  loading
                ) : summary.failed ? (
                  <SummaryError onBack={onBack} onRetry={() => void summary.fetch()} />
                ) : (
                  <WeatherSpacesFetcher id={id} elevationPoint={elevationPoint}>
                    {(spaces) =>
                      waitsForLoad(spaces) ? loading : <ForecastContent {...params} onBack={onBack} />
                    }
                  </WeatherSpacesFetcher>
                )
              }
            </WeatherSummaryFetcher>
          )}
        </SkiareaFetcher>
      </RefreshControlContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryBlue },
  page: { flex: 1, backgroundColor: colors.primaryBlue },
  header: { backgroundColor: colors.ambientWhite, paddingHorizontal: 8, paddingVertical: 4 },
  errorTile: { margin: 16 },
  scroll: { flex: 1 },
  strip: { height: 6, backgroundColor: colors.primaryBlueDark },
  cards: { paddingBottom: 88 },
  switch: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
