/**
 * The sample server's data set: every ski area it knows. Every service reads ski areas through the helpers
 * here, so they all agree on ids, names, places and figures.
 */
import { AUSTRIA } from './areas/austria';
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

const SKIAREAS: readonly SkiareaFacts[] = [
  ...AUSTRIA,
  ...GERMANY,
  ...SWITZERLAND,
  ...ITALY,
  ...FRANCE,
  ...SPONSORED,
  ...FIXTURES,
];

const BY_ID = new Map<string, SkiareaFacts>();
for (const facts of SKIAREAS) {
  if (!/^\d+$/.test(facts.id)) throw new Error(`ski-area id must be digits: ${facts.id}`);
  if (BY_ID.has(facts.id)) throw new Error(`duplicate ski-area id ${facts.id}`);
  BY_ID.set(facts.id, facts);
}

/** Every ski area, fixtures included (see FIXTURE_IDS to leave them out). */
export function allSkiareas(): readonly SkiareaFacts[] {
  return SKIAREAS;
}

export function skiareaById(id: string): SkiareaFacts | undefined {
  return BY_ID.get(id);
}

/** The ski area's REST record as it stands at `now`; `origin` is the server's own address for pictures. */
export function skiareaRecord(id: string, now: Date, origin: string): SkiareaRecord | undefined {
  const facts = BY_ID.get(id);
  return facts ? buildRecord(facts, now, origin) : undefined;
}
