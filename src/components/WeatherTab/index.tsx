import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSkiareaId } from '../../navigation/SkiareaIdContext';
import { isElevationPoint, type ElevationPoint } from '../../records/types';
import { colors } from '../../theme/colors';
import { Row } from '../../theme/Row';
import { BackButton } from '../BackButton/view';
import { ElevationSwitch, type ElevationSwitchProps } from '../controls/ElevationSwitch';
import { RefreshControlContextProvider, useRefreshControl } from '../fetchers/Fetcher';
import { SkiareaSubScreenHeader } from '../SkiareaSubScreenHeader';
import { usePopToTopBackHandler, usePopToTop } from '../hooks/usePopToTopBackHandler';

export interface WeatherTabParams {
  id: string | number;
  /** 0, 1 or 2; anything else reads as 0. */
  day: number;
  elevationPoint: ElevationPoint;
  setDay: (day: number) => void;
  setElevationPoint: (elevationPoint: ElevationPoint) => void;
}

const checkedDay = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 2 ? value : 0;

/** The ski area, day and point of a weather tab, from its route (each checked where it is read). */
export function useWeatherTabParams(): WeatherTabParams {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const contextId = useSkiareaId();
  const routeId = params.id;
  const id =
    contextId !== '' ? contextId : typeof routeId === 'string' || typeof routeId === 'number' ? routeId : '';
  const setDay = useCallback((day: number) => navigation.setParams({ day }), [navigation]);
  const setElevationPoint = useCallback(
    (elevationPoint: ElevationPoint) => navigation.setParams({ elevationPoint }),
    [navigation],
  );
  return {
    id,
    day: checkedDay(params.day),
    elevationPoint: isElevationPoint(params.elevationPoint) ? params.elevationPoint : 'highestPoint',
    setDay,
    setElevationPoint,
  };
}

/** A weather tab without its content (loading, failed): the back button over the blue page. */
export function WeatherTabBackPage({
  onBack,
  testID,
  children,
}: {
  onBack: () => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Row style={styles.header}>
        <BackButton onPress={onBack} />
      </Row>
      {children}
    </View>
  );
}

/** A weather tab while its data loads: the back button and a spinner over the blue page. */
export function WeatherTabLoading({ onBack }: { onBack: () => void }) {
  return (
    <WeatherTabBackPage onBack={onBack} testID="weather-loading">
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.ambientWhite} size="large" />
      </View>
    </WeatherTabBackPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primaryBlue },
  header: { backgroundColor: colors.ambientWhite, paddingHorizontal: 8, paddingVertical: 4 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switch: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});

/** The root of a weather tab: its screen testID in every state, around the tab's pull-to-refresh. */
export function WeatherTabRoot({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <RefreshControlContextProvider>{children}</RefreshControlContextProvider>
    </View>
  );
}

/** The pull-to-refresh control of a weather tab's scroll view, refreshing every fetcher of the tab. */
export function useWeatherRefreshControl(): ReactElement<RefreshControlProps> {
  return useRefreshControl({ tintColor: colors.ambientWhite });
}

/** The mountain/valley switch floating over the bottom of a weather tab. */
function FloatingElevationSwitch(props: ElevationSwitchProps) {
  return (
    <View style={styles.switch} pointerEvents="box-none">
      <ElevationSwitch {...props} />
    </View>
  );
}

export interface WeatherTabPageProps extends Pick<
  WeatherTabParams,
  'id' | 'elevationPoint' | 'setElevationPoint'
> {
  onBack: () => void;
  /** The tab's name above the ski area's name. */
  headline: ReactNode;
  children: ReactNode;
}

/** A weather tab with its content: the header, the content, and the mountain/valley switch floating over it. */
export function WeatherTabPage({
  id,
  elevationPoint,
  setElevationPoint,
  onBack,
  headline,
  children,
}: WeatherTabPageProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <SkiareaSubScreenHeader id={id} popToTop={onBack} headline={headline} />
      {children}
      <FloatingElevationSwitch id={id} elevationPoint={elevationPoint} onPress={setElevationPoint} />
    </SafeAreaView>
  );
}

/** What both weather tabs start with: their route values, the back handling and their spinner. */
export function useWeatherTab(): { params: WeatherTabParams; onBack: () => void; loading: ReactNode } {
  usePopToTopBackHandler();
  const onBack = usePopToTop();
  const params = useWeatherTabParams();
  return { params, onBack, loading: <WeatherTabLoading onBack={onBack} /> };
}
