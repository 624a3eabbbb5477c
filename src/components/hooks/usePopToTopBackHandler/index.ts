import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

type Navigation = NavigationProp<ParamListBase>;

/** The stack that holds the screen, also when the screen sits in a tab navigator inside that stack. */
function holdingStack(navigation: Navigation): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current && current.getState()?.type !== 'stack') {
    current = current.getParent();
  }
  return current;
}

/** Pops the stack to its first screen; false when there is nothing to pop. */
function popToTop(navigation: Navigation): boolean {
  const stack = holdingStack(navigation);
  if (!stack || stack.getState().index === 0) return false;
  stack.dispatch(StackActions.popToTop());
  return true;
}

/**
 * Returns to the first screen of the holding stack; when the screen's stack has nothing below (opened by a
 * link), leaves that stack instead, back to where the user came from. False when there is nowhere to go.
 */
export function popToTopOrBack(navigation: Navigation): boolean {
  if (popToTop(navigation)) return true;
  const stack = holdingStack(navigation);
  if (!stack?.canGoBack()) return false;
  // The stack itself cannot step back, so the step goes to the navigator that holds it.
  stack.goBack();
  return true;
}

/**
 * While the calling screen is focused, the system back button returns to the first screen of its stack
 * (for the ski-area sub-screens: the ski-area details) instead of going back one step. With `orBack`, a
 * screen that is already first in its stack leaves the stack.
 */
export function usePopToTopBackHandler({ orBack = false }: { orBack?: boolean } = {}): void {
  const navigation = useNavigation<Navigation>();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        orBack ? popToTopOrBack(navigation) : popToTop(navigation),
      );
      return () => subscription.remove();
    }, [navigation, orBack]),
  );
}

/**
 * The back action of the ski-area sub-screens' headers: `popToTopOrBack`, and the start tab when there is
 * nowhere to go back to.
 */
export function usePopToTop(): () => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => {
    if (!popToTopOrBack(navigation)) navigation.navigate('Tabs');
  }, [navigation]);
}
