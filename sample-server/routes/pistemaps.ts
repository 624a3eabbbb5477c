/*
 * Draws piste and trail maps as SVG text and serves them by ski area id. A route looks up the
 * area, a map function seeds a number sequence from its id, and each shape takes its positions
 * from that sequence, with the counts set by the area's own figures. frame() then puts the shapes
 * between the landscape and the title. Since the shapes share one sequence, the order in which
 * they are drawn is part of the result: an additional draw shifts everything after it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { hash } from '../data/dynamic';
import type { SkiareaFacts } from '../data/skiareas';
import { sendError } from '../errors';

/**
 * Piste and trail maps of the sample ski areas, drawn as SVG: a mountain with its pistes in the colours of
 * their difficulty and its lifts, or a valley with its cross-country trails. The same ski area always gets
 * the same picture.
 */
const WIDTH = 1200;
const HEIGHT = 800;

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!,
  );

/** A generator of numbers in [0, 1) that follows from the seed. */
function sequence(seed: number): () => number {
  // The shift makes the seed an unsigned 32-bit number, and a seed of 0 is replaced by 1.
  let state = seed >>> 0 || 1;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication could lose to
    // rounding. From state 1 the next state is 1015568748, which is returned as about 0.236. The
    // unsigned shift keeps the state below 2 ** 32 and so the result below 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const round = (value: number) => Math.round(value);

/** Ski areas whose piste map declares a larger size than it is drawn at, as large plans do. */
const LARGE_PLANS: Record<string, { width: number; height: number }> = {
  '3746': { width: 4800, height: 3200 },
};

/**
 * size changes only the declared width and height; the coordinates stay in the 1200 by 800
 * viewBox. The title must come unescaped, as it is escaped here and its raw length sets the width
 * of its box: 20 characters give 420, and the cap is 1152. The title is written last so that the
 * shapes in body can't cover it.
 */
function frame(
  title: string,
  body: string[],
  sky: string,
  ground: string,
  size = { width: WIDTH, height: HEIGHT },
): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${sky}"/>`,
    `<polygon points="0,${HEIGHT} 0,420 180,260 330,330 520,120 700,280 860,170 1040,300 ${WIDTH},240 ${WIDTH},${HEIGHT}" fill="${ground}"/>`,
    ...body,
    `<rect x="24" y="24" width="${Math.min(40 + title.length * 19, WIDTH - 48)}" height="56" rx="8" fill="#ffffff" fill-opacity="0.85"/>`,
    `<text x="44" y="62" font-family="sans-serif" font-size="30" font-weight="bold" fill="#1d3b53">${escapeXml(title)}</text>`,
    '</svg>',
  ].join('');
}

