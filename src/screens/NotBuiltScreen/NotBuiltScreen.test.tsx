/*
 * Tests the placeholder screen and, with it, the renderWithApp helper that puts a component on a
 * named route. The first test reads the route name back from the page. The second renders a small
 * probe component that uses navigation and screen props, then checks which action its press sent
 * out.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { toSkiarea, type Navigation } from '../../navigation/helpers';
import { useScreenProps } from '../../navigation/ScreenPropsContext';
import { renderWithApp } from '../../test/renderWithApp';
import { NotBuiltScreen } from './NotBuiltScreen';

test('a screen that is not built yet names its route', async () => {
  renderWithApp(<NotBuiltScreen />, { navigation: { name: 'RateScreen' } });
  // The empty async act lets pending promise updates finish before the page is queried.
  await act(async () => undefined);
  expect(screen.getByTestId('screen-RateScreen')).toBeTruthy();
  expect(screen.getByText('RateScreen')).toBeTruthy();
});

/**
 * The probe prints a translated message next to a screen prop, so one text shows that both reach a
 * rendered screen.
 */
function OpensSkiarea() {
  const navigation = useNavigation() as unknown as Navigation;
  const { showLotteryScreen, formatMessage } = useScreenProps();
  return (
    <Pressable testID="open" onPress={() => toSkiarea(navigation, 3746)}>
      <Text>{`${formatMessage({ id: 'components.Navigator:searchTab' })} ${String(showLotteryScreen)}`}</Text>
    </Pressable>
  );
}

test('a screen rendered on a route gets the screen props; navigations away are collected', async () => {
  const { unhandledActions } = renderWithApp(<OpensSkiarea />, {
    navigation: { screenProps: { showLotteryScreen: true } },
  });
  await act(async () => undefined);
  expect(screen.getByText('Suche true')).toBeTruthy();
  // console.error is muted for the press alone and restored before the assertion, so errors from
  // elsewhere stay visible.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('open'));
  error.mockRestore();
  // The details screen is nested in the Skiarea route, and the id stays the number 3746.
  expect(unhandledActions).toEqual([
    expect.objectContaining({
      type: 'PUSH',
      payload: { name: 'Skiarea', params: { screen: 'SkiareaDetailsScreen', params: { id: 3746 } } },
    }),
  ]);
});
