import {
  BottomTabBar,
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { useToastsAbove } from '../components/BottomToast';

type Layout = { width: number; height: number };

/**
 * The framework's tab bar, which keeps the bottom toasts above itself while it is shown: while its
 * navigator is the focused one (a screen of the stack above covers it otherwise).
 */
export function TabBar(props: BottomTabBarProps) {
  const focused = useIsFocused();
  const [height, setHeight] = useState(0);
  const onLayout = useContext(TabBarLayoutCallbackContext);
  const measured = useCallback(
    (layout: Layout) => {
      onLayout?.(layout);
      setHeight(layout.height);
    },
    [onLayout],
  );
  useToastsAbove(focused ? height : 0);
  return (
    <TabBarLayoutCallbackContext.Provider value={measured}>
      <BottomTabBar {...props} />
    </TabBarLayoutCallbackContext.Provider>
  );
}
