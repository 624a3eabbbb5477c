/*
 * Tests the back-button hook inside real navigators, with only the system's `BackHandler`
 * replaced. `captureBackHandler` collects the registered listeners and plays the press;
 * `renderStack` builds a four-screen stack in which only the weather and forecast screens use the
 * hook. The tests read the result from the root navigation state and from the number of listeners.
 * The capture must start before rendering, or the listeners registered at mount are missed.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { usePopToTopBackHandler } from '.';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

// The system back button: every registered listener, newest first, until one handles the press. The
// navigation container registers one of its own (one step back), so counts are compared with a baseline.
function captureBackHandler() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    count: () => listeners.length,
    press: () => {
      let handled = false;
      act(() => {
        // Works on a copy, because a handled press can pop a screen, whose cleanup removes its
        // listener from `listeners` during the loop. `some` stops at the first listener that
        // returns true, so older ones never see that press.
        handled = [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);
      });
      // False means no listener took the press, which on a device leaves it to the system.
      return handled;
    },
  };
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Plain({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Stands for any screen that uses the hook with its default, so `orBack` is false; `Plain` is its
 * counterpart without a listener.
 */
function SubScreen({ label }: { label: string }) {
  usePopToTopBackHandler();
  return <Text>{label}</Text>;
}

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="SkiareaDetailsScreen">{() => <Plain label="details" />}</Stack.Screen>
        <Stack.Screen name="WeatherScreen">{() => <SubScreen label="weather" />}</Stack.Screen>
        <Stack.Screen name="ForecastScreen">{() => <SubScreen label="forecast" />}</Stack.Screen>
        <Stack.Screen name="VideoScreen">{() => <Plain label="video" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { navigation, routeNames };
}

describe('usePopToTopBackHandler', () => {
  test('the back button returns to the first screen across several sub-screens', async () => {
    const back = captureBackHandler();
    const { navigation, routeNames } = renderStack();
    await screen.findByText('details');
    // Taken while the details screen is focused. It does not use the hook, so the count holds no
    // listener of the hook's.
    const baseline = back.count();
    await act(async () => navigation.navigate('WeatherScreen'));
    await act(async () => navigation.navigate('ForecastScreen'));
    expect(routeNames()).toEqual(['SkiareaDetailsScreen', 'WeatherScreen', 'ForecastScreen']);

    // The stack holds three routes at index 2. A single step back would leave details and weather;
    // popping to the top leaves details alone.
    expect(back.press()).toBe(true);
    expect(routeNames()).toEqual(['SkiareaDetailsScreen']);
    expect(await screen.findByText('details')).toBeTruthy();
    // Popping the forecast screen must also take its listener away, otherwise it would go on
    // catching presses on the details screen.
    expect(back.count()).toBe(baseline);
  });

  test('only while the screen is focused: elsewhere the back button steps back once', async () => {
    const back = captureBackHandler();
    const { navigation, routeNames } = renderStack();
    await screen.findByText('details');
    const baseline = back.count();
    await act(async () => navigation.navigate('WeatherScreen'));
    expect(back.count()).toBe(baseline + 1);
    await act(async () => navigation.navigate('VideoScreen'));
    // The weather screen stays mounted beneath the video, but losing focus has removed its
    // listener.
    expect(back.count()).toBe(baseline);
    expect(back.press()).toBe(true);
    // With the hook's listener gone, the container's own listener handles the press and removes
    // just the video screen.
    expect(routeNames()).toEqual(['SkiareaDetailsScreen', 'WeatherScreen']);
  });

  test('on the first screen of its stack the press goes on to the system', async () => {
    const back = captureBackHandler();
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="WeatherScreen">{() => <SubScreen label="weather" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('weather');
    // The stack is at index 0, so the hook's listener returns false, and the container has nowhere
    // to step back to either.
    expect(back.press()).toBe(false);
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  test('from a tab screen nested in the stack, the stack is popped to its first screen', async () => {
    const back = captureBackHandler();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const DetailsTabs = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="WeatherScreen">{() => <SubScreen label="weather" />}</Tabs.Screen>
        <Tabs.Screen name="WebcamsScreen">{() => <SubScreen label="webcams" />}</Tabs.Screen>
      </Tabs.Navigator>
    );
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="SkiareaDetailsScreen">{() => <Plain label="details" />}</Stack.Screen>
          <Stack.Screen name="Details" component={DetailsTabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('details');
    // Opens the second tab directly, so the root stack holds two routes while the focused screen
    // sits one navigator deeper.
    await act(async () => navigation.navigate('Details', { screen: 'WebcamsScreen' }));
    expect(await screen.findByText('webcams')).toBeTruthy();
    // The hook starts from the tab navigator, whose state is not of type "stack", and climbs to
    // its parent. That stack is at index 1, so it is popped and the whole `Details` route goes,
    // not just the tab.
    expect(back.press()).toBe(true);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['SkiareaDetailsScreen']);
  });

  test('with orBack, a tab screen first in its stack leaves the stack instead of passing the press on', async () => {
    const back = captureBackHandler();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Leaving = ({ label }: { label: string }) => {
      usePopToTopBackHandler({ orBack: true });
      return <Text>{label}</Text>;
    };
    // Three levels once mounted in the root: the root stack, this inner stack with the single
    // route `Facilities`, and the tabs inside that. The nearest stack is therefore at index 0 and
    // has nothing to pop.
    const SkiareaStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="Facilities">
          {() => (
            <Tabs.Navigator>
              <Tabs.Screen name="PistesScreen">{() => <Leaving label="pistes" />}</Tabs.Screen>
              <Tabs.Screen name="LiftsScreen">{() => <Leaving label="lifts" />}</Tabs.Screen>
            </Tabs.Navigator>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Plain label="home" />}</Stack.Screen>
          <Stack.Screen name="Skiarea" component={SkiareaStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');
    // Each `screen` names the route for the next navigator down: the root opens `Skiarea`, the
    // inner stack `Facilities`, the tabs `LiftsScreen`.
    await act(async () =>
      navigation.navigate('Skiarea', { screen: 'Facilities', params: { screen: 'LiftsScreen' } }),
    );
    expect(await screen.findByText('lifts')).toBeTruthy();
    // Popping the inner stack fails at index 0, so `orBack` asks whether it can go back at all.
    // `Home` lies below `Skiarea` in the root stack, so the step back removes `Skiarea` and the
    // press counts as handled.
    expect(back.press()).toBe(true);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
