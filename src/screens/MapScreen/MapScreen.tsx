/*
 * Shows ski areas on a full-screen map with controls laid over it. What is drawn (snow, markers,
 * period) is read from the route params, and the switcher and period bar change it by setting
 * those params. Selected ski area, centre request and open switcher are local state instead. A
 * search result feeds SkiareaMap; a marker press comes back as a new centre request and a selected
 * id, which opens the card and may send the corona view event.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { FilterBar } from '../../components/FilterBar';
import { Legend } from '../../components/Legend';
import { OfflineWarning } from '../../components/OfflineWarning';
import { SkiareaTile } from '../../components/SkiareaTile';
import type { MapFeaturePress } from '../../platform/map';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { FieldResult } from '../../features/search';
import { coronaInfo } from '../../store/actions/corona';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { toSkiareaId } from '../../records/ids';
import { getCoronaNoteCount } from '../../store/selectors/skiareaTile';
import { colors } from '../../theme/colors';
import { BottomTabBar, SNOW_PERIODS, type SnowPeriod } from './BottomTabBar';
import { MapSwitcher, type MapType } from './MapSwitcher';
import { SkiareaMap, type CentreRequest } from './SkiareaMap';
import type { MarkersType } from './SkiareaPoints';

/** The map shows up to this many search hits. */
export const MAP_RESULT_SIZE = 2000;
/**
 * The map needs just ids and positions from the search; the card is given the id alone.
 */
const FIELDS = ['_id', 'coordinates'] as const;
/** Space under the card, above the safe area or the legend. */
const CARD_GAP = 12;

/**
 * The values are unknown because links can carry anything; viewOf turns them into checked ones.
 */
type Params = { MapScreen: { showSnow?: unknown; markersType?: unknown; snowPeriod?: unknown } | undefined };

/** The view the route's params ask for; links give text, so "true" counts as true. */
function viewOf(params: Params['MapScreen']) {
  const showSnow = params?.showSnow === true || params?.showSnow === 'true';
  const markersType: MarkersType = params?.markersType === 'favourites' ? 'favourites' : 'search';
  // Looking the value up in the list also narrows its type: '0-48' is kept, while '0-96' or a
  // missing param gives '0-24'.
  const snowPeriod: SnowPeriod = SNOW_PERIODS.find((period) => period === params?.snowPeriod) ?? '0-24';
  return { showSnow, markersType, snowPeriod };
}

/** The first pressed feature's ski-area id and position, unless it is a cluster. */
function pressedSkiarea(press: MapFeaturePress): { id: string; coordinates: [number, number] } | null {
  // The list may be empty. The id then ends up null and the function returns at the id check, so
  // the later reads of feature.geometry need that check to come first.
  const feature = press.features[0];
  const properties = feature?.properties ?? null;
  const cluster = properties?.cluster ?? null;
  const id = properties?.id ?? null;
  if (cluster || (typeof id !== 'string' && typeof id !== 'number')) return null;
  if (feature.geometry?.type !== 'Point') return null;
  // GeoJSON positions start with the longitude and may have a third number, which is dropped here.
  const [longitude, latitude] = feature.geometry.coordinates;
  return { id: toSkiareaId(id), coordinates: [longitude, latitude] };
}

/** Sends the corona view event whenever the selected ski area's number of notes changes to one above 0. */
function useCoronaView(selectedId: string | null) {
  // No selection counts as 0. Closing the card and opening the same area with 2 notes gives 2, 0,
  // 2 and so a second event, while moving directly between two areas with 2 notes each sends
  // nothing new.
  const count = useAppSelector((state) =>
    selectedId === null ? 0 : getCoronaNoteCount(state, { id: selectedId }),
  );
  const consent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const dispatch = useAppDispatch();
  // Held in a ref so that a changed consent does not itself send the event again.
  const consentRef = useRef(consent);
  // Must stay above the sending effect: effects run in order, so when consent and count change in
  // the same render the event carries the new consent.
  useEffect(() => {
    consentRef.current = consent;
  }, [consent]);
  useEffect(() => {
    if (count > 0) dispatch(coronaInfo({ action: 'view', label: 'mapscreen' }, consentRef.current));
  }, [count, dispatch]);
}

function Centre({ children }: { children: ReactNode }) {
  return <View style={styles.centre}>{children}</View>;
}

