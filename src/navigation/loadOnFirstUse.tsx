import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { OfflineWarning } from '../components/OfflineWarning';
import { Spinner } from '../components/Spinner';
import { chunkOnFirstUse } from '../platform/chunks/componentOnFirstUse';
import { colors } from '../theme/colors';

// The screen framework hands every screen its own navigation and route props, whose types depend on the
// navigator the screen sits in; the route table keeps every screen as the framework's loosest component type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** What the route table needs of a screen that is loaded on first use: the screen, for React Navigation's `getComponent`. */
export type ScreenGetter = () => ScreenComponent;

type Loaded = { screen: ScreenComponent } | 'loading' | 'failed';

/**
 * Stands in for a screen whose code comes as a chunk of its own: a spinner while the chunk arrives, an error
 * with a retry when it fails (offline, say), then the screen with the route's props. The chunk is fetched
 * once; a failed fetch is forgotten, so a retry (or the next visit) fetches it again.
 */
export function loadOnFirstUse(load: () => Promise<ScreenComponent>): ScreenGetter {
  const chunk = chunkOnFirstUse(load);

  function ScreenOnFirstUse(props: object) {
    const [state, setState] = useState<Loaded>(() => {
      const ready = chunk.loaded();
      return ready ? { screen: ready } : 'loading';
    });
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      const ready = chunk.loaded();
      if (ready) {
        setState((held) => (typeof held === 'object' ? held : { screen: ready }));
        return;
      }
      let mounted = true;
      chunk.fetch().then(
        (screen) => mounted && setState({ screen }),
        () => mounted && setState('failed'),
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      setState('loading');
      setAttempt((held) => held + 1);
    }, []);

    if (state === 'loading') return <Spinner fullScreen testID="screen-loading" />;
    if (state === 'failed') {
      return (
        <View style={styles.failed} testID="screen-load-failed">
          <OfflineWarning onRetry={retry}>
            <FormattedMessage id="general.noInternet" />
          </OfflineWarning>
        </View>
      );
    }
    const Screen = state.screen;
    return <Screen {...props} />;
  }

  return () => ScreenOnFirstUse;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryBlue },
});
