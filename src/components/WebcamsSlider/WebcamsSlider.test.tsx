/*
 * Renders the webcam slider and its dots side by side against one store filled with webcams at
 * chosen distances. The two share no slide state here: the dots get a fixed `slide`, while the
 * slider reports through a mock. Both must count the same near webcams, or the dots would not fit
 * the slides.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { webcamsFetched } from '../../store/actions/skiarea-data';
import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { WebcamsPagination } from '../WebcamsPagination';
import { WebcamsSlider } from '.';

/**
 * The ids follow the position in the list: [3, 25, 5] gives 374601, 374602 and 374603. The reducer
 * is filled through the same action the app dispatches.
 */
function storeWith(distances: number[]) {
  const store = createTestStore();
  store.dispatch(
    webcamsFetched({
      id: '3746',
      webcams: distances.map((distance, index) => ({ id: `37460${index + 1}`, searchContext: { distance } })),
    }),
  );
  return store;
}

describe('WebcamsSlider and WebcamsPagination', () => {
  it('slides the ski-area picture, then the near webcams; taps open the webcams tab and the player', () => {
    const onSlide = jest.fn();
    const { unhandledActions } = renderWithApp(
      <>
        <WebcamsSlider skiareaId="3746" onSlide={onSlide} />
        <WebcamsPagination id="3746" slide={2} />
      </>,
      { store: storeWith([3, 25, 5]), navigation: true },
    );
    // 374602, at distance 25, is left out; the other two keep their order behind the ski-area
    // picture.
    expect(screen.getAllByTestId(/^webcams-slide-/).map((slide) => slide.props.testID)).toEqual([
      'webcams-slide-skiarea',
      'webcams-slide-webcam-374601',
      'webcams-slide-webcam-374603',
    ]);
    expect(screen.getByTestId('webcams-pagination').children).toHaveLength(3);
    const dots = screen.getByTestId('webcams-pagination').children as { props: { testID?: string } }[];
    // Inactive dots carry no test id, so the position of the one named entry shows which dot is
    // marked.
    expect(dots.map((dot) => dot.props.testID)).toEqual([undefined, undefined, 'webcams-pagination-active']);

    fireEvent.press(screen.getByTestId('webcams-slide-skiarea'));
    fireEvent.press(screen.getByTestId('webcams-slide-webcam-374603'));
    // The navigation actions are collected in the order of the two taps above.
    expect(unhandledActions.map((action) => action.payload)).toEqual([
      { name: 'Details', params: { id: '3746', screen: 'SkiareaWebcamsScreen', params: undefined } },
      { name: 'WebcamPlayerScreen', params: { webcamId: '374603', skiareaId: '3746' } },
    ]);

    // An offset of 750 rounds to index 1 for any window width above 500 and up to 1500.
    fireEvent(screen.getByTestId('webcams-slider'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(onSlide).toHaveBeenCalledWith(1);
  });

  it('a ski area without near webcams has one slide and one active dot', () => {
    renderWithApp(
      <>
        <WebcamsSlider skiareaId="3746" />
        <WebcamsPagination id="3746" slide={0} />
      </>,
      { store: storeWith([12]), navigation: true },
    );
    // Distance 12 is already too far to count as near, so just the ski-area picture remains.
    expect(screen.getAllByTestId(/^webcams-slide-/)).toHaveLength(1);
    expect(screen.getByTestId('webcams-pagination').children).toHaveLength(1);
    expect(screen.getByTestId('webcams-pagination-active')).toBeTruthy();
  });
});
