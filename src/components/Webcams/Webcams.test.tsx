/*
 * Tests the webcam rows and the grid against a real store filled with small webcam lists.
 * Connected rows receive IDs and find their webcam in the store, while the plain views are
 * rendered directly where just the formatting matters. Text is compared as one joined string,
 * because label, value and unit may sit in separate nested nodes. Locale and clock are set per
 * case, as they decide separators, wording and the relative day.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../../localization';
import { webcamsFetched } from '../../store/actions/skiarea-data';
import { createTestStore } from '../../store/createTestStore';
import type { WebcamRecord } from '../../records/types';
import { renderWithApp } from '../../test/renderWithApp';
import { Datetime, Distance, DistanceView, Elevation, ElevationView, Webcams } from '.';

// The thin space between a value and its unit, joined to the unit.
const THIN = '\u2009\u2060';

/**
 * Walks the rendered tree depth first and joins its strings in order; nodes without children and
 * non-string values add nothing. `getByTestId` throws if the ID is absent or occurs twice, so each
 * use also asserts a single match.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const collect = (value: unknown): string =>
    typeof value === 'string'
      ? value
      : Array.isArray(value)
        ? value.map(collect).join('')
        : value && typeof value === 'object' && 'children' in value
          ? collect((value as { children: unknown }).children)
          : '';
  return collect(node.children);
};

/**
 * Stored under ski area '3746', so the rows must be given that ID, as a string or a number, to
 * find anything.
 */
function storeWith(webcams: WebcamRecord[]) {
  const store = createTestStore();
  store.dispatch(webcamsFetched({ id: '3746', webcams }));
  return store;
}

describe('information rows', () => {
  // 3.46 becomes 3,5 in German and 12.46 becomes 12, since decimals are dropped from 10 km on.
  // Zero is a real distance and must not be treated as missing.
  it.each<[string, LanguageCode, number, string]>([
    ['below 10 km to one decimal', 'de', 3.46, `Distanz zum Skigebiet: 3,5${THIN}km`],
    ['from 10 km whole', 'en', 12.46, `Distance to ski area/resort: 12${THIN}km`],
    ['0 is shown', 'nl', 0, `0${THIN}km`],
  ])('distance %s', (_case, locale, distance, expected) => {
    const store = storeWith([{ id: '1', searchContext: { distance } }]);
    renderWithApp(<Distance webcamId="1" skiareaId={3746} />, { locale, store });
    expect(textOf('webcam-distance')).toContain(expected);
  });

  it.each<[LanguageCode, string]>([
    ['de', 'Höhe: '],
    ['en', 'Elevation: '],
    ['nl', 'Hoogte: '],
  ])(
    'the elevation label is in the app language (%s), unrounded, and left out in compact form',
    (locale, label) => {
      const store = storeWith([{ id: 1, coordinates: { elevation: 1712.4 } }]);
      const view = renderWithApp(<Elevation webcamId="1" skiareaId="3746" />, { locale, store });
      // The optional `[.,]` accepts either grouping sign or none, so German 1.712,4 and English
      // 1,712.4 both match. The `^` and `$` anchors ensure that nothing but label, value and unit
      // is drawn.
      expect(textOf('webcam-elevation')).toMatch(new RegExp(`^${label}1[.,]?712[.,]4${THIN}m$`));
      // Renders the unconnected view in place of the connected one, showing that compact form
      // drops the label and that an elevation of 0 still appears.
      view.rerender(<ElevationView compact elevation={0} />);
      expect(textOf('webcam-elevation')).toBe(`0${THIN}m`);
    },
  );

  // Covers three kinds of absence: a stored webcam with an empty or null parent object, an ID not
  // in the list, and a null passed straight to the view.
  it('a missing webcam or value renders nothing', () => {
    const store = storeWith([{ id: 1, searchContext: {}, coordinates: null }]);
    renderWithApp(
      <>
        <Distance webcamId={1} skiareaId="3746" />
        <Elevation webcamId={1} skiareaId="3746" />
        <Datetime webcamId={2} skiareaId="3746" />
        <DistanceView distance={null} />
      </>,
      { store },
    );
    expect(screen.queryByTestId('webcam-distance')).toBeNull();
    expect(screen.queryByTestId('webcam-elevation')).toBeNull();
    expect(screen.queryByTestId('webcam-datetime')).toBeNull();
  });

  it.each<[LanguageCode, number, RegExp]>([
    ['de', 0, /^Zeitpunkt der Aufnahme: heute\u00a0Fr\., 15\.01\., 09:20$/],
    ['en', -1, /^Time of recording: yesterday\u00a0Thu, 01\/14, 09:20 AM$/],
    ['nl', -3, /^Tijdstip van de opname: 3 dagen geleden\u00a0di 12-01, 09:20$/],
  ])('the picture time in %s, %i days from today', (locale, days, expected) => {
    // Noon leaves the 09:20 picture on the same calendar day, so the offsets 0, -1 and -3
    // translate directly into today, yesterday and three days ago.
    jest.useFakeTimers({ now: new Date('2027-01-15T12:00:00+01:00') });
    try {
      // Shifts by whole days of 86,400,000 ms and stores the result in UTC: -3 gives 12 January
      // 08:20Z. The expected 09:20 therefore needs formatting in a zone one hour ahead of UTC.
      const modified = new Date(Date.parse('2027-01-15T09:20:00+01:00') + days * 86_400_000).toISOString();
      const store = storeWith([{ id: 1, media: [{ dates: { modified } }] }]);
      renderWithApp(<Datetime webcamId="1" skiareaId="3746" />, { locale, store });
      expect(textOf('webcam-datetime')).toMatch(expected);
    } finally {
      // Runs even when an expectation throws, so the fake clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('Webcams grid', () => {
  it('draws one tile per webcam with compact rows and hands a pressed tile its webcam', () => {
    const webcams = [
      { id: 1, title: 'Gipfel', searchContext: { distance: 2.04 }, coordinates: { elevation: 1900 } },
      { id: 2, title: 'Tal', thumbnails: { size_640x480: 'https://assets.test/2.jpg' } },
      { id: 3, title: 'Nicht gespeichert' },
    ];
    // Only the first two are stored, while the grid is given all three. That separates what a tile
    // takes from its prop from what its rows read out of the store.
    const store = storeWith(webcams.slice(0, 2));
    const onPress = jest.fn();
    renderWithApp(<Webcams webcams={webcams} skiareaId="3746" onPress={onPress} />, { store });
    // Accessibility labels come from the prop, so the unstored webcam has one too.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Gipfel',
      'Tal',
      'Nicht gespeichert',
    ]);
    // Just the first webcam has a distance and an elevation, which keeps these test IDs unique in
    // the grid. 2.04 rounds to 2 without a trailing zero.
    expect(textOf('webcam-distance')).toBe(`2${THIN}km`);
    expect(textOf('webcam-elevation')).toBe(`1.900${THIN}m`);
    // the third webcam is not in the stored list: its rows and name stay empty
    expect(screen.queryByText('Nicht gespeichert')).toBeNull();
    fireEvent.press(screen.getByTestId('webcam-tile-2'));
    expect(onPress).toHaveBeenCalledWith(webcams[1]);
  });
});
