/*
 * Covers how several parts of the ski area page read loosely typed records: banners, ratings,
 * description and location. Pure readers are called directly with well-formed and malformed
 * values, and components are rendered on a store filled through actions. Where a press reports an
 * event, the test subscribes beforehand and compares the collected actions, including the consent
 * they carry. Opening links and the iOS sheet are mocked, so nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Linking, Platform } from 'react-native';

import type { MapViewProps } from '../../../platform/map';
import { fakeMaps } from '../../../platform/map/fakeMap';
import { CONSENT_TEMPLATES } from '../../../services/consent';
import { events } from '../../../services/events';
import { skiareaFetched, skiareaReviewsFetched } from '../../../store/actions';
import { createTestStore } from '../../../store/createTestStore';
import type { SkiareaRecord } from '../../../records/types';
import { bannerText } from '../../../store/selectors/messageBanners';
import { getAcuteReviews } from '../../../store/selectors/reviews';
import type { StoreAction } from '../../../store/types';
import { renderWithApp } from '../../../test/renderWithApp';
import { DescriptionView, excerpt } from './Description';
import { Location } from './Location';
import { appleMapsUrl, googleMapsUrl, locationPoint } from './locationPoint';
import { Ratings } from './Ratings';

/**
 * Passed to bannerText as the current time, so the banner cases do not depend on the real clock.
 */
const NOW = Date.UTC(2027, 0, 15, 8);

describe('banner choice', () => {
  // The cast switches off type checking for the entries, which lets the cases store ends and texts
  // of the wrong kind.
  const table = (entries: Record<string, unknown>) =>
    createTestStore({ 'message-banners': entries as never }).getState();
  // Builds the stored timestamp form, whole seconds plus nanoseconds; at(NOW - 1000) is therefore
  // exactly one second earlier than at(NOW).
  const at = (ms: number) => ({ seconds: ms / 1000, nanoseconds: 0 });
  it.each([
    ['ending now', { '12': { text: 'Hinweis', end: at(NOW) } }, 12, 'Hinweis'],
    ['ending a second before now', { '12': { text: 'Hinweis', end: at(NOW - 1000) } }, '12', null],
    ['without end', { '12': { text: 'Hinweis' } }, '12', null],
    ['with an end that is no timestamp', { '12': { text: 'Hinweis', end: '2030-01-01' } }, '12', null],
    ['with an empty text', { '12': { text: '', end: at(NOW + 1000) } }, '12', null],
    ['asked by the number 12', { '12': { text: 'Hinweis', end: at(NOW + 1000) } }, 12, 'Hinweis'],
    ['asked by an id it does not have', { '12': { text: 'Hinweis', end: at(NOW + 1000) } }, '13', null],
    ['asked by an inherited key', {}, 'constructor', null],
    ['asked by no id', {}, undefined, null],
  ])('a notice %s', (_case, entries, id, shown) => {
    // The end is inclusive: a notice ending at NOW still shows, one that ended a second before
    // does not. A missing or unreadable end hides the notice instead of showing it forever. The
    // number 12 finds the key "12", but "constructor", which every plain object inherits, must not
    // count as an entry.
    expect(bannerText(table(entries), id, NOW)).toBe(shown);
  });
});

