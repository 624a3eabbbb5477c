/*
 * Drives a sample server through injected HTTP requests: the control paths put push messages in
 * and the poll path reads them back, so a message is checked by what a device would receive. The
 * server is built anew before each test, which is why numbering starts at 1 again and codes such
 * as sample-1 can be literals. A fixed clock makes the send date and tomorrow's snow figure
 * predictable.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { dayNumber, localDay, snowfallOn } from '../data/dynamic';
import { skiareaById } from '../data/skiareas';
import { KEPT_MESSAGES } from './push';

const NOW = new Date('2027-01-15T09:00:00+01:00');
let server: FastifyInstance;

beforeEach(async () => {
  server = await buildServer({ quiet: true, now: () => NOW });
});
afterEach(() => server.close());

const send = (url: string, payload: unknown) =>
  server.inject({ method: 'POST', url, payload: payload as object });
const poll = async (after: number | string) =>
  (await server.inject({ method: 'GET', url: `/push/messages?after=${after}` })).json();

test('a sent message reaches the polls after its number, with its conditions', async () => {
  const first = await send('/__sample/push', { title: 'News', message: 'Hello' });
  const second = await send('/__sample/push', {
    title: 'Lottery',
    message: 'Won',
    link: 'glacimentor://DE/market/lottery',
    conditions: { GEWINNSPIEL_SNOW_TAKES_PART: true, GLM_SKIAREAS: { contains: 3746 } },
  });
  expect(first.statusCode).toBe(201);
  expect(first.json()).toEqual({ code: 'sample-1', seq: 1 });
  expect(second.json()).toEqual({ code: 'sample-2', seq: 2 });
  expect(await poll(1)).toEqual({
    last: 2,
    messages: [
      {
        seq: 2,
        code: 'sample-2',
        title: 'Lottery',
        message: 'Won',
        sendDate: NOW.getTime(),
        link: 'glacimentor://DE/market/lottery',
        conditions: { GEWINNSPIEL_SNOW_TAKES_PART: true, GLM_SKIAREAS: { contains: 3746 } },
      },
    ],
  });
  // The first message was sent without a link; the poll must show null there, as a member left out
  // would make map yield undefined.
  expect((await poll(0)).messages.map((message: { link: unknown }) => message.link)).toEqual([
    null,
    'glacimentor://DE/market/lottery',
  ]);
  // A device that has already seen number 2 gets no messages, yet still learns the newest number.
  expect(await poll(2)).toEqual({ last: 2, messages: [] });
});

test("the snow alarm of a ski area carries its name, tomorrow's fresh snow, its link and its condition", async () => {
  const answer = await send('/__sample/push/snow-alarm', { id: '3746' });
  expect(answer.statusCode).toBe(201);
  const facts = skiareaById('3746');
  if (!facts) throw new Error('3746 is in the data set');
  // Tomorrow's figure is worked out with the same helpers as in the route, so the expected text
  // follows the snow data instead of being a literal.
  const freshSnow = snowfallOn(facts, dayNumber(localDay(NOW)) + 1);
  expect((await poll(0)).messages).toEqual([
    expect.objectContaining({
      title: facts.name,
      message: `Neuschnee in den nächsten 24 Stunden: ${freshSnow} cm`,
      link: 'glacimentor://DE/skiarea/3746',
      conditions: { GLM_SKIAREAS: { contains: '3746' } },
    }),
  ]);
});

test.each([
  ['/__sample/push', { message: 'no title' }, 400],
  ['/__sample/push', { title: 'T', message: 'M', link: 5 }, 400],
  ['/__sample/push', { title: 'T', message: 'M', conditions: { A: { has: 1 } } }, 400],
  ['/__sample/push', { title: 'T', message: 'M', conditions: { A: [1] } }, 400],
  ['/__sample/push/snow-alarm', { id: '999999' }, 404],
  ['/__sample/push/snow-alarm', { name: '3746' }, 400],
  ['/__sample/push/snow-alarm', { id: ['3746'] }, 400],
])('%s with %j answers %d and sends nothing', async (url, payload, status) => {
  expect((await send(url, payload)).statusCode).toBe(status);
  // last stays 0, so a refused request has not used up a sequence number either.
  expect(await poll(0)).toEqual({ last: 0, messages: [] });
});

test('only the newest messages are kept; a malformed number is refused', async () => {
  for (let index = 0; index < KEPT_MESSAGES + 5; index += 1)
    await send('/__sample/push', { title: 'T', message: `${index}` });
  const all = await poll(0);
  expect(all.last).toBe(KEPT_MESSAGES + 5);
  expect(all.messages).toHaveLength(KEPT_MESSAGES);
  // With 105 sent and 100 kept, numbers 1 to 5 have been dropped and 6 is the oldest left; last
  // still counts the dropped ones.
  expect(all.messages[0].seq).toBe(6);
  expect((await server.inject({ method: 'GET', url: '/push/messages?after=-1' })).statusCode).toBe(400);
});

test('without the control API nothing can be sent', async () => {
  // Needs a server of its own, since the control option is given when the server is built.
  const closed = await buildServer({ quiet: true, control: false });
  expect(
    (await closed.inject({ method: 'POST', url: '/__sample/push', payload: { title: 'T', message: 'M' } }))
      .statusCode,
  ).toBe(404);
  await closed.close();
});
