// `npm run bench`: runs every benchmark in bench/ (files ending in .bench.ts), one after the other.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

let status = 0;
for (const file of readdirSync(new URL('.', import.meta.url)).filter((name) => name.endsWith('.bench.ts'))) {
  console.log(`\n» ${file}`);
  const run = spawnSync('node', ['--import', 'tsx', `bench/${file}`], { stdio: 'inherit' });
  if (run.status !== 0) status = 1;
}
process.exit(status);