describe('getAcuteReviews', () => {
  // Built to hit the edge cases: snow is not among the categories kept, two beginner tags share
  // the weight 2, and the freeride tags are a string instead of a list.
  const record = {
    snow: { tags: [{ name: 'sicher', value: 9 }] },
    beginner: {
      tags: [
        { name: 'breite Pisten', value: 2 },
        { name: 'Kinderland', value: 5 },
        { name: 'Zauberteppich', value: 2 },
      ],
    },
    apres: { tags: [{ name: 'Party', value: 9 }] },
    freeride: { tags: 'many' },
  };
  const state = () => {
    const store = createTestStore();
    store.dispatch(skiareaReviewsFetched({ id: '1', data: record }));
    return store.getState();
  };

  it('keeps the known categories in the record order, sorts German tags by weight and copies them', () => {
    // Asks with the number 1 for a record stored under "1". Kinderland with weight 5 moves to the
    // front, the two tags of weight 2 keep their order, and the unreadable freeride tags become an
    // empty list without dropping the category.
    const reviews = getAcuteReviews(state(), { id: 1, locale: 'de' });
    expect(reviews.map((review) => [review.key, review.tags.map((tag) => tag.name)])).toEqual([
      ['beginner', ['Kinderland', 'breite Pisten', 'Zauberteppich']],
      ['apres', ['Party']],
      ['freeride', []],
    ]);
    // The source still has its own order, which proves that sorting worked on a copy. Array sort
    // works in place, so sorting the stored tags directly would change the record.
    expect(record.beginner.tags.map((tag) => tag.name)).toEqual([
      'breite Pisten',
      'Kinderland',
      'Zauberteppich',
    ]);
  });

  it('lists no tags in English and Dutch, and remembers its result per record and language', () => {
    const current = state();
    const english = getAcuteReviews(current, { id: '1', locale: 'en' });
    expect(english.every((review) => review.tags.length === 0)).toBe(true);
    // Compared by identity, not content: the same state, id and language must return the very same
    // array. A new array per call would look like a change to anything that compares by reference.
    // Another language has to produce its own result.
    expect(getAcuteReviews(current, { id: '1', locale: 'en' })).toBe(english);
    expect(getAcuteReviews(current, { id: '1', locale: 'de' })).not.toBe(english);
    expect(getAcuteReviews(createTestStore().getState(), { id: '1', locale: 'de' })).toEqual([]);
  });

  it.each([
    ['de', ['Kinderland', 'breite Pisten', 'Zauberteppich']],
    ['en', ['Ski area suitable for beginners']],
  ] as const)(
    'the ratings in %s list %j, après-ski its fixed sentence, and report a tab press',
    (locale, lines) => {
      const store = createTestStore();
      store.dispatch(skiareaReviewsFetched({ id: '1', data: record }));
      const seen: StoreAction[] = [];
      const stop = events.on('SKIRATINGS_BUTTON_TAPPED', (action) => void seen.push(action));
      renderWithApp(<Ratings id="1" />, { store, locale, consents: { [CONSENT_TEMPLATES.FIREBASE]: true } });
      for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
      // The tabs follow the record order without snow, so index 1 is apres, the rating type
      // expected in the event below.
      fireEvent.press(screen.getAllByRole('tab')[1]);
      stop();
      expect(screen.getByText(/corona|Corona/)).toBeTruthy();
      // The record does have the tag Party for this category, so its absence shows that the fixed
      // sentence replaces the tags, even in German where tags are otherwise listed.
      expect(screen.queryByText('Party')).toBeNull();
      expect(seen).toEqual([
        { type: 'SKIRATINGS_BUTTON_TAPPED', data: { ratingType: 'apres', id: '1' }, firebaseConsent: true },
      ]);
    },
  );
});

describe('description', () => {
  it.each([
    [
      'twelve lines',
      Array.from({ length: 12 }, (_, n) => `line ${n}`).join('\n'),
      'line 0\nline 1\nline 2\nline 3\nline 4',
    ],
    ['CR LF counts as one break', 'a\r\nb\r\nc\r\nd\r\ne\r\nf', 'a\nb\nc\nd\ne'],
    ['a lone CR is a break', 'a\rb\rc\rd\re\rf', 'a\nb\nc\nd\ne'],
    ['three lines stay whole', 'a\nb\nc', 'a\nb\nc'],
  ])('excerpt of %s', (_case, text, shown) => {
    // The excerpt is at most the first five lines, joined again with a plain line feed. If CR LF
    // counted as two breaks, the second case would lose its lines to blank ones and end at c.
    expect(excerpt(text)).toBe(shown);
  });

  it('expands and collapses, also when the excerpt holds the whole text', () => {
    renderWithApp(<DescriptionView text={'one\ntwo\nthree\nfour\nfive\nsix'} />, { locale: 'en' });
    // "six" is the sixth line and so just outside the excerpt, which makes it the marker for the
    // expanded state.
    expect(screen.queryByText(/six/)).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(/six/)).toBeTruthy();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.queryByText(/six/)).toBeNull();
  });
});

