/*
 * Shows one video by the id in the route. VideoFetcher loads it while a spinner is drawn; after
 * that Video reads the record from the store and draws the player, or an error card whose retry
 * starts the fetch again. Orientation decides the layout: upright there is a header, a 16:9 player
 * and a scrollable text card, sideways the player alone. The focus state is passed down so that
 * playback pauses while another screen is on top.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useState } from 'react';
import { FormattedDate, FormattedMessage } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { OfflineWarning } from '../../components/OfflineWarning';
import { ScreenHeaderOverlay } from '../../components/ScreenHeader';
import { useDeviceDimensions } from '../../components/hooks/useDeviceDimensions';
import { useLandscapeLayout } from '../../components/hooks/useDeviceOrientation';
import { useUnlockOrientation } from '../../components/hooks/useUnlockOrientation';
import { VideoFetcher } from '../../components/fetchers/VideoFetcher';
import { VideoSurface } from '../../platform/video';
import { useAppSelector } from '../../store/hooks';
import { getVideo } from '../../store/selectors/videos';
import { colors } from '../../theme/colors';
import { SHADOW_4 } from '../../theme/shadows';
import { Text } from '../../theme/Text';
import { playableMedium, videoCreated, videoDescription, videoTitle } from './videoRecord';

type Params = { VideoScreen: { id: string | number } };

/**
 * Top padding of the upright content, which keeps the player clear of the back button floating
 * above it. Sideways there is no header and the padding is dropped.
 */
const HEADER_ROOM = 60;

/** True while the screen is focused: false while another screen covers it or it is left. */
function useFocused(): boolean {
  // Starts as true so that the first render does not pause the player before the focus effect has
  // run.
  const [focused, setFocused] = useState(true);
  // The callback must keep its identity: with a new one at each render the effect would be cleaned
  // up and run again every time, setting the state over and over.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      // Runs on losing focus as well as on unmounting.
      return () => setFocused(false);
    }, []),
  );
  return focused;
}

/**
 * Stands for a failed load and for a video without a playable medium alike.
 */
function ErrorCard({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <View style={styles.card}>
        <OfflineWarning onRetry={onRetry}>
          <FormattedMessage id="screens.VideoScreen.fetch:error" />
        </OfflineWarning>
      </View>
    </View>
  );
}

interface VideoProps {
  id: string | number;
  landscape: boolean;
  focused: boolean;
  onRetry: () => void;
}

/**
 * The player's box: full width at 16:9 upright; sideways the whole window inside the safe area, in which the
 * picture is fitted (black bars where its shape differs), so that the picture and its controls stay in view.
 */
function usePlayerSize(landscape: boolean): { width: number; height: number } {
  const { width, height } = useDeviceDimensions().window;
  const insets = useContext(SafeAreaInsetsContext);
  // For a window 360 wide the box is 360 * 9 / 16 = 202.5 high.
  if (!landscape) return { width, height: (width * 9) / 16 };
  // Takes off the same insets that VideoScreen adds as padding, so the two must change together. A
  // window of 844 by 390 with 47 left and right and 21 at the bottom gives 750 by 369. Without an
  // inset provider the insets count as 0, and the lower bound keeps a size from turning negative.
  return {
    width: Math.max(0, width - (insets?.left ?? 0) - (insets?.right ?? 0)),
    height: Math.max(0, height - (insets?.top ?? 0) - (insets?.bottom ?? 0)),
  };
}

/**
 * Depends on the stored record and not on how the fetch ended, so a video stored earlier still
 * plays after its reload has failed.
 */
function Video({ id, landscape, focused, onRetry }: VideoProps) {
  const video = useAppSelector((state) => getVideo(state, { id }));
  const size = usePlayerSize(landscape);
  const uri = playableMedium(video);
  // The hooks above must stay before this return, since React needs them in the same order at each
  // render.
  if (!video || !uri) return <ErrorCard onRetry={onRetry} />;
  // Null when the record has no creation date; the date row is then left out instead of showing a
  // wrong day.
  const created = videoCreated(video);
  // Sideways the content fills the view and scrolling is off, so a drag on the player cannot move
  // it out of place.
  return (
    <ScrollView
      scrollEnabled={!landscape}
      style={styles.fill}
      contentContainerStyle={landscape ? styles.fill : { paddingTop: HEADER_ROOM }}
      testID="video-content"
    >
      <VideoSurface
        uri={uri}
        controls
        paused={!focused}
        fit="contain"
        style={[size, landscape && styles.letterbox]}
        testID="video-player"
      />
      {landscape ? null : (
        <View style={[styles.card, styles.details]} testID="video-details">
          {created ? (
            <Text style={styles.date}>
              <FormattedDate value={created} />
            </Text>
          ) : null}
          <Text semibold style={styles.title}>
            {videoTitle(video) ?? ''}
          </Text>
          <Text style={styles.description}>{videoDescription(video) ?? ''}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/** One video of the maker's service with its date, title and description; sideways the video alone. */
export function VideoScreen() {
  useUnlockOrientation();
  const landscape = useLandscapeLayout();
  const focused = useFocused();
  const insets = useContext(SafeAreaInsetsContext);
  const { id } = useRoute<RouteProp<Params, 'VideoScreen'>>().params;
  // The side insets are padded sideways only, because upright the player takes the full window
  // width and padding would push it past the edge. The insets are set by hand here, in step with
  // the player size.
  return (
    <View
      style={[
        styles.screen,
        landscape ? styles.landscape : styles.portrait,
        {
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
          paddingLeft: landscape ? (insets?.left ?? 0) : 0,
          paddingRight: landscape ? (insets?.right ?? 0) : 0,
        },
      ]}
      testID="screen-VideoScreen"
    >
      <StatusBar hidden />
      <VideoFetcher id={id}>
        {({ loading, fetch }) =>
          loading ? (
            <View style={styles.centre}>
              <ActivityIndicator size="large" color={colors.ambientWhite} testID="video-loading" />
            </View>
          ) : (
            <Video id={id} landscape={landscape} focused={focused} onRetry={() => void fetch()} />
          )
        }
      </VideoFetcher>
      {landscape ? null : (
        <ScreenHeaderOverlay>
          <BackButton />
        </ScreenHeaderOverlay>
      )}
    </View>
  );
}

/**
 * The sideways screen and the letterbox share one black, so the inset padding and the bars around
 * the picture look like a single surface.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  portrait: { backgroundColor: colors.primaryBlue },
  landscape: { backgroundColor: colors.ambientBlack },
  letterbox: { backgroundColor: colors.ambientBlack },
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { ...SHADOW_4, backgroundColor: colors.ambientWhite, borderRadius: 4 },
  details: { margin: 16, padding: 16, gap: 8 },
  date: { fontSize: 12, lineHeight: 16, color: colors.primaryGrey },
  title: { fontSize: 18, lineHeight: 24 },
  description: { fontSize: 14, lineHeight: 20 },
});
