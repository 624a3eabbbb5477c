/*
 * Loads a livecam's stream address and plays it, with a spinner on top until playback moves.
 * Mounting starts the load; its answer puts the address and name into the state, the player then
 * reports loading, first progress or failure, and these reports drive the events and the view. An
 * error replaces the player by a warning whose retry runs the load again.
 */
import { Component, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OfflineWarning } from '../../../components/OfflineWarning';
import { loadLivecamStream } from '../../../features/livecams/loadStream';
import { colors } from '../../../theme/colors';
import { WebcamPlayer } from '../WebcamPlayer';

/**
 * What the events are told about the livecam; the name is null until the details have arrived.
 */
interface Livecam {
  id: string | number;
  name: string | null;
}

export interface WebcamPlayerMiddlewareProps {
  /** The livecam's id. */
  id: string | number;
  /** The Firebase consent: null while not answered. Events are sent only while it is true. */
  consent: boolean | null;
  /**
   * Called when the player has loaded the stream, before any playback.
   */
  trackLivecamView: (livecam: Livecam) => void;
  /**
   * Called at the first progress after a load.
   */
  trackLivecamStart: (livecam: Livecam) => void;
}

/**
 * isError wins over isLoading when drawing. isLoading lasts beyond the fetch, until the first
 * progress or a failed load.
 */
interface State {
  stream: { url: string | null };
  name: string | null;
  isLoading: boolean;
  isError: boolean;
}

/**
 * Finds the livecam's stream and plays it: loads the livecam's details, takes its first MP4 or HLS medium,
 * checks that its host answers, then plays it with a spinner until the first progress.
 */
export class WebcamPlayerMiddleware extends Component<WebcamPlayerMiddlewareProps, State> {
  override state: State = { stream: { url: null }, name: null, isLoading: true, isError: false };

  private mounted = false;
  /** Counts the loads; only the answers of the latest one may change the state. */
  private load = 0;

  fetchLivecam = async (): Promise<void> => {
    // If load 1 is still waiting when a retry starts load 2, the counter is 2 and current() is
    // false for load 1, so its late answer or failure is dropped.
    const load = ++this.load;
    const current = () => this.mounted && load === this.load;
    this.setState({ isError: false, isLoading: true });
    try {
      const { stream, name } = await loadLivecamStream(this.props.id);
      // isLoading stays true on purpose of the spinner: having an address does not mean that the
      // picture moves yet.
      if (current()) this.setState({ stream, name });
    } catch {
      if (current()) this.setState({ isError: true, isLoading: false });
    }
  };

  override componentDidMount(): void {
    this.mounted = true;
    void this.fetchLivecam();
  }

  /**
   * An answer that arrives after this is ignored, since current() checks the flag.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private livecam = (): Livecam => ({ id: this.props.id, name: this.state.name });

  /**
   * Null and false both keep the event back. It is not kept for later either, so a consent given
   * after loading does not send it.
   */
  private handleLoad = (): void => {
    if (this.props.consent) this.props.trackLivecamView(this.livecam());
  };

  /**
   * Takes the player out of the tree, as render then returns the warning in its place.
   */
  private handleError = (): void => {
    this.setState({ isError: true });
  };

  private handlePlay = (): void => {
    // Lets the first progress through and drops later calls, so the start event goes out once per
    // load. A retry sets isLoading again and so allows another one.
    if (!this.state.isLoading) return;
    this.setState({ isLoading: false });
    if (this.props.consent) this.props.trackLivecamStart(this.livecam());
  };

  override render(): ReactNode {
    const { stream, isLoading, isError } = this.state;
    if (isError) {
      return (
        <View style={styles.centre}>
          <View style={styles.warning}>
            <OfflineWarning onRetry={() => void this.fetchLivecam()}>
              <FormattedMessage id="screens.SkiareaDetailsScreen.fetchWebcams:error" />
            </OfflineWarning>
          </View>
        </View>
      );
    }
    // The player has to be mounted below the spinner, since its progress is what ends the spinner.
    // The spinner takes no touches, so they reach the player.
    return (
      <View style={styles.fill}>
        <WebcamPlayer
          uri={stream.url}
          onLoad={this.handleLoad}
          onPlay={this.handlePlay}
          onError={this.handleError}
        />
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.ambientWhite} testID="webcam-player-loading" />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  warning: { backgroundColor: colors.ambientWhite },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
