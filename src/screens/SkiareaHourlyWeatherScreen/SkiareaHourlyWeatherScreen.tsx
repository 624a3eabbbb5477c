/*
 * Assembles the hourly weather tab from four nested fetchers and mounts its content once none of
 * them still waits. The chosen day and its setter come with the tab parameters; pressing a day tab
 * changes the day, and the table and the sun bow then select other records from the store. The
 * hourly fetcher's state is handed down as well, because the table offers a retry when that load
 * has failed.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { waitsForLoad, type FetcherRenderProps } from '../../components/fetchers/Fetcher';
import { SkiareaObservation } from '../../components/Observation';
import { ObservationsFetcher } from '../../components/fetchers/ObservationsFetcher';
import { SkiareaFetcher } from '../../components/fetchers/SkiareaFetcher';
import { NumberTabNavigation, type TabItem } from '../../components/TabNavigation';
import { WeatherHourlyFetcher } from '../../components/fetchers/WeatherHourlyFetcher';
import { WeatherSpacesFetcher } from '../../components/fetchers/WeatherSpacesFetcher';
import {
  useWeatherTab,
  useWeatherRefreshControl,
  WeatherTabPage,
  WeatherTabRoot,
  type WeatherTabParams,
} from '../../components/WeatherTab';
import { colors } from '../../theme/colors';
import { SkiareaHourlyWeather } from './SkiareaHourlyWeather';
import { SunBow } from './SunBow';
import { TableHeader } from './TableHeader';

/**
 * The values are the day numbers that the selectors and the route's day parameter use. The
 * forecast cards link to days 0 to 2, so a change in this range has to be made there too.
 */
const DAY_TABS: readonly TabItem<number>[] = [
  { i18nMessageId: 'screens.WeatherHourlyScreen.TabButton:today', id: '24h', value: 0 },
  { i18nMessageId: 'screens.WeatherHourlyScreen.TabButton:tomorrow', id: '48h', value: 1 },
  { i18nMessageId: 'screens.WeatherHourlyScreen.TabButton:in_two_days', id: '72h', value: 2 },
];

interface ContentProps extends WeatherTabParams {
  onBack: () => void;
  /**
   * The content needs only the failed flag and fetch from it, to build the table's retry.
   */
  hourly: FetcherRenderProps;
}

/**
 * What stays in params after day, setDay, onBack and hourly are taken out goes on to the page
 * frame.
 */
function HourlyContent({ day, setDay, onBack, hourly, ...params }: ContentProps) {
  const { id, elevationPoint } = params;
  const refreshControl = useWeatherRefreshControl();
  // The observation, the day tabs and the table header stand outside the ScrollView, so they stay
  // put while the table and the sun bow scroll. onRetry exists only while the hourly load is
  // marked as failed, and the table uses it only when it has no hours; after a failed refresh the
  // stored rows stay on screen.
  return (
    <WeatherTabPage
      {...params}
      onBack={onBack}
      headline={<FormattedMessage id="screens.Forecast.tabBarLabel:weather" />}
    >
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
      <ScrollView style={styles.scroll} refreshControl={refreshControl}>
        <SkiareaHourlyWeather
          id={id}
          day={day}
          elevationPoint={elevationPoint}
          onRetry={hourly.failed ? () => void hourly.fetch() : undefined}
        />
        <SunBow id={id} day={day} elevationPoint={elevationPoint} />
        <View style={styles.room} />
      </ScrollView>
    </WeatherTabPage>
  );
}

/**
 * The hourly weather of one day at one point: observation, day tabs, the table, the sun bow and the
 * mountain/valley switch. The observation is asked only once the ski area's coordinates are known.
 */
export function SkiareaHourlyWeatherScreen() {
  const { params, onBack, loading } = useWeatherTab();
  const { id, elevationPoint } = params;
  // The first three fetchers do not wait for one another, since each render function mounts the
  // next fetcher straight away. The observation fetcher is held back until the ski area has
  // settled, because its request is built from the coordinates. The day parts and the hours are
  // checked inside it and not before it: moved outward, those checks would delay the observation
  // request until they had loaded too. A failed hourly load does not block the content; it reaches
  // the table as a retry.
  return (
    <WeatherTabRoot name="SkiareaHourlyWeatherScreen">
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
    </WeatherTabRoot>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primaryBlue, paddingTop: 8 },
  scroll: { flex: 1 },
  room: { height: 64, backgroundColor: colors.ambientWhite },
});
