import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { colors } from '../theme/colors';
import { useNarrowWindow } from '../theme/narrow';
import { SHADOW_4_TAB_BAR } from '../theme/shadows';
import { Text } from '../theme/Text';
import { ROUTES, type NavigatorSpec, type RouteSpec, type ScreenComponent } from './routeTable';
import { useScreenProps } from './ScreenPropsContext';
import { SkiareaIdContext } from './SkiareaIdContext';
import { TabBar } from './TabBar';

const TAB_BAR_COLORS: BottomTabNavigationOptions = {
  tabBarActiveTintColor: colors.subnavigationActiveState,
  tabBarInactiveTintColor: colors.primaryGreyLight,
  tabBarStyle: { backgroundColor: colors.primaryGrey, borderTopWidth: 0 },
  tabBarItemStyle: { flex: 1, paddingHorizontal: 0 },
};

/** A main tab's label under its icon; the app's own text, so it keeps its size whatever the system font size. */
function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <Text semibold numberOfLines={1} style={[styles.label, { color }]}>
      {children}
    </Text>
  );
}

/**
 * A sub-tab's label: without an icon above it there is room for a second line, so long labels wrap. On a
 * narrow phone it is a size smaller, so that a long word ("Tageswetter") keeps to one line of its quarter.
 */
function SubTabLabel({ color, children }: { color: string; children: string }) {
  const narrow = useNarrowWindow();
  return (
    <Text bold numberOfLines={2} style={[styles.subLabel, narrow && styles.subLabelNarrow, { color }]}>
      {children}
    </Text>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function tabOptions(route: RouteSpec, kind: 'tabs' | 'subTabs', formatLabel: (id: string) => string) {
  const Icon = route.tab?.icon;
  const label = route.tab ? formatLabel(route.tab.label) : route.name;
  const options: BottomTabNavigationOptions = {
    title: label,
    tabBarLabel: label,
    tabBarButtonTestID: `tab-${route.name}`,
  };
  if (kind === 'tabs') {
    options.tabBarLabel = ({ color }) => <TabLabel color={color}>{label}</TabLabel>;
    if (Icon) options.tabBarIcon = ({ color }) => <Icon tintColor={color} />;
  }
  if (kind === 'subTabs') {
    options.tabBarLabel = ({ color }) => <SubTabLabel color={color}>{label}</SubTabLabel>;
  }
  return options;
}

function buildTabs(spec: NavigatorSpec, kind: 'tabs' | 'subTabs'): ComponentType {
  const Tab = createBottomTabNavigator();
  const screens = spec.routes.map((route) => ({ route, screen: screenOf(route) }));
  const navigatorOptions: BottomTabNavigationOptions =
    kind === 'tabs'
      ? {
          ...TAB_BAR_COLORS,
          headerShown: false,
          tabBarLabelPosition: 'below-icon',
          // The icons are 24 high: a box as high leaves the label its full line in the bar, descenders
          // included ("Zoekopdracht").
          tabBarIconStyle: { height: 24 },
        }
      : {
          ...TAB_BAR_COLORS,
          headerShown: false,
          tabBarStyle: [TAB_BAR_COLORS.tabBarStyle, SHADOW_4_TAB_BAR],
          tabBarLabelPosition: 'below-icon',
          tabBarIcon: () => null,
          tabBarIconStyle: { display: 'none' },
        };
  return function TabNavigator() {
    const { formatMessage } = useScreenProps();
    const formatLabel = (id: string) => formatMessage({ id });
    return (
      <Tab.Navigator
        initialRouteName={spec.initialRouteName}
        screenOptions={navigatorOptions}
        tabBar={renderTabBar}
      >
        {screens.map(({ route, screen }) => (
          <Tab.Screen
            key={route.name}
            name={route.name}
            {...screen}
            initialParams={route.initialParams}
            options={tabOptions(route, kind, formatLabel)}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

function buildStack(spec: NavigatorSpec, modal: boolean): ComponentType {
  const Stack = createNativeStackNavigator();
  const screens = spec.routes.map((route) => ({ route, screen: screenOf(route) }));
  return function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={spec.initialRouteName}
        screenOptions={{ headerShown: false, ...(modal && { presentation: 'modal' }) }}
      >
        {screens.map(({ route, screen }) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            {...screen}
            initialParams={route.initialParams}
            options={route.gestureOff ? { gestureEnabled: false } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Wraps the tab navigator of a ski area's sub-screens so that its tabs read the id of this route. */
function withSkiareaId(Navigator: ComponentType): ScreenComponent {
  return function SkiareaTabs({ route }: { route: RouteProp<ParamListBase> }) {
    const id = (route.params as { id?: string | number } | undefined)?.id ?? '';
    return (
      <SkiareaIdContext.Provider value={id}>
        <Navigator />
      </SkiareaIdContext.Provider>
    );
  };
}

export function buildNavigator(spec: NavigatorSpec): ComponentType {
  switch (spec.kind) {
    case 'modalStack':
      return buildStack(spec, true);
    case 'stack':
      return buildStack(spec, false);
    case 'tabs':
      return buildTabs(spec, 'tabs');
    case 'subTabs':
      return buildTabs(spec, 'subTabs');
  }
}

/** What a route hands its navigator's screen: the screen, the getter of a screen loaded on first use, or the nested navigator. */
function screenOf(
  route: RouteSpec,
): { component: ScreenComponent } | { getComponent: () => ScreenComponent } {
  if (route.component) return { component: route.component };
  if (route.getComponent) return { getComponent: route.getComponent };
  if (!route.navigator) throw new Error(`The route ${route.name} has neither a screen nor a navigator`);
  const navigator = buildNavigator(route.navigator);
  return { component: route.navigator.kind === 'subTabs' ? withSkiareaId(navigator) : navigator };
}

const styles = {
  // Small enough for the longest label (Dutch "Zoekopdracht") in a quarter of a 320-point screen.
  label: { fontSize: 10, lineHeight: 14, letterSpacing: -0.1, textAlign: 'center' as const },
  // Sub-tabs have no icon: the label takes the middle of the bar, not the icon's place at its top.
  subLabel: { fontSize: 13, lineHeight: 17, textAlign: 'center' as const, marginVertical: 'auto' as const },
  subLabelNarrow: { fontSize: 11, lineHeight: 15 },
};

/** The root navigator of the app container, built once from the route table. */
export const RootNavigator = buildNavigator(ROUTES);
