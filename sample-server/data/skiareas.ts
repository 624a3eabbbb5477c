/**
 * The sample server's data set: every ski area it knows. Every service reads ski areas through a
 * `SkiareaSet` (the server's own is `app.sample.skiareas`), so they all agree on ids, names, places and figures.
 */
import { AUSTRIA } from './areas/austria';
import { bulkSkiareas } from './areas/bulk';
import { FIXTURE_IDS, FIXTURES } from './areas/fixtures';
import { FRANCE } from './areas/france';
import { GERMANY } from './areas/germany';
import { ITALY } from './areas/italy';
import { SPONSORED } from './areas/sponsored';
import { SWITZERLAND } from './areas/switzerland';
import { buildRecord } from './record';
import type { SkiareaFacts, SkiareaRecord } from './types';

export { FIXTURE_IDS };
export type { SkiareaFacts, SkiareaRecord };

/** A list of ski areas with unique digit ids, looked up by id. */
export class SkiareaSet {
  private readonly byIdMap = new Map<string, SkiareaFacts>();

  constructor(private readonly areas: readonly SkiareaFacts[]) {
    for (const facts of areas) {
      if (!/^\d+$/.test(facts.id)) throw new Error(`ski-area id must be digits: ${facts.id}`);
      if (this.byIdMap.has(facts.id)) throw new Error(`duplicate ski-area id ${facts.id}`);
      this.byIdMap.set(facts.id, facts);
    }
  }

  all(): readonly SkiareaFacts[] {
    return this.areas;
  }

  byId(id: string): SkiareaFacts | undefined {
    return this.byIdMap.get(id);
  }

  /** The ski area's REST record as it stands at `now`; `origin` is the server's own address for pictures. */
  record(id: string, now: Date, origin: string): SkiareaRecord | undefined {
    const facts = this.byIdMap.get(id);
    return facts ? buildRecord(facts, now, origin) : undefined;
  }
}

const HAND_WRITTEN = new SkiareaSet([
  ...AUSTRIA,
  ...GERMANY,
  ...SWITZERLAND,
  ...ITALY,
  ...FRANCE,
  ...SPONSORED,
  ...FIXTURES,
]);

/** The hand-written ski areas, followed by `bulk` generated ones (for benchmarks; ids from 100001). */
export function skiareaSet(bulk = 0): SkiareaSet {
  return bulk > 0 ? new SkiareaSet([...HAND_WRITTEN.all(), ...bulkSkiareas(bulk)]) : HAND_WRITTEN;
}

/** Every hand-written ski area, fixtures included (see FIXTURE_IDS to leave them out). */
export function allSkiareas(): readonly SkiareaFacts[] {
  return HAND_WRITTEN.all();
}

export function skiareaById(id: string): SkiareaFacts | undefined {
  return HAND_WRITTEN.byId(id);
}

/** The hand-written ski area's REST record as it stands at `now`. */
export function skiareaRecord(id: string, now: Date, origin: string): SkiareaRecord | undefined {
  return HAND_WRITTEN.record(id, now, origin);
}
