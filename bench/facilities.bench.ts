// Sorting the facility lists: the app's selectors against a plain sort of the same names, in one run.
// Run with `npm run bench`. A missed goal is reported, not a failed run.
import { performance } from 'node:perf_hooks';

import { openFacilities } from '../sample-server/routes/facilities';
import { skiareaById } from '../sample-server/data/skiareas';
import type { OpenFacilitiesData } from '../src/records/types';
import { getOpenLifts, getOpenPists } from '../src/store/selectors/facilities';
import type { StoreState } from '../src/store/types';

const BUDGET_MS = 16;
const RUNS = 50;

type State = Pick<StoreState, 'open-facilities'>;
const stateOf = (data: OpenFacilitiesData): State => ({ 'open-facilities': { '1': { id: '1', data } } });

/** The median time of `work`, each run on a fresh record so no remembered result is reused. */
function median(work: (run: number) => void): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work(run);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

const WORDS = ['Alm', 'Ödland', 'Zirben', 'almbahn', 'Straße', 'Gipfel', 'Æbelø', 'Nord', 'Sonnen', 'Wald'];
const TYPES = ['blue', 'red', 'black', 'skiroute', 'unknown', 'green', '', 'funicular'];
const generated = Array.from({ length: 1_000 }, (_, index) => ({
  name: `${WORDS[index % WORDS.length]}${WORDS[(index * 7) % WORDS.length]} ${index}`,
  type: TYPES[(index * 3) % TYPES.length],
  open: index % 5 === 0 ? null : index % 3 !== 0,
  attributes: [{ name: 'Länge', value: `${index} m` }],
}));

const cases: { name: string; data: () => OpenFacilitiesData }[] = [
  { name: 'the 124 pistes of 5021', data: () => openFacilities(skiareaById('5021')!, new Date()) },
  { name: '1,000 generated pistes', data: () => ({ pists: generated.map((item) => ({ ...item })) }) },
];

for (const { name, data } of cases) {
  const records = Array.from({ length: RUNS }, data);
  const count = (records[0].pists as unknown[]).length;
  for (const sort of ['name', 'type'] as const) {
    const app = median((run) => getOpenPists(stateOf(records[run]), { id: 1, sort }));
    const names = (records[0].pists as { name: string }[]).map((item) => item.name);
    const reference = median(() => [...names].sort());
    const verdict = app < BUDGET_MS ? 'met' : 'MISSED';
    console.log(
      `${name} (${count}) by ${sort}: ${app.toFixed(3)} ms (plain sort ${reference.toFixed(3)} ms, ×${(app / reference).toFixed(1)}), budget ${BUDGET_MS} ms: ${verdict}`,
    );
  }
}

// A new sort on one tab leaves the other tabs' results as they were.
const state = stateOf(cases[0].data());
const lifts = getOpenLifts(state, { id: 1, sort: 'name' });
const pistes = getOpenPists(state, { id: 1, sort: 'name' });
getOpenPists(state, { id: 1, sort: 'type' });
const kept =
  getOpenLifts(state, { id: 1, sort: 'name' }) === lifts &&
  getOpenPists(state, { id: 1, sort: 'name' }) === pistes;
console.log(`a sort change recomputes only its own tab: ${kept ? 'met' : 'MISSED'}`);
