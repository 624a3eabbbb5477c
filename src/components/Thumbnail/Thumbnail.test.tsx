/*
 * Follows the opacity of `Thumbnail` through loading, fading and a change of picture with a fake
 * clock, then checks how the label decides what screen readers find. The picture's load event is
 * fired by hand, as nothing is downloaded in the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Thumbnail } from '.';

/**
 * Reads the style anew on each call, because the animated value changes between the steps;
 * flattening merges the style list into one object.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('thumbnail').props.style).opacity;

describe('Thumbnail', () => {
  it('is transparent until its picture loaded, fades in once, and shows a later picture at once', () => {
    jest.useFakeTimers();
    try {
      const view = render(<Thumbnail uri="https://assets.test/a.jpg" />);
      expect(opacity()).toBe(0);
      // Time alone must not start the fade; only the load event does.
      act(() => jest.advanceTimersByTime(1000));
      expect(opacity()).toBe(0);

      fireEvent(screen.getByTestId('thumbnail-image', { includeHiddenElements: true }), 'load', {
        nativeEvent: {},
      });
      // 250 of the 500 ms put the fade midway; the 300 ms further down bring the total to 550,
      // past its end.
      act(() => jest.advanceTimersByTime(250));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(300));
      expect(opacity()).toBe(1);

      // Rerendering keeps the same component instance, so its finished fade carries over to the
      // new address.
      view.rerender(<Thumbnail uri="https://assets.test/b.jpg" />);
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://assets.test/b.jpg' });
      expect(opacity()).toBe(1);
    } finally {
      // Restored even when an expectation fails, so that the fake clock does not leak into later
      // tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['with a label, an image of that name', 'KitzSki', 1],
    ['without one, decoration hidden from screen readers', undefined, 0],
  ])('%s', (_case, label, named) => {
    render(<Thumbnail uri="https://assets.test/a.jpg" label={label} />);
    expect(screen.queryAllByRole('image', { name: 'KitzSki' })).toHaveLength(named);
    const picture = screen.getByTestId('thumbnail-image', { includeHiddenElements: true });
    expect(picture.props.accessibilityLabel).toBe(label ?? '');
  });
});
