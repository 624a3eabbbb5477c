/*
 * Shows one webcam full screen, either as its live page or through the stream player. The route
 * supplies the two ids, and `WebcamsFetcher` reports whether loading is still going on; together
 * with the store's record this tells `Picture` when it can choose. The screen and `Picture` both
 * ask `shownLivePage`, so the picture time is left out for the same webcams whose live page is
 * opened. Information rows and header come after the picture in the tree and are therefore drawn
 * above it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { ScreenHeaderOverlay } from '../../components/ScreenHeader';
import { useLandscapeLayout } from '../../components/hooks/useDeviceOrientation';
import { useUnlockOrientation } from '../../components/hooks/useUnlockOrientation';
import { Datetime, Distance, Elevation, PlayerName } from '../../components/Webcams';
import { WebcamsFetcher } from '../../components/fetchers/WebcamsFetcher';
import { webcamLivePage, webcamTitle } from '../../records/webcam';
import { CONSENT_TEMPLATES, useConsent } from '../../services/consent';
import { useAppSelector } from '../../store/hooks';
import type { WebcamRecord } from '../../records/types';
import { getWebcam } from '../../store/selectors/webcams';
import { colors } from '../../theme/colors';
import { WebcamPlayerMiddleware } from './WebcamPlayerMiddleware';
import { livePageAllowed } from './livePageAllowed';
import { WebviewPlayer } from './WebviewPlayer';

type Params = { WebcamPlayerScreen: { skiareaId: string | number; webcamId: string | number } };

/** Room above the picture for the header, and below it for the information rows (portrait). */
const HEADER_ROOM = 60;

/** The webcam's live page when the app may open it; a page it may not open leaves the stream road. */
function shownLivePage(webcam: WebcamRecord | null): string | null {
  const page = webcamLivePage(webcam);
  return livePageAllowed(page) ? page : null;
}
/**
 * Added to the bottom inset as the picture's margin in portrait: with an inset of 34 the picture
 * ends 110 above the lower edge. Landscape uses no margins, so the rows lie over the picture
 * there.
 */
const ROWS_ROOM = 76;

/**
 * Shows a spinner until `decided`, because a record that has not arrived looks like a webcam
 * without a live page and would start the stream too early.
 */
function Picture({
  skiareaId,
  webcamId,
  decided,
}: {
  skiareaId: string | number;
  webcamId: string | number;
  decided: boolean;
}) {
  // Both hooks stay above the early return, since React needs the same hooks in the same order on
  // each render.
  const consent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const webcam = useAppSelector((state) => getWebcam(state, { skiareaId, webcamId }));
  if (!decided) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.ambientWhite} testID="webcam-player-loading" />
      </View>
    );
  }
  // The record may still be null here, once loading has ended without it.
  const livePage = shownLivePage(webcam);
  return livePage ? (
    <WebviewPlayer uri={livePage} title={webcam ? webcamTitle(webcam) : null} />
  ) : (
    <WebcamPlayerMiddleware id={webcamId} consent={consent} />
  );
}

/** One webcam full screen: its live page, or its stream, with its name, picture time, distance and elevation. */
export function WebcamPlayerScreen() {
  useUnlockOrientation();
  const landscape = useLandscapeLayout();
  // The context is read directly because it is null outside a provider; the insets then count as
  // 0.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  const { skiareaId, webcamId } = useRoute<RouteProp<Params, 'WebcamPlayerScreen'>>().params;
  const webcam = useAppSelector((state) => getWebcam(state, { skiareaId, webcamId }));
  const hasLivePage = shownLivePage(webcam) !== null;
  // Plain ids to spread as props, not a React ref.
  const ref = { skiareaId, webcamId };

  // `decided` is true as soon as a record is in the store, even during loading, and also after
  // loading without one, so the spinner cannot stay for a missing webcam.
  return (
    <View style={styles.screen} testID="screen-WebcamPlayerScreen">
      <StatusBar hidden />
      <WebcamsFetcher id={skiareaId}>
        {({ loading }) => (
          <View
            style={[
              styles.picture,
              landscape
                ? styles.pictureLandscape
                : { marginTop: top + HEADER_ROOM, marginBottom: bottom + ROWS_ROOM },
            ]}
          >
            <Picture {...ref} decided={!loading || webcam !== null} />
          </View>
        )}
      </WebcamsFetcher>
      <View
        pointerEvents="none"
        style={[styles.rows, landscape ? styles.rowsLandscape : { paddingBottom: bottom + 12 }]}
        testID="webcam-player-rows"
      >
        {hasLivePage ? null : <Datetime {...ref} />}
        <Distance {...ref} />
        <Elevation {...ref} />
      </View>
      <ScreenHeaderOverlay>
        <BackButton />
        <View style={styles.name}>
          <PlayerName {...ref} />
        </View>
      </ScreenHeaderOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ambientBlack },
  picture: { flex: 1 },
  pictureLandscape: { margin: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 8, gap: 4 },
  rowsLandscape: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingBottom: 12 },
  name: { flex: 1, marginLeft: 12 },
});
