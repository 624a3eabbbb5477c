/*
 * Checks the values a ski-area card shows, using states from a test store that hold at most one
 * record. Many records carry values of the wrong kind on purpose, because the selectors treat
 * those as missing and must not throw or convert them. Distances are measured to points placed a
 * known number of kilometres from Munich, so the expected figures follow from the input.
 */
import { createTestStore } from '../createTestStore';
import {
  distanceKm,
  getTileDistance,
  getTileName,
  getTileSnow,
  getTodayWeather,
  hasCoronaNotes,
  isSkiareaOpen,
} from './skiareaTile';

const MUNICH = { latitude: 48.137, longitude: 11.575 };

/** A point `km` kilometres north of Munich along its meridian. */
const north = (km: number) => ({
  latitude: MUNICH.latitude + (km / (6371 * Math.PI)) * 180,
  longitude: MUNICH.longitude,
});

/**
 * An undefined record leaves the slice empty, and without a location argument the state has no
 * user position.
 */
const stateWith = (record: Record<string, unknown> | undefined, location = {}) =>
  createTestStore({
    skiareas: record ? { '1': { id: '1', ...record } } : {},
    location: { loading: false, ...location },
  }).getState();

describe('card selectors', () => {
  it.each([
    ['true', { season: { open: true } }, true],
    ['false', { season: { open: false } }, false],
    ['null', { season: { open: null } }, false],
    ['a text', { season: { open: 'true' } }, false],
    ['a season that is a text', { season: 'x' }, false],
    ['no record', undefined, false],
  ])('season.open %s', (_, record, open) => {
    // Just the boolean true opens the area; the text 'true' does not. A season that is itself a
    // text has no members to read and counts as closed.
    expect(isSkiareaOpen(stateWith(record), { id: 1 })).toBe(open);
  });

  it.each([
    [{ name: 'Sölden' }, 'Sölden'],
    [{ name: 42 }, null],
    [undefined, null],
  ])('name of %j', (record, name) => {
    expect(getTileName(stateWith(record), { id: '1' })).toBe(name);
  });

  it.each([
    ['a full record', { snowInformation: { heightMountain: 120, status: 3 } }, { height: 120, status: 3 }],
    ['0 cm and status 0', { snowInformation: { heightMountain: 0, status: 0 } }, { height: 0, status: null }],
    [
      'a height that is a text',
      { snowInformation: { heightMountain: 'tall' } },
      { height: null, status: null },
    ],
    ['no snow information', {}, { height: null, status: null }],
    ['no record', undefined, { height: null, status: null }],
  ])('snow of %s', (_, record, snow) => {
    // Zero is treated differently in the two fields: a height of 0 is a real depth and stays,
    // while status 0 becomes null.
    expect(getTileSnow(stateWith(record), { id: 1 })).toEqual(snow);
  });

  it('keeps the snow result per record, so other ski areas do not redraw the card', () => {
    const state = stateWith({ snowInformation: { heightMountain: 5 } });
    // The spread makes a new state around the same record. Since the result is remembered by
    // record, both calls, with either form of the id, must return one object.
    expect(getTileSnow(state, { id: 1 })).toBe(getTileSnow({ ...state }, { id: '1' }));
  });

  it.each([
    [{ corona: { information: ['Masks on lifts'] } }, true],
    [{ corona: { information: [] } }, false],
    [{ corona: { information: 'Masks' } }, false],
    [{ corona: { information: [1] } }, false],
    [{}, false],
  ])('corona teaser for %j: %s', (record, shown) => {
    // An empty list passes the check that every line is a text, so its length of 0 is what hides
    // the teaser. A single number in the list makes the count 0.
    expect(hasCoronaNotes(stateWith(record), { id: 1 })).toBe(shown);
  });

  describe('distance', () => {
    const at = (point: object) => ({ coordinates: { global: point } });
    it.each([
      [4.25, 4.3],
      [12.6, 13],
      [9.96, 10],
    ])('%s km reads %s', (km, shown) => {
      // Along one meridian the great-circle distance equals the kilometres put in. Below ten one
      // decimal stays, so 4.25 reads 4.3, while 12.6 reads 13 and 9.96 reads 10.
      expect(getTileDistance(stateWith(at(north(km)), MUNICH), { id: 1 })).toBe(shown);
    });

    it.each([
      ['no stored position', at(MUNICH), {}],
      ['no global point', { coordinates: { lowestPoint: MUNICH } }, MUNICH],
      ['a coordinate that is a text', at({ latitude: '47', longitude: 11 }), MUNICH],
      ['no record', undefined, MUNICH],
    ])('none with %s', (_, record, location) => {
      // Only the global point counts, so a valid lowestPoint does not stand in for it.
      expect(getTileDistance(stateWith(record, location), { id: 1 })).toBeNull();
    });

    it('is the great-circle distance on a sphere of 6,371 km', () => {
      // Ninety degrees along the equator is a quarter of the circumference, about 10,007.5 km.
      expect(distanceKm({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 })).toBeCloseTo(
        (6371 * Math.PI) / 2,
        6,
      );
    });
  });

  describe("today's weather", () => {
    // Undefined leaves the slice without any entry, which takes the path for a missing record and
    // not that for an empty one.
    const withWeather = (record: unknown) =>
      createTestStore({
        'weather-information': record === undefined ? {} : { '1': record as Record<string, unknown> },
      }).getState();
    it.each([
      [
        '2.7 / -3.4',
        { items: [{ temperature: { max: 2.7, min: -3.4 }, weather: { icon: 'sun.png' } }] },
        { max: 3, min: -3, icon: 'sun.png' },
      ],
      ['0.3 / 0.1', { items: [{ temperature: { max: 0.3, min: 0.1 } }] }, { max: 0, min: 0, icon: null }],
      [
        '-0.4 reads 0, halves go up',
        { items: [{ temperature: { max: 2.5, min: -0.4 } }] },
        { max: 3, min: 0, icon: null },
      ],
      ['an empty list', { items: [] }, { max: null, min: null, icon: null }],
      ['items that are no list', { items: 'today' }, { max: null, min: null, icon: null }],
      [
        'temperatures that are texts',
        { items: [{ temperature: { max: '3', min: null } }] },
        { max: null, min: null, icon: null },
      ],
      ['no record', undefined, { max: null, min: null, icon: null }],
    ])('%s', (_, record, weather) => {
      const today = getTodayWeather(withWeather(record), { id: 1 });
      expect(today).toEqual(weather);
      // Math.round(-0.4) is -0, which the selector turns into 0. Object.is tells the two apart,
      // whereas === calls them equal.
      expect(Object.is(today.min, -0)).toBe(false);
    });
  });
});
