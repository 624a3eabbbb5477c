import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { settings } from '../config/settings';
import { formatterOf } from '../localization/formatter';
import { setPushLinkHandler } from '../platform/push';
import { CONSENT_TEMPLATES, useConsent } from '../services/consent';
import { useBuilder } from '../features/search/useBuilder';
import { useSnowAlarmToasts } from '../components/SnowAlarm/useSnowAlarmToasts';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getFavourites } from '../store/selectors/favourites';
import { setAppLinkOpener } from './appLinkOpener';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { openAppLink } from './openAppLink';
import { RootNavigator } from './buildNavigator';
import type { NavState } from './navigationState';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';
import { useRouteChangeHandler } from './useRouteChangeHandler';

const NO_FAVOURITES: readonly string[] = [];

export interface NavigatorProps {
  showPushSubscribeBanner: boolean;
  showLotteryScreen: boolean;
}

/**
 * The app container with the route table and its links. It hands every screen the same screen props and
 * handles every change of the active route: the consent sweep and the screen view. It also shows the
 * undo toast of every snow alarm switched off, whichever screen is shown, and opens the links of opened push
 * messages.
 */
export function Navigator({ showPushSubscribeBanner, showLotteryScreen }: NavigatorProps) {
  const intl = useIntl();
  const formatMessage = useMemo(() => formatterOf(intl), [intl]);
  const dispatch = useAppDispatch();
  const firebaseConsent = useConsent(CONSENT_TEMPLATES.FIREBASE);
  const pushConsent = useConsent(CONSENT_TEMPLATES.PUSHWOOSH);
  const favouritesConsent = useConsent(CONSENT_TEMPLATES.FAVORITES);
  const favourites = useAppSelector(getFavourites) ?? NO_FAVOURITES;
  const builder = useBuilder();
  useSnowAlarmToasts(firebaseConsent, pushConsent);
  // Opened push messages open their links here.
  useEffect(() => {
    setPushLinkHandler(openAppLink);
    setAppLinkOpener(openAppLink);
    return () => {
      setPushLinkHandler(null);
      setAppLinkOpener(null);
    };
  }, []);

  const { onStateChange, onReady } = useRouteChangeHandler({
    dispatch,
    firebaseConsent,
    pushConsent,
    favouritesConsent,
    favourites,
    locale: intl.locale,
    builder,
  });

  const screenProps = useMemo<ScreenProps>(
    () => ({ formatMessage, showPushSubscribeBanner, showLotteryScreen }),
    [formatMessage, showPushSubscribeBanner, showLotteryScreen],
  );

  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={{ formatter: (options) => options?.title ?? settings.displayName }}
        onReady={() => onReady(navigationRef.getRootState() as NavState | undefined)}
        onStateChange={(state) => onStateChange(state as NavState | undefined)}
      >
        <RootNavigator />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
