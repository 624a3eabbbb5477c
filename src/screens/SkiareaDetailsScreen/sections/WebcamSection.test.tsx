/*
 * Renders the webcam section for several ski areas of the sample server and checks which of its
 * outcomes appears: teaser with button, button alone, nothing, or a warning with retry. The clock
 * is pinned for server and app alike. Presses are checked through the navigation actions that no
 * navigator handled, so no player screen is needed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addFault } from '../../../../sample-server/faults';
import { renderWithApp } from '../../../test/renderWithApp';
import { sampleServerForTests } from '../../../test/sampleServerAgent';
import { WebcamSection } from './WebcamSection';

/**
 * 15 January 2027, 08:00 UTC; the month argument counts from 0. The server and the mocked Date.now
 * must share this instant, or the two sides would disagree about the current time.
 */
const NOW = Date.UTC(2027, 0, 15, 8);
const sample = sampleServerForTests({ now: () => new Date(NOW) });
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));

function show(id: string) {
  return renderWithApp(<WebcamSection id={id} />, {
    locale: 'en',
    navigation: { name: 'SkiareaDetailsScreen' },
  });
}

describe('the webcam section', () => {
  it.each([
    ['near webcams: the teaser and all webcams', '3746', 'All webcams', true],
    ['only far webcams: the button to the nearby ones', '5236', 'Webcams in the vicinity', false],
  ])('%s', async (_case, id, label, teaser) => {
    show(id);
    await screen.findByText(label, {}, { timeout: 10_000 });
    expect(screen.queryByTestId('details-webcams') !== null).toBe(teaser);
  });

  it('shows nothing for a ski area without webcams', async () => {
    show('9001');
    expect(screen.getByTestId('details-webcams-loading')).toBeTruthy();
    // The section is also free of buttons and warnings while it loads, so the checks below mean
    // something only after the spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('details-webcams-loading')).toBeNull(), {
      timeout: 10_000,
    });
    expect(screen.queryByTestId('details-more-webcams')).toBeNull();
    expect(screen.queryByTestId('offline-warning')).toBeNull();
  });

  it('the teaser takes the first four of the list, far ones first; a press opens the player with the partner', async () => {
    const { unhandledActions } = show('3214');
    const teaser = await screen.findByTestId('webcams-grid', {}, { timeout: 10_000 });
    expect(
      within(teaser)
        .getAllByRole('button')
        .map((tile) => tile.props.testID),
    ).toEqual(['321401', '321402', '321404', '321406'].map((id) => `webcam-tile-${id}`));
    fireEvent.press(screen.getByTestId('webcam-tile-321401'));
    fireEvent.press(screen.getByTestId('webcam-tile-321404'));
    // The first webcam opens without a partner name and the second with one. The payloads must
    // come in the order of the presses.
    expect(unhandledActions.map((action) => action.payload)).toEqual([
      { name: 'WebcamPlayerScreen', params: { skiareaId: '3214', webcamId: '321401' } },
      {
        name: 'WebcamPlayerScreen',
        params: { skiareaId: '3214', webcamId: '321404', partnerName: 'Alpenblick Live' },
      },
    ]);
  });

  it('a failed load shows the warning whose retry shows the webcams', async () => {
    // The fault is used up by the first request, so the retry reaches a working server.
    addFault(sample.current.server, { path: '/v2.4/livecams/nearBy/skiarea/3746/', status: 503, times: 1 });
    show('3746');
    await screen.findByText(/unable to load any HD live webcams/, {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('offline-warning-retry'));
    await screen.findByText('All webcams', {}, { timeout: 10_000 });
  });
});
