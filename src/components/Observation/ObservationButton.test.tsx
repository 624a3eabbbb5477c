/*
 * Runs the button against the sample server from load to press: the mounted button requests the
 * observation, the answer reaches the store and the header text appears. The press is then checked
 * through the navigation action it sends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { skiareaFetched } from '../../store/actions/skiareas';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { ObservationButton } from '.';

const sample = sampleServerForTests();
const urls = () => sample.current.requests.map((request) => request.url);

describe('ObservationButton', () => {
  it("loads the mountain's observation, shows it and opens the hourly tab at the mountain", async () => {
    const store = createTestStore();
    // The request is built from the highest point's coordinates and elevation, so the ski area has
    // to be stored before the button mounts.
    store.dispatch(
      skiareaFetched({
        id: '3746',
        coordinates: { highestPoint: { latitude: 47.2, longitude: 12.4, elevation: 2000 } },
      }),
    );
    const view = renderWithApp(<ObservationButton id="3746" />, { store, navigation: true });
    await waitFor(() => expect(screen.getByTestId('observation')).toHaveTextContent(/°C/));
    // Coordinates are sent with five decimals (47.2 becomes 47.20000), the elevation as it is. The
    // exact list also proves that a single request went out.
    expect(urls()).toEqual(['/v2.4/observation/47.20000/12.40000/2000?source=metgis']);
    fireEvent.press(screen.getByTestId('observation-button'));
    expect(view.unhandledActions.map((action) => action.payload)).toEqual([
      {
        name: 'Details',
        params: {
          id: '3746',
          screen: 'SkiareaHourlyWeatherScreen',
          params: { elevationPoint: 'highestPoint' },
        },
      },
    ]);
  });
});
