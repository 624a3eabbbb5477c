/*
 * Puts the snow map, its legend and the period tabs on one page. The chosen period lives in the
 * route's parameters and not in component state: a tab writes it there, the screen reads it back,
 * checks it and passes it to both map and tabs. Only the map area waits for the ski area's record,
 * so legend and tabs stay usable while it loads or after it fails.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Legend } from '../../components/Legend';
import { SkiareaFetcher } from '../../components/fetchers/SkiareaFetcher';
import { SkiareaSubScreenPage } from '../../components/SkiareaSubScreenHeader';
import { StoredFirst } from '../../components/StoredFirst';
import { StringTabNavigation } from '../../components/TabNavigation';
import { useSkiareaId } from '../../navigation/SkiareaIdContext';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { getSkiarea } from '../../store/selectors/skiarea';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { Map } from './Map';
import { DEFAULT_SNOW_PERIOD, SNOW_PERIODS, SNOW_TABS } from './snowTabs';

/**
 * Only a compile-time promise: at run time the parameter can be any string, hence the check in the
 * screen.
 */
type Params = { SkiareaSnowreportScreen: { timePeriod?: string } };

/** The map, once the ski area's record is there; a spinner while it loads, a warning with retry if it fails. */
function MapArea({ id, timePeriod }: { id: SkiareaIdInput; timePeriod: string }) {
  // Reduced to a boolean, so updates to a record already stored do not render this component
  // again.
  const stored = useAppSelector((state) => getSkiarea(state, { id }) !== undefined);
  return (
    <SkiareaFetcher id={id}>
      {(load) => (
        <StoredFirst
          stored={stored}
          load={load}
          spinnerTestID="snow-map-loading"
          failedMessage="general.noInternet"
        >
          <Map id={id} timePeriod={timePeriod} />
        </StoredFirst>
      )}
    </SkiareaFetcher>
  );
}

/** The fresh-snow forecast of the next 24, 48 or 72 hours around a ski area, with its legend. */
export function SkiareaSnowreportScreen() {
  const id = useSkiareaId();
  const navigation = useNavigation();
  const requested = useRoute<RouteProp<Params, 'SkiareaSnowreportScreen'>>().params?.timePeriod;
  // A missing or unknown period falls back to the default: "0-72" is kept, while "0-96" becomes
  // "0-48".
  const timePeriod = requested && SNOW_PERIODS.includes(requested) ? requested : DEFAULT_SNOW_PERIOD;
  // `setParams` merges into the current route, so changing the period adds no history entry and
  // the back button still leaves the screen.
  const choose = useCallback((value: string) => navigation.setParams({ timePeriod: value }), [navigation]);

  // The `key` on the tabs mounts them anew for each period, so they start from the current
  // `activeValue` even when the period changed by another way than a tap. The credit lies over the
  // map with `pointerEvents="none"`, which lets drags and pinches that begin on it reach the map.
  return (
    <SkiareaSubScreenPage
      name="SkiareaSnowreportScreen"
      headline={<FormattedMessage id="screens.Forecast.tabBarLabel:snow" />}
    >
      <View style={styles.content}>
        <Text semibold style={styles.caption}>
          <FormattedMessage id="screens.SkiaresSnowreportScreen:caption" />
        </Text>
        <View style={styles.map}>
          <MapArea id={id} timePeriod={timePeriod} />
          <View style={styles.credit} pointerEvents="none">
            {/* The forecast's source, named the same in every language. */}
            <Text style={styles.creditText}>Powered by Metgis</Text>
          </View>
        </View>
        <View style={styles.legend}>
          <Legend />
        </View>
        <StringTabNavigation
          key={timePeriod}
          tabs={SNOW_TABS}
          activeValue={timePeriod}
          onPress={choose}
          eventName="navigation_snow"
          eventAction="navigation_tap_map_snow"
          testID="snow-period-tabs"
        />
      </View>
    </SkiareaSubScreenPage>
  );
}

/**
 * `credit` is positioned against the `map` container, so it stays in the map's lower left corner
 * whatever the height of legend and tabs.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  caption: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, lineHeight: 20 },
  map: { flex: 1 },
  credit: { position: 'absolute', left: 8, bottom: 4 },
  creditText: { fontSize: 11, lineHeight: 14, color: colors.primaryGrey },
  legend: { backgroundColor: colors.ambientWhite, paddingHorizontal: 8, paddingVertical: 6 },
});
