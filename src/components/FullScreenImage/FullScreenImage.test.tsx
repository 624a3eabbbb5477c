/*
 * Checks the picture viewer on its way from the size query to the picture or the warning, and the
 * arithmetic of planLayout on its own. The orientation calls and the size query are stubbed, so a
 * test decides by address whether a size arrives. The layout cases check the laid-out size
 * together with the scale limits, since only the two combined give what the user sees.
 */
import { act, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Image } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { FullScreenImage } from './FullScreenImage';
import { planLayout } from './layout';

// The device reports portrait throughout; unlocking and locking resolve at once, so the tests can
// check the calls without turning anything.
beforeEach(() => {
  jest
    .spyOn(ScreenOrientation, 'getOrientationAsync')
    .mockResolvedValue(ScreenOrientation.Orientation.PORTRAIT_UP);
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockReturnValue({ remove: jest.fn() });
  jest.spyOn(ScreenOrientation, 'removeOrientationChangeListener').mockImplementation(() => undefined);
  jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue();
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
});

type SizeAnswer = { width: number; height: number } | 'fails';

/** Answers the size query of each address from the table, at once. */
function answerSizes(answers: Record<string, SizeAnswer>) {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    const answer = answers[uri];
    // An address missing from the table fails as well, so a forgotten entry shows up as the
    // warning.
    if (answer === 'fails' || !answer) failure?.(new Error('no picture'));
    else success(answer.width, answer.height);
    // The component takes the size from the callbacks; this result merely satisfies the signature.
    return Promise.resolve({ width: 0, height: 0 });
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

describe('FullScreenImage', () => {
  it('a failed size query shows the warning without retry; a new address clears it', async () => {
    answerSizes({
      'https://maps.example/broken.svg': 'fails',
      'https://maps.example/3746.svg': { width: 4800, height: 3200 },
    });
    const view = renderWithApp(<FullScreenImage uri="https://maps.example/broken.svg" />);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // screen is read.
    await act(async () => undefined);
    expect(screen.getByText(/Leider konnten keine Daten geladen werden/)).toBeTruthy();
    expect(screen.queryByTestId('offline-warning-retry')).toBeNull();
    expect(console.warn).toHaveBeenCalled();

    // The rerender keeps the component and its state. The failure is stored with its address, so
    // it no longer applies once the address differs.
    view.rerender(<FullScreenImage uri="https://maps.example/3746.svg" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('full-screen-image-error')).toBeNull();
    expect(screen.getByTestId('full-screen-image', { includeHiddenElements: true })).toBeTruthy();

    // Any orientation while shown; portrait again once it closes.
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  });

  // A null address ends the effect before the query and the render before the spinner, so even the
  // loading view must be absent.
  it('without an address it draws nothing and asks nothing', () => {
    answerSizes({});
    renderWithApp(<FullScreenImage uri={null} />);
    expect(Image.getSize).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('a load error of the picture shows the warning', async () => {
    answerSizes({ 'https://maps.example/3746.svg': { width: 1200, height: 800 } });
    renderWithApp(<FullScreenImage uri="https://maps.example/3746.svg" />);
    await act(async () => undefined);
    // The picture is drawn only after its size is known. Its error handler is then called by hand
    // to play a failed download.
    await act(async () =>
      screen
        .getByTestId('full-screen-image', { includeHiddenElements: true })
        .props.onError({ nativeEvent: { error: 'offline' } }),
    );
    expect(screen.getByTestId('full-screen-image-error')).toBeTruthy();
  });
});

// In the first case the fit is the smaller of 412 / 4800 and 860 / 3200, which shows the plan 412
// wide. It is laid out at four times that, 1648, so its scales run from 0.25 to 1. The small
// picture would need 1648 as well but has only 200, so it stays at 200 and its scales run from
// 2.06 to 8.24.
describe('planLayout', () => {
  // prettier-ignore
  it.each([
    ['a wide plan in a portrait window', { width: 412, height: 860 }, { width: 4800, height: 3200 }, 412 / 4800, { width: 1648, height: 1098.67 }],
    ['the same plan, the device turned', { width: 860, height: 412 }, { width: 4800, height: 3200 }, 412 / 3200, { width: 2472, height: 1648 }],
    ['a tall plan', { width: 412, height: 860 }, { width: 1000, height: 4000 }, 860 / 4000, { width: 860, height: 3440 }],
    ['a picture smaller than the window keeps its natural size', { width: 412, height: 860 }, { width: 200, height: 100 }, 412 / 200, { width: 200, height: 100 }],
  ])('%s', (_case, window, picture, fit, laidOut) => {
    const layout = planLayout(window, picture);
    expect(layout.width).toBeCloseTo(laidOut.width, 1);
    expect(layout.height).toBeCloseTo(laidOut.height, 1);
    // At the smallest scale the whole plan is shown at its fitted size, at the largest four times that.
    expect(layout.width * layout.minScale).toBeCloseTo(picture.width * fit);
    expect(layout.width * layout.maxScale).toBeCloseTo(picture.width * fit * 4);
    // The larger overhang being zero means that one side exactly fills the window and the other
    // does not exceed it. For the first case these are 412 - 412 = 0 and about 274.67 - 860 =
    // -585.33.
    expect(Math.max(layout.width * layout.minScale - window.width, layout.height * layout.minScale - window.height)).toBeCloseTo(0);
  });
});
