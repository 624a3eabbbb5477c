import { useContext } from 'react';
import { FormattedMessage } from 'react-intl';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ElevationSwitch } from '../../components/ElevationSwitch';
import {
  RefreshControlContext,
  RefreshControlContextProvider,
  waitsForLoad,
  type FetcherRenderProps,
} from '../../components/Fetcher';
import { SkiareaObservation } from '../../components/Observation';
import { ObservationsFetcher } from '../../components/ObservationsFetcher';
import { SkiareaFetcher } from '../../components/SkiareaFetcher';
import { SkiareaSubScreenHeader } from '../../components/SkiareaSubScreenHeader';
import { NumberTabNavigation, type TabItem } from '../../components/TabNavigation';
import { usePopToTopBackHandler, usePopToTop } from '../../components/usePopToTopBackHandler';
import { WeatherHourlyFetcher } from '../../components/WeatherHourlyFetcher';
import { WeatherSpacesFetcher } from '../../components/WeatherSpacesFetcher';
import { useWeatherTabParams, WeatherTabLoading, type WeatherTabParams } from '../../components/WeatherTab';
import { colors } from '../../theme/colors';
import { SkiareaHourlyWeather } from './SkiareaHourlyWeather';
import { SunBow } from './SunBow';
import { TableHeader } from './TableHeader';

const DAY_TABS: readonly TabItem<number>[] = [
  { i18nMessageId: 'screens.WeatherHourlyScreen.TabButton:today', id: '24h', value: 0 },
  { i18nMessageId: 'screens.WeatherHourlyScreen.TabButton:tomorrow', id: '48h', value: 1 },
  { i18nMessageId: 'screens.WeatherHourlyScreen.TabButton:in_two_days', id: '72h', value: 2 },
];

interface ContentProps extends WeatherTabParams {
  onBack: () => void;
  hourly: FetcherRenderProps;
}

function HourlyContent({ id, day, elevationPoint, setDay, setElevationPoint, onBack, hourly }: ContentProps) {
  const { refresh, refreshing } = useContext(RefreshControlContext);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <SkiareaSubScreenHeader
        id={id}
        popToTop={onBack}
        headline={<FormattedMessage id="screens.Forecast.tabBarLabel:weather" />}
      />
      <SkiareaObservation id={id} elevationPoint={elevationPoint} />
      <View style={styles.band}>
        <NumberTabNavigation
          tabs={DAY_TABS}
          activeValue={day}
          onPress={setDay}
          eventName="navigation_forecast"
          eventAction="navigation_tap_forecast"
          testID="day-tabs"
        />
        <TableHeader />
      </View>
      <ScrollView
        style={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.ambientWhite}
          />
        }
      >
        <SkiareaHourlyWeather
          id={id}
          day={day}
          elevationPoint={elevationPoint}
          onRetry={hourly.failed ? () => void hourly.fetch() : undefined}
        />
        <SunBow id={id} day={day} elevationPoint={elevationPoint} />
        <View style={styles.room} />
      </ScrollView>
      <View style={styles.switch} pointerEvents="box-none">
        <ElevationSwitch id={id} elevationPoint={elevationPoint} onPress={setElevationPoint} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The hourly weather of one day at one point: observation, day tabs, the table, the sun bow and the
 * mountain/valley switch. The observation is asked only once the ski area's coordinates are known.
 */
export function SkiareaHourlyWeatherScreen() {
  usePopToTopBackHandler();
  const onBack = usePopToTop();
  const params = useWeatherTabParams();
  const { id, elevationPoint } = params;
  const loading = <WeatherTabLoading onBack={onBack} />;
  return (
    <View style={styles.root} testID="screen-SkiareaHourlyWeatherScreen">
      <RefreshControlContextProvider>
        <SkiareaFetcher id={id}>
          {(skiarea) => (
            <WeatherSpacesFetcher id={id} elevationPoint={elevationPoint}>
              {(spaces) => (
                <WeatherHourlyFetcher id={id} elevationPoint={elevationPoint}>
                  {(hourly) =>
                    waitsForLoad(skiarea) ? (
                      loading
                    ) : (
                      <ObservationsFetcher id={id} elevationPoint={elevationPoint}>
                        {(observation) =>
                          waitsForLoad(observation) || waitsForLoad(spaces) || waitsForLoad(hourly) ? (
                            loading
                          ) : (
                            <HourlyContent {...params} onBack={onBack} hourly={hourly} />
                          )
                        }
                      </ObservationsFetcher>
                    )
                  }
                </WeatherHourlyFetcher>
              )}
            </WeatherSpacesFetcher>
          )}
        </SkiareaFetcher>
      </RefreshControlContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryBlue },
  page: { flex: 1, backgroundColor: colors.primaryBlue },
  band: { backgroundColor: colors.primaryBlue, paddingTop: 8 },
  scroll: { flex: 1 },
  room: { height: 64, backgroundColor: colors.ambientWhite },
  switch: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