describe('location', () => {
  // Takes unknown values on purpose, so that cases can hold null or text where numbers belong.
  const point = (latitude: unknown, longitude: unknown) => ({ latitude, longitude });
  it.each<[string, unknown, { latitude: number; longitude: number } | null]>([
    [
      'the valley point first',
      { lowestPoint: point(47.1, 11.8), global: point(47.2, 11.9) },
      { latitude: 47.1, longitude: 11.8 },
    ],
    [
      'the overall point without a valley',
      { global: point(47.2, 11.9) },
      { latitude: 47.2, longitude: 11.9 },
    ],
    [
      'never one of each',
      { lowestPoint: point(47.1, null), global: point(47.2, 11.9) },
      { latitude: 47.2, longitude: 11.9 },
    ],
    ['0 is a coordinate', { global: point(51.48, 0) }, { latitude: 51.48, longitude: 0 }],
    ['(0, 0) is none', { lowestPoint: point(0, 0) }, null],
    ['text is no coordinate', { global: point('47.2', '11.9') }, null],
    ['out of range', { global: point(147.2, 11.9) }, null],
    ['no coordinates', undefined, null],
  ])('%s', (_case, coordinates, expected) => {
    // A valley point with only one usable number is dropped as a whole: 47.1 with null falls back
    // to 47.2 and 11.9, never to 47.1 and 11.9. Longitude 0 alone is valid, as in 51.48 and 0;
    // only both zeros together mean no point. 147.2 fails because a latitude cannot exceed 90.
    expect(locationPoint({ id: '1', coordinates } as SkiareaRecord)).toEqual(expected);
  });

  it('writes the directions addresses with plain numbers', () => {
    expect(googleMapsUrl({ latitude: 47.1, longitude: 11.8 })).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=47.1,11.8',
    );
    expect(appleMapsUrl({ latitude: 47.4467, longitude: 12.3925 })).toBe(
      'https://maps.apple.com/?daddr=47.4467,12.3925',
    );
  });

  // A consent of null passes no consents at all, which is a different state from a stored refusal;
  // the event is expected to carry that null unchanged.
  const showLocation = (record: Omit<SkiareaRecord, 'id'>, consent: boolean | null) => {
    const store = createTestStore();
    store.dispatch(skiareaFetched({ id: '3746', ...record }));
    return renderWithApp(<Location id="3746" />, {
      store,
      locale: 'en',
      consents: consent === null ? null : { [CONSENT_TEMPLATES.FIREBASE]: consent },
    });
  };

  it('draws the marker on the point and opens directions once per press, with the consent of the moment', () => {
    // On Android a press goes straight to the Google Maps address, without the choice sheet that
    // iOS shows.
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const seen: StoreAction[] = [];
    const stop = events.on('FUNCTION_MAP_OUTBOUNDLINK', (action) => void seen.push(action));
    showLocation(
      {
        coordinates: {
          lowestPoint: { latitude: 47.1, longitude: 11.8 },
          global: { latitude: 47.2, longitude: 11.9 },
        },
      },
      null,
    );
    const [map] = fakeMaps.shown() as [MapViewProps];
    // The key may have any value here; the test fixes only the style path and the parameter that
    // follows it.
    expect(map.mapStyle).toMatch(
      /\/maps\/a44e1bab-6613-4cc4-8d16-80529ae6446b\/style\.json\?key=[^&]*&app_id=glacimentor$/,
    );
    // The map takes longitude first, so the point 47.1, 11.8 appears as [11.8, 47.1] in the camera
    // and in the feature below. The directions address keeps latitude first; mixing up the two
    // orders would move the marker far away.
    expect([map.camera, map.rotateEnabled, map.logoEnabled, map.attributionPosition]).toEqual([
      { center: [11.8, 47.1], zoom: 6 },
      false,
      false,
      'bottom-right',
    ]);
    expect(map.sources).toEqual([
      expect.objectContaining({
        id: 'skiareas',
        data: expect.objectContaining({
          features: [expect.objectContaining({ geometry: { type: 'Point', coordinates: [11.8, 47.1] } })],
        }),
      }),
    ]);
    // A negative second value shifts the icon up, here by 23 pixels, while the feature itself
    // stays on the exact coordinate.
    expect(map.layers).toEqual([
      expect.objectContaining({ id: 'skiarea', source: 'skiareas', paint: { 'icon-translate': [0, -23] } }),
    ]);
    fireEvent.press(screen.getByText('Route to ski area'));
    fireEvent.press(screen.getByText('Route to ski area'));
    stop();
    // Two quick presses must give two openings and two events: presses are neither merged nor
    // reported twice.
    expect(open.mock.calls).toEqual([
      ['https://www.google.com/maps/dir/?api=1&destination=47.1,11.8'],
      ['https://www.google.com/maps/dir/?api=1&destination=47.1,11.8'],
    ]);
    expect(seen).toEqual([
      {
        type: 'FUNCTION_MAP_OUTBOUNDLINK',
        data: { label: '3746', action: 'map_outboundlink' },
        firebaseConsent: null,
      },
      {
        type: 'FUNCTION_MAP_OUTBOUNDLINK',
        data: { label: '3746', action: 'map_outboundlink' },
        firebaseConsent: null,
      },
    ]);
  });

  it('draws nothing without a point', () => {
    // The valley point has an elevation but no latitude or longitude, and there is no overall
    // point to fall back on, so heading and map are both absent.
    showLocation({ coordinates: { lowestPoint: { elevation: 1450 } } }, true);
    expect(screen.queryByText('Location')).toBeNull();
    expect(fakeMaps.shown()).toEqual([]);
  });

  it.each([
    [0, 'https://maps.apple.com/?daddr=47.2,11.9'],
    [1, 'https://www.google.com/maps/dir/?api=1&destination=47.2,11.9'],
    [2, null],
  ])('on iOS the sheet choice %i opens %p', (choice, address) => {
    // The mocked sheet calls back at once with the chosen index, so the whole path runs inside the
    // press and needs no waiting.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(choice));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const seen: StoreAction[] = [];
    const stop = events.on('FUNCTION_MAP_OUTBOUNDLINK', (action) => void seen.push(action));
    showLocation({ coordinates: { global: { latitude: 47.2, longitude: 11.9 } } }, true);
    fireEvent.press(screen.getByText('Route to ski area'));
    stop();
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Open with Apple Maps', 'Open with Google Maps', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // Choice 2 is the cancel button: it opens no address and reports no event. The other two
    // choices do both exactly once, so an event stands for directions that were really requested.
    expect(open.mock.calls).toEqual(address ? [[address]] : []);
    expect(seen).toHaveLength(address ? 1 : 0);
  });
});
