import { act, fireEvent, screen } from '@testing-library/react-native';

import { Kalvento, type SearchClient } from '../services/search';
import { renderWithApp } from '../test/renderWithApp';
import { toDetailsTab, toFacilitiesTab, toSkiarea, type Navigation } from './helpers';
import { navigationRef } from './navigationRef';
import { Navigator } from './Navigator';

// Every screen of the table shows its route and the ski-area id it reads from its parent.
jest.mock('../screens/NotBuiltScreen', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
  const { useRoute } = require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { Text } = require('react-native') as typeof import('react-native');
  const { useSkiareaId } = require('./SkiareaIdContext') as typeof import('./SkiareaIdContext');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    NotBuiltScreen: function IdScreen() {
      const { name } = useRoute();
      return <Text testID={`screen-${name}`}>{`${name}:${String(useSkiareaId())}`}</Text>;
    },
  };
});

const quietSearch: SearchClient = { search: async () => ({ total: 0, hits: [] }) };
const nav = () => navigationRef as unknown as Navigation;
const go = (step: () => void) => act(async () => step());

test('the tabs of "Details" and "Facilities" read the ski-area id of their parent route', async () => {
  renderWithApp(
    <Kalvento url="" client={quietSearch}>
      <Navigator showPushSubscribeBanner={false} showLotteryScreen={false} />
    </Kalvento>,
    { consents: {} },
  );
  await act(async () => undefined);
  expect(screen.getByText('HomeScreen:')).toBeTruthy();

  await go(() => toSkiarea(nav(), 3746));
  await go(() => toDetailsTab(nav(), 3746, 'SkiareaForecastScreen'));
  expect(screen.getByText('SkiareaForecastScreen:3746')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-SkiareaWebcamsScreen'));
  expect(screen.getByText('SkiareaWebcamsScreen:3746')).toBeTruthy();

  await go(() => navigationRef.goBack());
  await go(() => toFacilitiesTab(nav(), 42, 'SkiareaOpenFacilitiesTrailsScreen'));
  expect(screen.getByText('SkiareaOpenFacilitiesTrailsScreen:42')).toBeTruthy();
});
