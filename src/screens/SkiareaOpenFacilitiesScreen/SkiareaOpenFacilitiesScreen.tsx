/*
 * Draws one facilities tab of a ski area, for pistes, lifts or trails, from a single shared
 * component. The id comes from context and the sort order from the route parameters; the fetcher
 * loads the record and its state decides between spinner, warning and content. Content then puts
 * pie, list, legend and sort switch together, and a press on the switch writes the new order back
 * to the route, which renders the list again. The back button is drawn outside this choice, so it
 * is present in all three states.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, type ComponentType, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RefreshControlContextProvider, useRefreshControl } from '../../components/fetchers/Fetcher';
import { OfflineWarning } from '../../components/OfflineWarning';
import { OpenFacilitiesFetcher } from '../../components/fetchers/OpenFacilitiesFetcher';
import { LargeLiftsPie, LargePistesPie, LargeTrailsPie } from '../../components/Pie';
import { ScreenHeaderOverlay } from '../../components/ScreenHeader';
import { usePopToTopBackHandler } from '../../components/hooks/usePopToTopBackHandler';
import type { MessageId } from '../../localization';
import { useSkiareaId } from '../../navigation/SkiareaIdContext';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import type { FacilityListKind, FacilitySort } from '../../store/selectors/facilities';
import { getOpenFacilities } from '../../store/selectors/skiarea';
import { colors } from '../../theme/colors';
import { Legend } from './components/Legend';
import { List } from './components/List';
import { OpenFacilitiesSwitch } from './components/OpenFacilitiesSwitch';
import { PopToTopButton } from './components/PopToTopButton';
import { Title } from './components/Title';

/**
 * What differs between the three tabs; the rest of the layout is common.
 */
interface Screen {
  title: MessageId;
  pieTitle: MessageId;
  Pie: ComponentType<{ id: SkiareaIdInput; title: ReactNode }>;
}

/**
 * Keyed by the full union of kinds, so a new kind does not compile until it has an entry here.
 */
const SCREENS: Record<FacilityListKind, Screen> = {
  pists: {
    title: 'screens.StructureStatus.pisteInformation',
    pieTitle: 'screens.StructureStatus.pistes',
    Pie: LargePistesPie,
  },
  lifts: {
    title: 'screens.StructureStatus.liftInformation',
    pieTitle: 'screens.StructureStatus.lifts',
    Pie: LargeLiftsPie,
  },
  trails: {
    title: 'screens.StructureStatus.trailInformation',
    pieTitle: 'screens.StructureStatus.trails',
    Pie: LargeTrailsPie,
  },
};

/** Room below the legend that the floating sort switch covers. */
const SWITCH_SPACE = 96;

/**
 * Keeps the sort order in the route instead of component state, so each tab holds its own.
 */
function useSort(): { sort: string; setSort: (sort: FacilitySort) => void } {
  const route = useRoute();
  const navigation = useNavigation();
  const param = (route.params as { sort?: unknown } | undefined)?.sort;
  // setParams merges, so other parameters of the route stay.
  const setSort = useCallback((sort: FacilitySort) => navigation.setParams({ sort } as never), [navigation]);
  // Anything but a text falls back to "name"; a text is passed on as it is, which is why the type
  // is string and not FacilitySort.
  return { sort: typeof param === 'string' ? param : 'name', setSort };
}

function Content({
  id,
  kind,
  sort,
  setSort,
}: {
  id: SkiareaIdInput;
  kind: FacilityListKind;
  sort: string;
  setSort: (sort: FacilitySort) => void;
}) {
  const { title, pieTitle, Pie } = SCREENS[kind];
  // Has to be called below RefreshControlContextProvider, which the screen component itself
  // renders, so the call belongs in Content and not there.
  const refreshControl = useRefreshControl({ tintColor: colors.ambientWhite, colors: [colors.primaryBlue] });
  // Reading the context directly gives null without a provider, and then 0 is used;
  // useSafeAreaInsets would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // Index 1 is the strip with the rounded panel top: it sticks while the pie above scrolls away,
  // and its blue background hides list rows behind the corners. A child added before it would
  // shift the index. The switch floats over the list, and box-none lets touches beside it through
  // to the rows.
  return (
    <View style={[styles.screen, { paddingTop: insets?.top ?? 0 }]} testID={`facilities-screen-${kind}`}>
      <Title>
        <FormattedMessage id={title} />
      </Title>
      <ScrollView stickyHeaderIndices={[1]} refreshControl={refreshControl}>
        <Pie id={id} title={<FormattedMessage id={pieTitle} />} />
        <View style={styles.strip}>
          <View style={styles.panelTop} />
        </View>
        <View style={styles.panel}>
          <List id={id} sort={sort} type={kind} />
          <Legend />
        </View>
      </ScrollView>
      <View style={styles.switch} pointerEvents="box-none">
        <OpenFacilitiesSwitch id={id} sort={sort} type={kind} onPress={setSort} />
      </View>
    </View>
  );
}

/** The screen of one facilities tab: title, large pie, the grouped list with the legend, the sort switch. */
export function SkiareaOpenFacilitiesScreen({ kind }: { kind: FacilityListKind }) {
  usePopToTopBackHandler({ orBack: true });
  const id = useSkiareaId();
  const { sort, setSort } = useSort();
  // Decides what a failed load shows: with a stored record the content is still drawn from it,
  // without one the warning appears. Loading is tested before both, so the spinner wins over an
  // earlier failure.
  const hasRecord = useAppSelector((state) => getOpenFacilities(state, { id }) !== undefined);
  return (
    <RefreshControlContextProvider>
      <View style={styles.screen} testID={`facilities-tab-${kind}`}>
        <OpenFacilitiesFetcher id={id}>
          {({ loading, failed, fetch }) =>
            loading ? (
              <View style={styles.centred} testID="facilities-loading">
                <ActivityIndicator size="large" color={colors.ambientWhite} />
              </View>
            ) : failed && !hasRecord ? (
              <View style={styles.centred}>
                <View style={styles.warning}>
                  <OfflineWarning onRetry={() => void fetch()}>
                    <FormattedMessage id="general.noInternet" />
                  </OfflineWarning>
                </View>
              </View>
            ) : (
              <Content id={id} kind={kind} sort={sort} setSort={setSort} />
            )
          }
        </OpenFacilitiesFetcher>
        <ScreenHeaderOverlay>
          <PopToTopButton />
        </ScreenHeaderOverlay>
      </View>
    </RefreshControlContextProvider>
  );
}

/**
 * Components without props, so that a navigator can take them as screens; being module constants
 * they keep their identity between renders, and the tabs do not remount.
 */
export const SkiareaOpenFacilitiesPistesScreen = () => <SkiareaOpenFacilitiesScreen kind="pists" />;
export const SkiareaOpenFacilitiesLiftsScreen = () => <SkiareaOpenFacilitiesScreen kind="lifts" />;
export const SkiareaOpenFacilitiesTrailsScreen = () => <SkiareaOpenFacilitiesScreen kind="trails" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: { backgroundColor: colors.ambientWhite, borderRadius: 4, margin: 16 },
  strip: { backgroundColor: colors.primaryBlue },
  panelTop: {
    height: 24,
    backgroundColor: colors.ambientWhite,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panel: {
    backgroundColor: colors.ambientWhite,
    paddingHorizontal: 20,
    paddingBottom: SWITCH_SPACE,
    minHeight: 600,
  },
  switch: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
