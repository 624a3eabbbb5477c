import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { waitsForLoad } from '../../components/Fetcher';
import { SkiareaObservation } from '../../components/Observation';
import { OfflineWarning } from '../../components/OfflineWarning';
import { SkiareaFetcher } from '../../components/SkiareaFetcher';
import { SkiareaSubScreenHeader } from '../../components/SkiareaSubScreenHeader';
import { Tile } from '../../components/Tile';
import {
  FloatingElevationSwitch,
  useWeatherTab,
  useWeatherRefreshControl,
  WeatherTabRoot,
  type WeatherTabParams,
} from '../../components/WeatherTab';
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
  const refreshControl = useWeatherRefreshControl();
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <SkiareaSubScreenHeader
        id={id}
        popToTop={onBack}
        headline={<FormattedMessage id="screens.Forecast.tabBarLabel:forecast" />}
      />
      <ScrollView style={styles.scroll} stickyHeaderIndices={[1]} refreshControl={refreshControl}>
        <SkiareaObservation id={id} elevationPoint={elevationPoint} />
        <View style={styles.strip} />
        <View style={styles.cards}>
          <SkiareaForecast id={id} elevationPoint={elevationPoint} />
        </View>
      </ScrollView>
      <FloatingElevationSwitch id={id} elevationPoint={elevationPoint} onPress={setElevationPoint} />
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
  const { params, onBack, loading } = useWeatherTab();
  const { id, elevationPoint } = params;
  return (
    <WeatherTabRoot name="SkiareaForecastScreen">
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
    </WeatherTabRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primaryBlue },
  header: { backgroundColor: colors.ambientWhite, paddingHorizontal: 8, paddingVertical: 4 },
  errorTile: { margin: 16 },
  scroll: { flex: 1 },
  strip: { height: 6, backgroundColor: colors.primaryBlueDark },
  cards: { paddingBottom: 88 },
});
