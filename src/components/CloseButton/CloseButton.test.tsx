/*
 * Tests where the close and back buttons lead, using real navigators and comparing the route tree
 * before and after a press. `CloseButton` decides by how many navigators lie above its screen, so
 * the tests build one, two and three levels of stacks. Most go through `renderNavigator`, which
 * opens the wanted screen and returns a reader of the current routes; `routeNames` turns the state
 * into plain names for comparison.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { BackButton } from '../BackButton';
import { CloseButton } from '.';

/**
 * One stack object serves all levels: each rendered `Stack.Navigator` keeps its own routes, so
 * nesting them gives separate stacks.
 */
const Stack = createNativeStackNavigator();

const Home = () => <Text>home</Text>;
const Closable = () => <CloseButton />;
const Backable = () => <BackButton />;

/**
 * Reduces a navigation state to names: a route with a nested state becomes an object, another a
 * string. Home with an open survey above it gives ['HomeScreen', { Survey: ['SurveyScreen'] }]. A
 * missing state gives undefined.
 */
function routeNames(state: { routes: { name: string; state?: unknown }[] } | undefined): unknown {
  return state?.routes.map((route) =>
    route.state ? { [route.name]: routeNames(route.state as Parameters<typeof routeNames>[0]) } : route.name,
  );
}

type Navigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Mounts the navigators and then runs `path` to open the screen under test. The first screen must
 * show "home": waiting for it ensures the container is ready before `path` navigates. The returned
 * function reads the state at each call, so it can be used before and after a press.
 */
async function renderNavigator(content: ReactNode, path: (navigation: Navigation) => void) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(<NavigationContainer ref={navigation}>{content}</NavigationContainer>, { locale: 'en' });
  await screen.findByText('home');
  await act(async () => path(navigation));
  return () => routeNames(navigation.getRootState() as Parameters<typeof routeNames>[0]);
}

describe('bound CloseButton', () => {
  test('in a nested stack it dismisses the whole stack', async () => {
    // Three levels: the root holds `Stack`, which holds `Filter`, which holds the filter screens.
    const FilterStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="FilterScreen" component={Closable} />
        <Stack.Screen name="FilterDetailScreen" component={Closable} />
      </Stack.Navigator>
    );
    const InnerStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="Filter" component={FilterStack} />
      </Stack.Navigator>
    );
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Stack" component={InnerStack} />
        </Stack.Navigator>
      </NavigationContainer>,
      { locale: 'en' },
    );
    await screen.findByText('home');
    // `initial: false` puts `FilterScreen` beneath the detail screen, so the filter stack holds
    // two routes and a single step back would differ from dismissing the stack.
    await act(async () =>
      navigation.navigate('Stack', {
        screen: 'Filter',
        params: { screen: 'FilterDetailScreen', initial: false },
      }),
    );
    const close = await screen.findAllByRole('button', { name: 'Close' });
    // Both filter screens may have a button mounted; the last one belongs to the detail screen on
    // top.
    fireEvent.press(close[close.length - 1]);
    // Lets the navigation updates caused by the press settle before the state is read.
    await act(async () => undefined);
    // The filter stack's parent has a parent of its own, so the parent goes back and `Filter`
    // leaves with both its screens.
    expect(routeNames(navigation.getRootState() as Parameters<typeof routeNames>[0])).toEqual([
      { Stack: ['HomeScreen'] },
    ]);
  });

  test('one level below the root it steps back once', async () => {
    // Here the parent is the root navigator's and has none above it, so the button's own stack
    // goes back: the detail screen goes and `SurveyScreen` stays.
    const ModalStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="SurveyScreen" component={Closable} />
        <Stack.Screen name="SurveyDetailScreen" component={Closable} />
      </Stack.Navigator>
    );
    const routes = await renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="Survey" component={ModalStack} />
      </Stack.Navigator>,
      (navigation) => navigation.navigate('Survey', { screen: 'SurveyDetailScreen', initial: false }),
    );
    const close = await screen.findAllByRole('button', { name: 'Close' });
    fireEvent.press(close[close.length - 1]);
    await act(async () => undefined);
    expect(routes()).toEqual(['HomeScreen', { Survey: ['SurveyScreen'] }]);
  });

  test('closes only once its beforeClose has ended', async () => {
    // Filled with the promise's resolver when `beforeClose` is called, so the test decides when
    // the wait ends.
    let finish: () => void = () => undefined;
    const beforeClose = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const Waiting = () => <CloseButton beforeClose={beforeClose} />;
    const Modal = () => (
      <Stack.Navigator>
        <Stack.Screen name="SurveyScreen" component={Waiting} />
      </Stack.Navigator>
    );
    const routes = await renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="Survey" component={Modal} />
      </Stack.Navigator>,
      (navigation) => navigation.navigate('Survey'),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(beforeClose).toHaveBeenCalledTimes(1);
    // The promise is still pending, so the routes must be unchanged although the press has been
    // handled.
    expect(routes()).toEqual(['HomeScreen', { Survey: ['SurveyScreen'] }]);
    // `SurveyScreen` is the only route of its stack, so going back passes to the parent navigator
    // and removes `Survey` itself.
    await act(async () => finish());
    expect(routes()).toEqual(['HomeScreen']);
  });

  test('in the root navigator it does nothing', async () => {
    const routes = await renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="ListScreen" component={Closable} />
      </Stack.Navigator>,
      (navigation) => navigation.navigate('ListScreen'),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    // `HomeScreen` lies beneath and could be returned to, yet the button leaves the routes alone
    // because its screen has no parent navigator.
    expect(routes()).toEqual(['HomeScreen', 'ListScreen']);
  });
});

describe('bound BackButton', () => {
  test('goes back one step', async () => {
    const routes = await renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="MapScreen" component={Backable} />
      </Stack.Navigator>,
      (navigation) => navigation.navigate('MapScreen'),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    // Unlike the close button, this one steps back in the root navigator as well.
    expect(routes()).toEqual(['HomeScreen']);
  });
});
