/*
 * Checks the date helpers and the per-area season, snow and avalanche values against fixed
 * instants instead of the system clock. Exact results are expected only where the random offsets
 * cannot change the outcome; elsewhere the tests sweep a whole year and check ranges and agreement
 * between functions. The season result steers the snow sweep, since closed days must give empty
 * values and open days bounded ones.
 */
import { avalancheLevel, dayNumber, isoDay, localDay, random, seasonState, snowState } from './dynamic';
import { allSkiareas, skiareaById } from './skiareas';

const at = (text: string) => new Date(text);
const areas = allSkiareas().filter((area) => !area.staticOnly);
const area = (id: string) => {
  const facts = skiareaById(id);
  if (!facts) throw new Error(`no ski area ${id}`);
  return facts;
};

/** Every seventh day of a year from the given day on. */
function weeklyDays(from: string): Date[] {
  const first = dayNumber(from);
  // 53 weekly steps span 364 days, so the samples cover the full year. 10:00 UTC is 11:00 or 12:00
  // in Berlin, so the local day equals the generated one.
  return Array.from({ length: 53 }, (_, week) => at(`${isoDay(first + week * 7)}T10:00:00Z`));
}

describe('calendar day', () => {
  // Berlin is one hour ahead of UTC in winter and two in summer: 22:59Z on 31 December is still
  // 23:59 there, while 22:00Z on 1 July is already midnight.
  it.each([
    ['2026-12-31T22:59:00Z', '2026-12-31'],
    ['2026-12-31T23:30:00Z', '2027-01-01'],
    ['2027-07-01T21:59:00Z', '2027-07-01'],
    ['2027-07-01T22:00:00Z', '2027-07-02'],
  ])('counts %s as %s in Berlin', (instant, day) => {
    expect(localDay(at(instant))).toBe(day);
  });

  it('converts day numbers both ways', () => {
    expect(isoDay(dayNumber('2028-02-29'))).toBe('2028-02-29');
    expect(dayNumber('2027-01-02') - dayNumber('2026-12-31')).toBe(2);
  });
});

describe('random', () => {
  it('is fixed by its parts and spreads over [0, 1)', () => {
    expect(random('3746', 20000, 'snow')).toBe(random('3746', 20000, 'snow'));
    const values = Array.from({ length: 1000 }, (_, day) => random('3746', day, 'snow'));
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThan(1);
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
  });
});

describe('season', () => {
  // The dates lie outside the random spread of the season limits. A glacier opens by 25 October at
  // the latest, other areas no earlier than 20 November, and a summit below 1600 m closes by 29
  // March.
  it.each([
    ['an alpine area in January', '3746', '2027-01-20', true],
    ['an alpine area in July', '3746', '2027-07-20', false],
    ['an alpine area in early November', '3746', '2026-11-05', false],
    ['a glacier in early November', '2718', '2026-11-05', true],
    ['a glacier in July', '2718', '2027-07-20', false],
    ['a low mountain in mid April', '1702', '2027-04-15', false],
  ])('%s is %s', (_label, id, day, open) => {
    expect(seasonState(area(id), at(`${day}T12:00:00Z`)).open).toBe(open);
  });

  it('shows the coming season from July and the running or past one before', () => {
    expect(seasonState(area('3746'), at('2027-06-30T12:00:00Z')).start.slice(0, 4)).toBe('2026');
    expect(seasonState(area('3746'), at('2027-07-01T12:00:00Z')).start.slice(0, 4)).toBe('2027');
  });

  it('is open exactly between its first and last day, for every area all year', () => {
    for (const facts of areas) {
      for (const now of weeklyDays('2026-07-03')) {
        const { open, start, end } = seasonState(facts, now);
        const today = localDay(now);
        // Plain string comparison works because "YYYY-MM-DD" texts sort by date.
        expect(start < end).toBe(true);
        expect(open).toBe(today >= start && today <= end);
      }
    }
  });
});

describe('snow and avalanche warning', () => {
  it('stays in range for every area all year, and is empty out of season', () => {
    for (const facts of areas) {
      for (const now of weeklyDays('2026-07-03')) {
        const snow = snowState(facts, now);
        const level = avalancheLevel(facts, now);
        if (!seasonState(facts, now).open) {
          expect(snow).toEqual({
            heightMountain: 0,
            heightValley: 0,
            status: 0,
            freshSnow: 0,
            lastSnowfall: null,
          });
          expect(level).toBeUndefined();
          continue;
        }
        expect(snow.heightMountain).toBeGreaterThan(0);
        // No clamp in snowState enforces this limit; it rests on snowfall odds, settling and melt,
        // so retuning those can break it.
        expect(snow.heightMountain).toBeLessThan(400);
        expect(snow.heightValley).toBeGreaterThanOrEqual(0);
        expect(snow.heightValley).toBeLessThanOrEqual(snow.heightMountain);
        expect(Number.isInteger(snow.status) && snow.status >= 1 && snow.status <= 14).toBe(true);
        // Heavy fresh snow takes precedence over the status for recent snowfall, which would
        // otherwise be 1 on the same day.
        if (snow.freshSnow >= 10) expect(snow.status).toBe(2);
        if (snow.lastSnowfall !== null) expect(snow.lastSnowfall <= localDay(now)).toBe(true);
        expect(level).toBeGreaterThanOrEqual(1);
        expect(level).toBeLessThanOrEqual(5);
      }
    }
  });

  it('changes from day to day but not within a day', () => {
    const facts = area('5021');
    const morning = snowState(facts, at('2027-02-10T06:00:00+01:00'));
    expect(snowState(facts, at('2027-02-10T23:59:00+01:00'))).toEqual(morning);
    // Days 11 to 24 need no zero padding. Heights vary because the natural cover settles daily and
    // grows with each snowfall.
    const heights = new Set(
      Array.from(
        { length: 14 },
        (_, day) => snowState(facts, at(`2027-02-${String(day + 11)}T12:00:00Z`)).heightMountain,
      ),
    );
    expect(heights.size).toBeGreaterThan(3);
  });

  it('has more snow high up than in the low mountains on the same day', () => {
    const now = at('2027-02-15T12:00:00Z');
    // Averaging several areas dampens the random snowfall of a single one.
    const average = (ids: string[]) =>
      ids.reduce((sum, id) => sum + snowState(area(id), now).heightMountain, 0) / ids.length;
    expect(average(['5021', '2718', '7101', '5040'])).toBeGreaterThan(average(['1702', '1755', '1601']));
  });
});
