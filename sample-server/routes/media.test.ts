/*
 * Checks the media, video and nearby-livecam routes by injecting requests into one server that all
 * tests here share. beforeAll builds it before the first test and afterAll closes it; the tests
 * send only GET and HEAD requests, so none prepares anything for another. The expected values
 * belong to particular ids in the sample data, so a change to those records has to be matched
 * here.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';

let server: FastifyInstance;
beforeAll(async () => {
  // The clock is pinned, so results that depend on the time don't change from run to run. Each
  // call gives a fresh Date, so a caller that alters one can't affect the next.
  server = await buildServer({ quiet: true, now: () => new Date('2027-01-15T09:00:00+01:00') });
});
afterAll(() => server.close());

describe('livecam streams and videos', () => {
  it('serves one small H.264 clip, whole, by range and to HEAD', async () => {
    const whole = await server.inject({ url: '/assets/livecams/374601/stream.mp4' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.rawPayload.length).toBeGreaterThan(1000);
    expect(whole.rawPayload.length).toBeLessThan(20000);
    // an MP4 starts with its file-type box
    expect(whole.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');

    // Both ends of a range are inclusive, so 0-0 asks for exactly one byte. The number after the
    // slash must be the size of the whole clip, which is why the full answer is fetched first.
    const first = await server.inject({
      url: '/assets/livecams/374601/stream.mp4',
      headers: { range: 'bytes=0-0' },
    });
    expect(first.statusCode).toBe(206);
    expect(first.rawPayload.length).toBe(1);
    expect(first.headers['content-range']).toBe(`bytes 0-0/${whole.rawPayload.length}`);

    const head = await server.inject({ method: 'HEAD', url: '/assets/livecams/374601/stream.mp4' });
    expect(head.statusCode).toBe(200);
    expect(head.headers['content-type']).toBe('video/mp4');
  });

  it.each([
    ['/assets/livecams/999999/stream.mp4', 404],
    ['/v2.4/videos/1001/', 200],
    ['/v2.4/videos/1999/', 404],
    ['/v2.4/videos/abc/', 400],
    ['/assets/videos/1001/video.mp4', 200],
    ['/assets/videos/1002/snippet.mp4', 200],
    ['/assets/videos/1002/video.mp4', 404],
  ])('%s answers %i', async (url, status) => {
    expect((await server.inject({ url })).statusCode).toBe(status);
  });

  it('videos differ in their media and texts as the screen needs them', async () => {
    const video = async (id: number) => (await server.inject({ url: `/v2.4/videos/${id}/` })).json();
    // Reduces each medium to its MIME type and last path segment, such as "video/mp4 snippet.mp4",
    // which keeps the host and the id out of the comparison.
    const kinds = (record: { media: { mimeType: string; url: string }[] }) =>
      record.media.map((medium) => `${medium.mimeType} ${medium.url.split('/').pop()}`);
    expect((await video(1001)).id).toBe(1001);
    // Video 1001 lists other media too, so this asks only that the full clip is among them; the
    // next two checks pin the complete list.
    expect(kinds(await video(1001))).toContain('video/mp4 video.mp4');
    expect(kinds(await video(1002))).toEqual(['video/mp4 snippet.mp4']);
    expect(kinds(await video(1003))).toEqual(['application/vnd.apple.mpegurl video.m3u8']);
    expect((await video(1004)).description).toMatchObject({ long: '', extended: expect.any(String) });
  });
});

describe('livecams near a ski area', () => {
  const near = async (id: string) =>
    (await server.inject({ url: `/v2.4/livecams/nearBy/skiarea/${id}/` })).json().items as {
      id: string;
      searchContext?: { distance: number };
      coordinates?: unknown;
      partner?: { name: string };
    }[];

  it('has areas with only far webcams, with six within 10 km, and a webcam without distance', async () => {
    // An item without a searchContext becomes null, which keeps a missing distance apart from a
    // distance of 0.
    const distances = (items: Awaited<ReturnType<typeof near>>) =>
      items.map((item) => item.searchContext?.distance ?? null);
    expect(distances(await near('5236')).every((distance) => distance !== null && distance >= 10)).toBe(true);
    expect(
      distances(await near('1478')).filter((distance) => distance !== null && distance < 10),
    ).toHaveLength(6);
    const withoutDistance = (await near('2718')).filter((item) => !item.searchContext);
    expect(withoutDistance).toHaveLength(1);
    expect(withoutDistance[0].coordinates).toBeUndefined();
  });

  it('names a partner on some webcams, and lists HLS first for one livecam', async () => {
    const all = (await Promise.all(['3746', '3214', '2718', '2230', '3390'].map(near))).flat();
    expect(all.some((item) => item.partner?.name)).toBe(true);
    expect(all.some((item) => !item.partner)).toBe(true);
    const detail = (await server.inject({ url: '/v2.4/livecams/271801/' })).json();
    // slice(1) leaves the first medium open. The rest must be exactly HLS and then MP4, so a
    // swapped order or a further entry fails.
    expect(detail.media.map((medium: { mimeType: string }) => medium.mimeType).slice(1)).toEqual([
      'application/vnd.apple.mpegurl',
      'video/mp4',
    ]);
  });
});
