/*
 * Runs the weather section against the sample server and checks both what is drawn and which
 * requests were sent, in which order. Faults that last for one request let a load fail once and
 * then succeed when the retry is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addFault } from '../../../../sample-server/faults';
import { renderWithApp } from '../../../test/renderWithApp';
import { sampleServerForTests } from '../../../test/sampleServerAgent';
import { WeatherSection } from './WeatherSection';

const sample = sampleServerForTests();
const SUMMARY = '/v2.4/skiareas/3746/weatherInformation/?';
const SPACES = '/v2.4/skiareas/3746/weatherInformation/spaces/';
const urls = () => sample.current.requests.map((request) => request.url);

describe('WeatherSection', () => {
  it('loads the day parts only after the summary, then shows the tiles', async () => {
    renderWithApp(<WeatherSection id="3746" />, { navigation: true });
    expect(screen.getByTestId('weather-section-loading')).toBeTruthy();
    expect(await screen.findByTestId('weather-tile-0')).toBeTruthy();
    expect(urls()).toEqual([
      '/v2.4/skiareas/3746/weatherInformation/?point=highestPoint',
      '/v2.4/skiareas/3746/weatherInformation/spaces/?point=highestPoint',
    ]);
  });

  it.each([
    ['the summary', SUMMARY, 1],
    ['the day parts', SPACES, 1],
  ])('a failed load of %s offers a retry that brings the tiles', async (_case, path, failedRequests) => {
    addFault(sample.current.server, { path, status: 503, times: 1 });
    renderWithApp(<WeatherSection id="3746" />, { navigation: true });
    fireEvent.press(await screen.findByTestId('offline-warning-retry'));
    expect(await screen.findByTestId('weather-tile-0')).toBeTruthy();
    // Both cases end at 3 requests: summary, summary again, day parts when the summary fails;
    // summary, day parts, day parts again when the day parts fail. A retry that started over from
    // the summary would make the second case 4.
    expect(urls()).toHaveLength(failedRequests + 2);
  });
});
