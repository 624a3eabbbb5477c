/*
 * Renders the webcams screen against a sample server with a fixed clock and checks what a user
 * sees and what the app sends. The cases cover a list with both groups, a list with far webcams
 * alone, a failed first load with its retry, and store changes that do not concern the tab. The
 * requests recorded by the sample server and the actions no navigator handled serve as evidence
 * next to the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { addFault } from '../../../sample-server/faults';
import { SkiareaIdContext } from '../../navigation/SkiareaIdContext';
import { webcamsFetched } from '../../store/actions/skiarea-data';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleServerForTests } from '../../test/sampleServerAgent';
import { SkiareaWebcamsScreen } from '.';

const sample = sampleServerForTests({ now: () => new Date('2027-01-15T09:00:00+01:00') });

const NEAR = 'HD Live Webcams im Skigebiet';
const FAR = 'HD Live Webcams in der Nähe';

/**
 * The screen takes its ski area from SkiareaIdContext and not from route params, so the provider's
 * value decides which webcams load.
 */
function renderTab(id: string) {
  return renderWithApp(
    <SkiareaIdContext.Provider value={id}>
      <SkiareaWebcamsScreen />
    </SkiareaIdContext.Provider>,
    { navigation: { name: 'SkiareaWebcamsScreen' } },
  );
}

/**
 * Other buttons may be on the page, so tiles are picked by test ID prefix; a button without a test
 * ID is compared as an empty string and drops out.
 */
const tiles = () =>
  screen.getAllByRole('button').filter((node) => /^webcam-tile-/.test(node.props.testID ?? ''));

describe('SkiareaWebcamsScreen', () => {
  it('loads the list and shows near and far webcams under pinned headlines; a tile opens the player', async () => {
    const { unhandledActions } = renderTab('3746');
    expect(screen.getByTestId('webcams-loading')).toBeTruthy();
    await screen.findByText(NEAR);
    expect(screen.getByText(FAR)).toBeTruthy();
    // The children are near headline, near grid, far headline, far grid, so the headlines sit at 0
    // and 2.
    expect(screen.getByTestId('webcams-list').props.stickyHeaderIndices).toEqual([0, 2]);
    // the fourth webcam is switched off; the fifth lies 37.9 km away
    expect(tiles().map((tile) => tile.props.testID)).toEqual([
      'webcam-tile-374601',
      'webcam-tile-374602',
      'webcam-tile-374603',
      'webcam-tile-374605',
    ]);
    fireEvent.press(screen.getByTestId('webcam-tile-374602'));
    expect(unhandledActions.map((action) => action.payload)).toEqual([
      { name: 'WebcamPlayerScreen', params: { webcamId: '374602', skiareaId: '3746' } },
    ]);
  });

  it('only far webcams: the far headline alone, pinned at the top', async () => {
    renderTab('5236');
    await screen.findByText(FAR);
    expect(screen.queryByText(NEAR)).toBeNull();
    // With no near group the far headline moves up to child 0, so its index is 0 here and not 2.
    expect(screen.getByTestId('webcams-list').props.stickyHeaderIndices).toEqual([0]);
    expect(tiles()).toHaveLength(2);
  });

  it('a failed load with nothing stored shows the webcam error; its retry shows the list', async () => {
    // The fault is limited to one request, which lets the retry below reach the normal answer.
    addFault(sample.current.server, { path: '/v2.4/livecams/nearBy/', status: 503, times: 1 });
    renderTab('3746');
    expect(await screen.findByText(/keine HD Live Webcams/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('offline-warning-retry'));
    expect(await screen.findByText(NEAR)).toBeTruthy();
  });

  it('draws nothing again and asks for nothing when the store changes elsewhere', async () => {
    let renders = 0;
    const { store } = renderWithApp(
      <SkiareaIdContext.Provider value="3746">
        <Profiler id="tab" onRender={() => void renders++}>
          <SkiareaWebcamsScreen />
        </Profiler>
      </SkiareaIdContext.Provider>,
      { navigation: { name: 'SkiareaWebcamsScreen' } },
    );
    await screen.findByText(NEAR);
    // Lets pending promise work finish before the baseline is taken; a late update would otherwise
    // be counted against the dispatches.
    await act(async () => undefined);
    const before = { renders, requests: sample.current.requests.length };
    act(() => {
      // One action stores webcams for a different ski area, the other flips an unrelated setting.
      // A selector that built a new array on each call would raise the render count here.
      store.dispatch(webcamsFetched({ id: '2718', webcams: [{ id: 1, searchContext: { distance: 1 } }] }));
      store.dispatch({ type: 'TOGGLED_ANALYTICS_TOASTER', data: { analyticsToasterEnabled: true } });
    });
    expect({ renders, requests: sample.current.requests.length }).toEqual(before);
  });
});
