/*
 * Puts the forecast tab together from nested fetchers for the ski area, the daily summary and the
 * day parts. Each fetcher hands its state to a render function, and that state decides between the
 * loading element, the error page and the content. The records themselves do not pass through
 * here: the content is given an id and a point, and the forecast looks up its days in the store. A
 * failed summary is the one failure that replaces the page.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { waitsForLoad } from '../../components/fetchers/Fetcher';
import { SkiareaObservation } from '../../components/Observation';
import { OfflineWarning } from '../../components/OfflineWarning';
import { SkiareaFetcher } from '../../components/fetchers/SkiareaFetcher';
import { Tile } from '../../components/Tile';
import {
  useWeatherTab,
  useWeatherRefreshControl,
  WeatherTabBackPage,
  WeatherTabPage,
  WeatherTabRoot,
  type WeatherTabParams,
} from '../../components/WeatherTab';
import { WeatherSpacesFetcher } from '../../components/fetchers/WeatherSpacesFetcher';
import { WeatherSummaryFetcher } from '../../components/fetchers/WeatherSummaryFetcher';
import { colors } from '../../theme/colors';
import { SkiareaForecast } from './SkiareaForecast';

function ForecastContent({ onBack, ...params }: WeatherTabParams & { onBack: () => void }) {
  const refreshControl = useWeatherRefreshControl();
  // The sticky index counts the ScrollView's direct children: 0 is the observation, 1 the coloured
  // strip. The strip therefore stays at the top while the observation scrolls away and the cards
  // pass beneath it. A child added above the strip would shift the index and make the wrong
  // element stick.
  return (
    <WeatherTabPage
      {...params}
      onBack={onBack}
      headline={<FormattedMessage id="screens.Forecast.tabBarLabel:forecast" />}
    >
      <ScrollView style={styles.scroll} stickyHeaderIndices={[1]} refreshControl={refreshControl}>
        <SkiareaObservation id={params.id} elevationPoint={params.elevationPoint} />
        <View style={styles.strip} />
        <View style={styles.cards}>
          <SkiareaForecast id={params.id} elevationPoint={params.elevationPoint} />
        </View>
      </ScrollView>
    </WeatherTabPage>
  );
}

/**
 * Replaces the tab page but keeps a way back. Retry calls the summary fetcher again, and once that
 * load succeeds the screen leaves this branch by itself, because it chooses the branch from the
 * fetcher's state at each render.
 */
function SummaryError({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  return (
    <WeatherTabBackPage onBack={onBack}>
      <Tile style={styles.errorTile}>
        <OfflineWarning onRetry={onRetry}>
          <FormattedMessage id="screens.SkiareaDetailsScreen.fetchWeather:error" />
        </OfflineWarning>
      </Tile>
    </WeatherTabBackPage>
  );
}

/**
 * Up to eight days of forecast at one point, below the point's stored observation. The day parts load here
 * too (the details screen's tiles read them); their failure does not hide the forecast.
 */
export function SkiareaForecastScreen() {
  const { params, onBack, loading } = useWeatherTab();
  const { id, elevationPoint } = params;
  // The order of the checks matters. Waiting is tested before failure, so the loading element
  // shows while the summary or the ski area is pending. The day parts' fetcher is mounted only
  // after both have settled and the summary has not failed, so its load starts last. Its failed
  // flag is not read, which is why a failure there still leads to the content.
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
  errorTile: { margin: 16 },
  scroll: { flex: 1 },
  strip: { height: 6, backgroundColor: colors.primaryBlueDark },
  cards: { paddingBottom: 88 },
});