/** The ski areas of the search or the favourites on a map, with fresh snow, and the card of a tapped one. */
export function MapScreen() {
  const navigation = useNavigation();
  const { showSnow, markersType, snowPeriod } = viewOf(useRoute<RouteProp<Params, 'MapScreen'>>().params);
  const insets = useSafeAreaInsets();
  const [switcherOpen, setSwitcherOpen] = useState(false);
  // Kept apart from the params, so switching map type or markers leaves the card open.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Compared by identity in SkiareaMap: a new object moves the camera, null leaves it where it is.
  const [centre, setCentre] = useState<CentreRequest | null>(null);
  useCoronaView(selectedId);

  // A press on the bare map closes card and switcher; the count in the next request starts again
  // at 1.
  const onPressMap = useCallback(() => {
    setSelectedId(null);
    setCentre(null);
    setSwitcherOpen(false);
  }, []);
  // The updater form reads the previous count without depending on it, so the callback keeps its
  // identity. A second tap on the same marker turns count 1 into 2 in a new object, which centres
  // the map again. A cluster skips this block but still closes the switcher.
  const onPressTile = useCallback((press: MapFeaturePress) => {
    const skiarea = pressedSkiarea(press);
    if (skiarea) {
      setCentre((previous) => ({ coordinates: skiarea.coordinates, count: (previous?.count ?? 0) + 1 }));
      setSelectedId(skiarea.id);
    }
    setSwitcherOpen(false);
  }, []);
  // Drops a request that belongs to the old points; a map mounted anew would otherwise start at
  // that centre instead of fitting its points. The callback is steady because a watcher like
  // HitsWatcher also fires when its function changes.
  const onHitsChange = useCallback(() => setCentre(null), []);
  // setParams merges into the present params, so each of these three setters leaves the other two
  // values alone.
  const setMapType = useCallback(
    (type: MapType) => navigation.setParams({ showSnow: type === 'snow' }),
    [navigation],
  );
  const setMarkersType = useCallback(
    (type: MarkersType) => navigation.setParams({ markersType: type }),
    [navigation],
  );
  const setPeriod = useCallback(
    (period: SnowPeriod) => navigation.setParams({ snowPeriod: period }),
    [navigation],
  );

  // The top controls sit outside FieldResult, so back button and switcher stay usable during
  // loading and after an error. Overlays use box-none to let touches between their children reach
  // the map. The card adds the bottom inset only without snow: with an inset of 34 it pads 12 + 34
  // = 46, but 12 with snow, since the period bar below already pads the 34.
  return (
    <View style={styles.screen} testID="screen-MapScreen">
      <StatusBar hidden />
      <FieldResult
        size={MAP_RESULT_SIZE}
        fields={FIELDS}
        renderLoading={() => (
          <Centre>
            <ActivityIndicator size="large" color={colors.primaryBlue} testID="map-loading" />
          </Centre>
        )}
        renderError={(retry) => (
          <Centre>
            <OfflineWarning onRetry={retry}>
              <FormattedMessage id="screens.HomeScreen.components.SearchResults.Search:unknown" />
            </OfflineWarning>
          </Centre>
        )}
      >
        {({ hits }) => (
          <>
            <SkiareaMap
              interactive
              allHits={hits}
              showFavourites={markersType === 'favourites'}
              snowLayerPeriod={snowPeriod}
              snowLayerVisible={showSnow}
              centerCoordinates={centre}
              skiareaTileId={selectedId}
              onPressMap={onPressMap}
              onPressTile={onPressTile}
              onHitsChange={onHitsChange}
            />
            <View style={styles.bottom} pointerEvents="box-none">
              {selectedId !== null ? (
                <View
                  style={[styles.card, { paddingBottom: CARD_GAP + (showSnow ? 0 : insets.bottom) }]}
                  testID="map-card"
                >
                  <SkiareaTile id={selectedId} showPistes={false} showDistance screenLabel="mapscreen" />
                </View>
              ) : null}
              {showSnow ? (
                <>
                  <View style={styles.legend} testID="map-legend">
                    <Legend />
                  </View>
                  <BottomTabBar period={snowPeriod} onChangePeriod={setPeriod} />
                </>
              ) : null}
            </View>
          </>
        )}
      </FieldResult>
      <View style={[styles.top, { paddingTop: insets.top }]} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          <BackButton />
          {markersType === 'search' ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.filterBar}>
              <FilterBar />
            </ScrollView>
          ) : null}
        </View>
        <View style={styles.switcher} pointerEvents="box-none">
          <MapSwitcher
            open={switcherOpen}
            onOpen={() => setSwitcherOpen(true)}
            onClose={() => setSwitcherOpen(false)}
            mapType={showSnow ? 'snow' : 'standard'}
            markersType={markersType}
            onChangeMapType={setMapType}
            onChangeMarkersType={setMarkersType}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The filter bar may shrink but not grow, so a long row of filters scrolls beside the back button
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ambientGrey },
  centre: { flex: 1, justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8, gap: 8 },
  filterBar: { flexGrow: 0, flexShrink: 1 },
  switcher: { alignItems: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: { paddingHorizontal: 12 },
  legend: { backgroundColor: colors.ambientWhite, paddingHorizontal: 8, paddingVertical: 6 },
});