/** One piste from a point near the summits down to the valley, wandering a little. */
function piste(next: () => number, colour: string): string {
  // Takes seven numbers from the sequence: two for the top and one for each of the five steps.
  const top = { x: 200 + next() * 800, y: 180 + next() * 120 };
  const points = [top];
  for (let step = 1; step <= 5; step += 1) {
    const last = points[points.length - 1];
    // The height falls in even steps to 700, while x moves up to 80 either way from the previous
    // point. A top at y 200 gives 300, 400, 500, 600 and 700.
    points.push({ x: last.x + (next() - 0.5) * 160, y: top.y + step * ((700 - top.y) / 5) });
  }
  const path = points.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${round(x)},${round(y)}`).join(' ');
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Takes three numbers. The lower station is fixed at y 720, and the upper one lies between 170 and
 * 370, up to 150 to either side.
 */
function lift(next: () => number): string {
  const x1 = 150 + next() * 900;
  const x2 = x1 + (next() - 0.5) * 300;
  const y2 = 170 + next() * 200;
  return [
    `<line x1="${round(x1)}" y1="720" x2="${round(x2)}" y2="${round(y2)}" stroke="#3c3c3c" stroke-width="3" stroke-dasharray="14 6"/>`,
    `<circle cx="${round(x1)}" cy="720" r="8" fill="#3c3c3c"/>`,
    `<circle cx="${round(x2)}" cy="${round(y2)}" r="8" fill="#3c3c3c"/>`,
  ].join('');
}

/** Up to `limit` drawn items, shared out by the figures (at least one of every kind that exists). */
function shares(figures: number[], limit: number): number[] {
  const total = figures.reduce((sum, figure) => sum + figure, 0);
  if (total <= 0) return figures.map(() => 0);
  // Figures of 30, 50 and 20 with a limit of 12 become 4, 6 and 2. A kind with 1 of 100 would
  // round to 0 and is raised to 1, while a figure of 0 stays 0.
  return figures.map((figure) => (figure > 0 ? Math.max(1, round((figure / total) * limit)) : 0));
}

export function pisteMapSvg(facts: SkiareaFacts): string {
  // The prefix gives the piste map another seed text than the trail map of the same area.
  const next = sequence(hash(`piste-${facts.id}`));
  const { easy = 0, intermediate = 0, difficult = 0 } = facts.pistes ?? {};
  const [blue, red, black] = shares([easy, intermediate, difficult], 12);
  const body = [
    ...Array.from({ length: blue }, () => piste(next, '#1f6fd1')),
    ...Array.from({ length: red }, () => piste(next, '#d4202a')),
    ...Array.from({ length: black }, () => piste(next, '#151515')),
  ];
  // Without lift figures three lifts are drawn. Otherwise the sum is held between 1 and 10, so 25
  // lifts appear as 10 and none as 1.
  const lifts = facts.lifts ? facts.lifts.gondolas + facts.lifts.chairlifts + facts.lifts.surface : 3;
  body.push(...Array.from({ length: Math.min(Math.max(lifts, 1), 10) }, () => lift(next)));
  // For an area without an entry in LARGE_PLANS the lookup gives undefined, and that makes the
  // default size of frame apply.
  return frame(`${facts.name} – Pistenplan`, body, '#bfe3f5', '#f7fbfd', LARGE_PLANS[facts.id]);
}

export function trailMapSvg(facts: SkiareaFacts): string {
  const next = sequence(hash(`trail-${facts.id}`));
  const { classic = 0, skating = 0 } = facts.trails ?? {};
  const [classicLoops, skatingLoops] = shares([classic, skating], 6);
  // Each loop takes four numbers, in the order centre x, centre y, width, height.
  const loop = (colour: string) => {
    const cx = 150 + next() * 900;
    const cy = 520 + next() * 180;
    return `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(60 + next() * 120)}" ry="${round(25 + next() * 50)}" fill="none" stroke="${colour}" stroke-width="7"/>`;
  };
  const body = [
    ...Array.from({ length: classicLoops }, () => loop('#2e8b3a')),
    ...Array.from({ length: skatingLoops }, () => loop('#d98a00')),
  ];
  return frame(`${facts.name} – Loipenplan`, body, '#cfe9f7', '#eef6ee');
}

function sendSvg(reply: FastifyReply, svg: string): FastifyReply {
  // A day of caching suits these pictures, because they depend only on the area's facts and not on
  // the clock.
  return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(svg);
}

export async function pisteMapRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { file: string } }>('/assets/pistemaps/:file', async (request, reply) => {
    // Only digits followed by .svg yield an id. An area that exists but has no piste figures is a
    // 404 too, so pisteMapSvg isn't asked to draw one without them.
    const facts = app.sample.skiareas.byId(/^(\d+)\.svg$/.exec(request.params.file)?.[1] ?? '');
    if (!facts?.pistes) return sendError(reply, 404, 'not_found', 'No such piste map');
    return sendSvg(reply, pisteMapSvg(facts));
  });
  app.get<{ Params: { file: string } }>('/assets/trailmaps/:file', async (request, reply) => {
    const facts = app.sample.skiareas.byId(/^(\d+)\.svg$/.exec(request.params.file)?.[1] ?? '');
    if (!facts?.trails) return sendError(reply, 404, 'not_found', 'No such trail map');
    return sendSvg(reply, trailMapSvg(facts));
  });
}
