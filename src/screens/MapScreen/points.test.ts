/*
 * Checks how hits and favourites become sorted map points, and how points and the user's position
 * become a camera. The point tests feed small hand-made records to the builders and compare ids or
 * whole features. The camera tests chain searchPoints, pointsBox and mapCamera, so a swapped axis
 * in one of them shows up in the final bounds.
 */
import type { SearchHit } from '../../features/search';
import type { SkiareaRecord } from '../../records/types';
import { mapCamera } from './camera';
import { favouritePoints, pointsBox, searchPoints, type PointCollection } from './points';

/**
 * The coordinates are typed unknown and the result is cast, so the table can pass text, NaN and
 * null where a real hit would have numbers.
 */
const hit = (id: string, latitude: unknown, longitude: unknown): SearchHit =>
  ({ _id: id, coordinates: { global: { latitude, longitude } } }) as SearchHit;

const ids = (points: PointCollection) => points.features.map((point) => point.properties.id);

describe('map points', () => {
  test.each<[string, SearchHit[], string[]]>([
    [
      'unsorted hits, sorted by id',
      [hit('5021', 47.1, 11.2), hit('3746', 47.4, 12.4), hit('1478', 46, 8)],
      ['1478', '3746', '5021'],
    ],
    ['a hit without coordinates', [{ _id: '12' }, hit('3746', 47.4, 12.4)], ['3746']],
    [
      'text and NaN coordinates',
      [hit('1', '47', 12), hit('2', Number.NaN, 12), hit('3', 47, null), hit('4', 47, 12)],
      ['4'],
    ],
    ['outside ±90 / ±180', [hit('1', 91, 12), hit('2', 47, -181), hit('3', -90, 180)], ['3']],
    ['a non-digit id among digits', [hit('abc', 47, 12), hit('3746', 47.4, 12.4)], ['3746', 'abc']],
  ])('%s', (_, hits, expected) => {
    // Ids are compared as text, which puts '3746' before 'abc'. The limits themselves count as
    // valid, so latitude -90 with longitude 180 stays while 91 and -181 drop out.
    expect(ids(searchPoints(hits))).toEqual(expected);
  });

  test('a point is [longitude, latitude] of the global position, with the id as text', () => {
    expect(searchPoints([hit('3746', 47.425, 12.37)]).features[0]).toEqual({
      type: 'Feature',
      properties: { id: '3746' },
      geometry: { type: 'Point', coordinates: [12.37, 47.425] },
    });
  });

  test('the same set in another order gives an equal collection', () => {
    // The copy matters because reverse works in place; without it both sides would get the same
    // reversed list.
    const hits = [hit('5021', 47.1, 11.2), hit('3746', 47.4, 12.4), hit('1478', 46, 8)];
    expect(searchPoints([...hits].reverse())).toEqual(searchPoints(hits));
  });

  test('favourites: stored records with a position, sorted, the record id as text', () => {
    const records: Record<string, SkiareaRecord> = {
      '5021': { id: 5021, coordinates: { global: { latitude: 47.1, longitude: 11.2 } } },
      '3746': { id: '3746', coordinates: { global: { latitude: 47.4, longitude: 12.4 } } },
      '12': { id: 12 },
    };
    // 9999 has no record and 12 has no coordinates, so both drop out. The numeric record id 5021
    // comes back as text.
    const points = favouritePoints(['5021', '9999', '12', '3746'], (id) => records[id]);
    expect(ids(points)).toEqual(['3746', '5021']);
  });
});

describe('map camera', () => {
  const two = searchPoints([hit('1', 46, 8), hit('2', 47.5, 12.5)]);
  const none = searchPoints([]);

  test.each<[string, PointCollection, [number, number] | null, [number, number, number, number] | null]>([
    ['points alone', two, null, [8, 46, 12.5, 47.5]],
    ['points and the user', two, [14, 45], [8, 45, 14, 47.5]],
    ['the user alone', none, [14, 45], [14, 45, 14, 45]],
    ['nothing', none, null, null],
  ])('bounds of %s', (_, points, user, box) => {
    // The user widens the box where needed: [14, 45] moves east from 12.5 to 14 and south from 46
    // to 45. A lone user gives a box without extent, and with nothing to take the bounds stay
    // infinite and the result is null.
    expect(pointsBox(points, user)).toEqual(box);
    const camera = mapCamera(pointsBox(points, user), null, undefined);
    // mapCamera leaves the bounds key out for a null box, so reading it gives undefined rather
    // than null.
    expect(camera.bounds).toEqual(box ?? undefined);
    expect(camera.center).toBeUndefined();
  });

  test.each<[number | undefined, number | undefined]>([
    [5, 7],
    [6.99, 7],
    [7, undefined],
    [9, undefined],
    [undefined, undefined],
  ])('a centre request at zoom %s moves with zoom %s in 300 ms, at most zoom 11', (lastZoom, zoom) => {
    // Only a known zoom below 7 is raised: 6.99 gives 7, while 7 itself and an unknown zoom add no
    // zoom key. The bounds are passed along even though a centre is requested.
    const camera = mapCamera([8, 46, 12.5, 47.5], [12.37, 47.425], lastZoom);
    expect(camera).toEqual({
      center: [12.37, 47.425],
      ...(zoom !== undefined && { zoom }),
      bounds: [8, 46, 12.5, 47.5],
      animationDuration: 300,
      maxZoom: 11,
    });
  });
});
