/*
 * Tests the ski-area list screen from two sides: the id filter on its own, then the rendered
 * screen with route parameters as a link could deliver them. The distance tests run against a
 * store filled in advance, so one tile can be drawn from known records.
 */
import { screen } from '@testing-library/react-native';

import { createTestStore } from '../../store/createTestStore';
import { renderWithApp } from '../../test/renderWithApp';
import { listedIds, SkiareaListScreen } from '.';

describe('listedIds', () => {
  // 5021 comes back as text; a path, a fraction, a negative number and null drop out one by one,
  // while a value that is not an array gives an empty list, even if it looks like ids.
  it.each([
    [
      ['3746', 5021, '9001'],
      ['3746', '5021', '9001'],
    ],
    [['3746', 'abc', '../1', 12.5, -3, null], ['3746']],
    ['3746,5021', []],
    [undefined, []],
  ])('%j gives %j', (ids, expected) => {
    expect(listedIds(ids)).toEqual(expected);
  });
});

describe('SkiareaListScreen', () => {
  const HOUR = 3_600_000;
  const fresh = (url: string) => ({ url, expires: Date.now() + HOUR, stales: Date.now() + 12 * HOUR });
  // Built anew for each case. The location and the coordinates of the ski area give the badge a
  // distance to show.
  const store = () =>
    createTestStore({
      skiareas: {
        '1': { id: '1', name: 'Eins', coordinates: { global: { latitude: 47.1, longitude: 11.1 } } },
      },
      'open-facilities': { '1': { id: '1', data: {} } },
      'weather-information': {
        '1': { items: [{ temperature: { max: 2, min: -3 }, weather: { icon: 'sun.png' } }] },
      },
      // Every record of the card is fresh: the card asks for nothing while the test reads it.
      cache: {
        'skiarea/1': fresh('skiarea/1'),
        'open-facilities/1': fresh('open-facilities/1'),
        'weather-information/1': fresh('weather-information/1'),
      },
      location: { loading: false, latitude: 47, longitude: 11 },
    });

  // Just the boolean hides the badge; the text "false" must not.
  it.each([
    ['the boolean false hides the distance', false, 0],
    ['a missing flag shows it', undefined, 1],
    ['a text shows it', 'false', 1],
  ])('%s', (_, showDistance, badges) => {
    renderWithApp(<SkiareaListScreen />, {
      store: store(),
      navigation: { name: 'SkiareaListScreen', params: { category: 'beginner', ids: ['1'], showDistance } },
    });
    expect(screen.getByTestId('skiarea-list-title')).toHaveTextContent('für Anfänger geeignet');
    expect(screen.queryAllByTestId('distance-badge')).toHaveLength(badges);
  });

  // The title element is still expected, with empty text, since only the message inside it depends
  // on the category.
  it('without parameters shows no title and no card, but the close button', () => {
    renderWithApp(<SkiareaListScreen />, { navigation: { name: 'SkiareaListScreen' } });
    expect(screen.getByTestId('skiarea-list-title')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^skiarea-tile-/)).toEqual([]);
    expect(screen.getByRole('button', { name: /schließen/i })).toBeTruthy();
  });
});
