/*
 * Checks that sub-screen tabs get the ski-area id from the route around them. The screens are
 * replaced by one that prints its route name and the id from the context, so each assertion reads
 * both from a single text. The test walks from the search tab into "Details" and then
 * "Facilities", using a different id for the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toDetailsTab, toFacilitiesTab, toSkiarea } from './helpers';
import { navigationRef } from './navigationRef';
import { go, nav, renderAppNavigator } from './test/appNavigator';

// Every screen of the table shows its route and the ski-area id it reads from its parent.
function mockIdScreen() {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
  const { useRoute } = require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { Text } = require('react-native') as typeof import('react-native');
  const { useSkiareaId } = require('./SkiareaIdContext') as typeof import('./SkiareaIdContext');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return function IdScreen() {
    const { name } = useRoute();
    return <Text testID={`screen-${name}`}>{`${name}:${String(useSkiareaId())}`}</Text>;
  };
}

// jest.mock calls are hoisted above the imports, and their factories may use an outer function
// only if its name starts with "mock".
jest.mock('../screens/HomeScreen', () => ({ HomeScreen: mockIdScreen() }));
jest.mock('../screens/SkiareaOpenFacilitiesScreen', () => ({
  SkiareaOpenFacilitiesPistesScreen: mockIdScreen(),
  SkiareaOpenFacilitiesLiftsScreen: mockIdScreen(),
  SkiareaOpenFacilitiesTrailsScreen: mockIdScreen(),
}));
jest.mock('../screens/SkiareaForecastScreen', () => ({ SkiareaForecastScreen: mockIdScreen() }));
jest.mock('../screens/SkiareaHourlyWeatherScreen', () => ({ SkiareaHourlyWeatherScreen: mockIdScreen() }));

test('the tabs of "Details" and "Facilities" read the ski-area id of their parent route', async () => {
  await renderAppNavigator();
  // No provider surrounds the search tab, so the context's default follows the colon.
  expect(screen.getByText('HomeScreen:')).toBeTruthy();

  await go(() => toSkiarea(nav(), 3746));
  await go(() => toDetailsTab(nav(), 3746, 'SkiareaForecastScreen'));
  expect(screen.getByText('SkiareaForecastScreen:3746')).toBeTruthy();
  // A tab press passes no id, so 3746 must come from the parent route.
  fireEvent.press(screen.getByTestId('tab-SkiareaHourlyWeatherScreen'));
  expect(screen.getByText('SkiareaHourlyWeatherScreen:3746')).toBeTruthy();

  await go(() => navigationRef.goBack());
  await go(() => toFacilitiesTab(nav(), 42, 'SkiareaOpenFacilitiesTrailsScreen'));
  expect(screen.getByText('SkiareaOpenFacilitiesTrailsScreen:42')).toBeTruthy();
});
