import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { subscriptions } from '../services/push/selectors';
import { useAppSelector } from '../store/hooks';
import { getFavourites } from '../store/selectors/favourites';

export type StartTab = 'FavouritesScreen' | 'SnowAlarmScreen' | 'HomeScreen';

/** The favourites tab when there are favourites, else the snow-alarm tab when there are snow alarms, else search. */
export function startTab(hasFavourites: boolean, hasSnowAlarms: boolean): StartTab {
  if (hasFavourites) return 'FavouritesScreen';
  return hasSnowAlarms ? 'SnowAlarmScreen' : 'HomeScreen';
}

/** The root stack with only the start tab, marked as opened at start. */
export function startState(tab: StartTab) {
  return {
    index: 0,
    routes: [
      {
        name: 'Stack',
        state: {
          routes: [{ name: 'Tabs', state: { routes: [{ name: tab, params: { onAppStart: true } }] } }],
        },
      },
    ],
  };
}

/**
 * The first screen of a launch that no link opened: it renders nothing and replaces itself with the
 * start tab, so the choice is made once per launch.
 */
export function RootSwitch({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const hasFavourites = useAppSelector((state) => (getFavourites(state) ?? []).length > 0);
  const hasSnowAlarms = useAppSelector((state) => subscriptions(state).length > 0);

  useEffect(() => {
    navigation.reset(startState(startTab(hasFavourites, hasSnowAlarms)));
  }, [hasFavourites, hasSnowAlarms, navigation]);

  return null;
}
