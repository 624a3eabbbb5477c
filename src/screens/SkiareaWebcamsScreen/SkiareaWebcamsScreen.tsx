/*
 * Draws the webcams of the ski area given by context, grouped into near and far. The screen passes
 * the id to Body, which combines the fetcher's load state with a stored flag so that StoredFirst
 * can choose between spinner, failure message and list. WebcamList then reads from the store which
 * groups exist and builds the scroll view's children from them. The refresh control reaches the
 * list through context, so Body has to stay inside RefreshControlContextProvider.
 */
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControlContextProvider, useRefreshControl } from '../../components/fetchers/Fetcher';
import { SkiareaFetcher } from '../../components/fetchers/SkiareaFetcher';
import { SkiareaSubScreenPage } from '../../components/SkiareaSubScreenHeader';
import { StoredFirst } from '../../components/StoredFirst';
import { WebcamsFetcher } from '../../components/fetchers/WebcamsFetcher';
import { useSkiareaId } from '../../navigation/SkiareaIdContext';
import { useAppSelector } from '../../store/hooks';
import type { SkiareaIdInput } from '../../records/ids';
import { hasFarWebcams, hasNearWebcams, hasStoredWebcams } from '../../store/selectors/webcams';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { FarWebcams, NearWebcams } from './WebcamGroups';

/**
 * The background hides the tiles that pass beneath the headline while it is pinned.
 */
function Headline({
  id,
}: {
  id: 'screens.SkiareaWebcamsScreen.nearHeadline' | 'screens.SkiareaWebcamsScreen.farHeadline';
}) {
  return (
    <View style={styles.headline}>
      <Text bold accessibilityRole="header" style={styles.headlineText}>
        <FormattedMessage id={id} />
      </Text>
    </View>
  );
}

/**
 * Asks the store only whether each group has webcams; the grids select their own records, so a
 * changed record need not rebuild this list.
 */
function WebcamList({ id }: { id: SkiareaIdInput }) {
  const refreshControl = useRefreshControl();
  const near = useAppSelector((state) => hasNearWebcams(state, { id }));
  const far = useAppSelector((state) => hasFarWebcams(state, { id }));
  // Each group adds exactly two direct children, headline then grid. Wrapping a pair in one
  // element would break the even-index rule below. Both groups give indices 0 to 3 and pin 0 and
  // 2, one group pins 0, and no group pins nothing.
  const parts = [
    ...(near
      ? [
          <Headline key="near-headline" id="screens.SkiareaWebcamsScreen.nearHeadline" />,
          <View key="near" style={styles.group}>
            <NearWebcams id={id} />
          </View>,
        ]
      : []),
    ...(far
      ? [
          <Headline key="far-headline" id="screens.SkiareaWebcamsScreen.farHeadline" />,
          <View key="far" style={styles.group}>
            <FarWebcams id={id} />
          </View>,
        ]
      : []),
  ];
  // The headlines are the even children; each stays pinned while its grid scrolls under it.
  const sticky = parts.map((_, index) => index).filter((index) => index % 2 === 0);
  return (
    <ScrollView
      style={styles.list}
      stickyHeaderIndices={sticky}
      refreshControl={refreshControl}
      testID="webcams-list"
    >
      {parts}
    </ScrollView>
  );
}

function Body({ id }: { id: SkiareaIdInput }) {
  // Subscribing to a boolean keeps Body from re-rendering for a new list as long as something
  // remains stored.
  const stored = useAppSelector((state) => hasStoredWebcams(state, { id }));
  return (
    <WebcamsFetcher id={id}>
      {(load) => (
        <StoredFirst
          stored={stored}
          load={load}
          spinnerTestID="webcams-loading"
          failedMessage="screens.SkiareaDetailsScreen.fetchWebcams:error"
        >
          <WebcamList id={id} />
        </StoredFirst>
      )}
    </WebcamsFetcher>
  );
}

/** The webcams tab of a ski area: the near and the far webcams in two grids under pinned headlines. */
export function SkiareaWebcamsScreen() {
  const id = useSkiareaId();
  // SkiareaFetcher is mounted for its loading alone, since its child function draws nothing. It
  // stands outside the refresh provider, which wraps only the webcams part.
  return (
    <SkiareaSubScreenPage
      name="SkiareaWebcamsScreen"
      headline={<FormattedMessage id="screens.Forecast.tabBarLabel:webcam" />}
    >
      <SkiareaFetcher id={id}>{() => null}</SkiareaFetcher>
      <RefreshControlContextProvider>
        <Body id={id} />
      </RefreshControlContextProvider>
    </SkiareaSubScreenPage>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  headline: { backgroundColor: colors.ambientGrey, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headlineText: { fontSize: 16, lineHeight: 22 },
  group: { paddingHorizontal: 16 },
});
