/*
 * Builds the inner part of the app: it creates the store on load, then nests the gates and outside
 * services around the navigator. The hooks of `ApplicationChildren` run above the gates, so
 * sign-in and font loading can proceed while a loading screen is shown. Their results flow down as
 * props: the consent to the app-state tracker, the user to the experiments and the start-up flags
 * to the navigator. The gates open from the outside in, and the navigator waits for the fonts
 * last.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AnalyticsToaster } from '../components/AnalyticsToaster';
import { BottomToast } from '../components/BottomToast';
import { settings } from '../config/settings';
import { LOTTERY_SCREEN_SHOW_TIMEOUT, PUSH_SUBSCRIBE_TIMEOUT } from '../constants/time';
import { Navigator } from '../navigation/Navigator';
import { ExperimentsProvider } from '../platform/experiments';
import { ApplicationState } from '../services/analytics';
import { CONSENT_TEMPLATES, useConsent } from '../services/consent';
import {
  AdjustAnalytics,
  ConnectedFirebaseAnalytics,
  experimentsUser,
  optimizely,
  Smartlook,
  useAnonymousSignIn,
} from '../services/sdk';
import { Push } from '../services/push';
import { Kalvento } from '../features/search';
import { create } from '../store/create';
import { useAppFonts } from '../theme/fonts';
import { FullScreenLoading } from './FullScreenLoading';
import { middlewareSteps } from './middlewareSteps';
import { useSplash } from './SplashContext';
import { exposeStartupFlags } from './startupFlagsForTests';
import { registerTestHook } from './testHook';
import { useAppStartCounter } from './useAppStartCounter';
import { useLotteryAllowed } from './useLotteryAllowed';
import { useTimer } from './useTimer';

export const STATUS_BAR_BACKGROUND = 'rgb(116, 202, 229)';

// The app's one store, created when this module loads and kept for the life of the process.
const { store, persistor } = create({ steps: middlewareSteps });
// Runs on load, right after the store is created and before any component here renders.
registerTestHook(store);

/** The one-shot flags that every screen receives. */
export function useStartupFlags(): { showPushSubscribeBanner: boolean; showLotteryScreen: boolean } {
  const lotteryAllowed = useLotteryAllowed();
  const showPushSubscribeBanner = useTimer(PUSH_SUBSCRIBE_TIMEOUT);
  const lotteryTimePassed = useTimer(LOTTERY_SCREEN_SHOW_TIMEOUT);
  // The prize draw needs both its permission and its elapsed time, so either one alone gives
  // false; the push banner depends on its timer alone.
  return { showPushSubscribeBanner, showLotteryScreen: lotteryAllowed && lotteryTimePassed };
}

/**
 * The inner provider tree, from the outside in: store, persistence gate, push gate, search provider,
 * experiments, attribution, analytics, session recording, then status bar, app-state tracker and the
 * bottom toasts around the navigator.
 */
export function ApplicationChildren() {
  // The hooks from here on run outside the store's `Provider`, so `useAppSelector` cannot be used
  // in this component. Components that read the store, such as `Smartlook` and
  // `ConnectedFirebaseAnalytics`, have to stay below it.
  useAppStartCounter();
  const { showPushSubscribeBanner, showLotteryScreen } = useStartupFlags();
  // Runs again only when one of the two flags changes. The arrow returns the call's result, so a
  // function returned there would serve as the effect's clean-up.
  useEffect(
    () => exposeStartupFlags({ showPushSubscribeBanner, showLotteryScreen }),
    [showPushSubscribeBanner, showLotteryScreen],
  );
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const optimizelyConsent = useConsent(CONSENT_TEMPLATES.OPTIMIZELY);
  // Sign-in follows the Firebase consent, but the id reaches the experiments only under the
  // Optimizely consent. With Optimizely granted and Firebase refused from the start, there is no
  // id and so no experiments user.
  const userId = useAnonymousSignIn(firebaseConsent);
  // The fonts load while the saved state is read back; the first screen waits for them.
  const fontsReady = useAppFonts();
  const { setLoaded } = useSplash();
  // Used for success and failure alike: a search service that fails to load must not leave the
  // start-up overlay waiting. The splash context ignores false, so this can only move it forward.
  const searchLoaded = () => setLoaded(true);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<FullScreenLoading testID="persist-gate" />}>
        <Push loading={<FullScreenLoading testID="push-gate" />}>
          <Kalvento
            url={settings.KALVENTO_ENDPOINT}
            onLoadingSuccess={searchLoaded}
            onLoadingFail={searchLoaded}
          >
            <ExperimentsProvider client={optimizely} user={experimentsUser(optimizelyConsent, userId)}>
              <AdjustAnalytics>
                <ConnectedFirebaseAnalytics>
                  <Smartlook>
                    <StatusBar
                      hidden={false}
                      backgroundColor={STATUS_BAR_BACKGROUND}
                      barStyle="dark-content"
                    />
                    <ApplicationState consent={firebaseConsent} />
                    <BottomToast>
                      {fontsReady ? (
                        <Navigator
                          showPushSubscribeBanner={showPushSubscribeBanner}
                          showLotteryScreen={showLotteryScreen}
                        />
                      ) : (
                        <FullScreenLoading testID="font-gate" />
                      )}
                    </BottomToast>
                    <AnalyticsToaster />
                  </Smartlook>
                </ConnectedFirebaseAnalytics>
              </AdjustAnalytics>
            </ExperimentsProvider>
          </Kalvento>
        </Push>
      </PersistGate>
    </Provider>
  );
}
