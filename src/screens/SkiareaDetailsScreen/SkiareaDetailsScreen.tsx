import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { RefreshControlContextProvider } from '../../components/fetchers/Fetcher';
import { OfflineWarning } from '../../components/OfflineWarning';
import { OpenFacilitiesFetcher } from '../../components/fetchers/OpenFacilitiesFetcher';
import { SkiareaFetcher } from '../../components/fetchers/SkiareaFetcher';
import { Spinner } from '../../components/Spinner';
import { useAppSelector } from '../../store/hooks';
import { toSkiareaId, type SkiareaId } from '../../records/ids';
import { getSkiarea } from '../../store/selectors/skiarea';
import { colors } from '../../theme/colors';
import { DetailsContent } from './DetailsContent';
import { FloatingBack } from './FloatingBack';

/** The route's id in its text form; "" when the route has none. */
function useRouteId(): SkiareaId {
  const params = useRoute().params as { id?: unknown } | undefined;
  const id = params?.id;
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? toSkiareaId(id) : '';
}

function Loading() {
  return (
    <View style={styles.screen} testID="details-loading">
      <Spinner fullScreen />
      <FloatingBack />
    </View>
  );
}

function Offline({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  return (
    <View style={[styles.screen, styles.offline]}>
      <View style={styles.warning}>
        <OfflineWarning onRetry={onRetry}>{intl.formatMessage({ id: 'general.noInternet' })}</OfflineWarning>
      </View>
      <FloatingBack />
    </View>
  );
}

/**
 * The ski area's record and open facilities load together; while either loads a spinner shows. Then the
 * content shows with whatever is stored, unless the ski area failed to load and nothing of it is stored.
 */
function PrimaryLoads({ id }: { id: SkiareaId }) {
  const stored = useAppSelector((state) => getSkiarea(state, { id }) !== undefined);
  return (
    <OpenFacilitiesFetcher id={id}>
      {(facilities) => (
        // Mounted first, so its load starts first.
        <SkiareaFetcher id={id}>
          {(skiarea) => {
            if (facilities.loading || skiarea.loading) return <Loading />;
            if (skiarea.failed && !stored) {
              return <Offline onRetry={() => void Promise.all([skiarea.fetch(), facilities.fetch()])} />;
            }
            return <DetailsContent id={id} />;
          }}
        </SkiareaFetcher>
      )}
    </OpenFacilitiesFetcher>
  );
}

/** The page of one ski area; nothing loads before its first frame has been drawn. */
export function SkiareaDetailsScreen() {
  const id = useRouteId();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!ready) return <Loading />;
  return (
    <RefreshControlContextProvider>
      <PrimaryLoads key={id} id={id} />
    </RefreshControlContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBlue },
  offline: { justifyContent: 'center' },
  warning: { margin: 16, borderRadius: 8, backgroundColor: colors.ambientWhite },
});
