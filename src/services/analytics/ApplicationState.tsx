import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import {
  trackAppStateFromBackground,
  trackAppStateFromForeground,
  trackAppStateFromLaunch,
} from './appStateActions';

const inForeground = (state: AppStateStatus) => state === 'active';
const inBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Reports the app's launch, each return to the foreground and each departure to the background, while the
 * Firebase consent (`consent`, null until the consent platform has answered) is granted. The consent is read
 * at each change, so one granted later counts from then on; the launch can only be reported at mount.
 */
export function ApplicationState({ consent }: { consent: boolean | null }) {
  const dispatch = useAppDispatch();
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const latestConsent = useRef(consent);

  useLayoutEffect(() => {
    latestConsent.current = consent;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if (latestConsent.current !== true) return;
      if (inForeground(next) && inBackground(previous)) dispatch(trackAppStateFromBackground());
      else if (inBackground(next) && inForeground(previous)) dispatch(trackAppStateFromForeground());
    });
    const launched = appState.current === 'active' || appState.current === 'unknown';
    let mounted = true;
    if (launched && latestConsent.current === true) {
      // Judged now, sent once the mount effects of the whole tree have run: the analytics set-up above
      // switches collection on in its own mount effect, which runs after this one.
      queueMicrotask(() => {
        if (mounted) dispatch(trackAppStateFromLaunch());
      });
    }
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [dispatch]);

  return null;
}
