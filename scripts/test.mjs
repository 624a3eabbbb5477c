// `npm test`: type check, lint, Jest, then the browser tests against the web build and the sample server.
// `--e2e-only [files…]` runs only the browser tests (all of e2e/, or the files given).
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  ensureChromium,
  ensureDependencies,
  ensureWebBuild,
  freePort,
  lockWebBuild,
  log,
  run,
  runOrExit,
  startSampleServer,
  WEB_BUILDS,
} from './lib.mjs';

const args = process.argv.slice(2);
const e2eOnly = args[0] === '--e2e-only';
const e2eFiles =
  e2eOnly && args.length > 1
    ? args.slice(1)
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.e2e.ts'))
        .map((name) => `e2e/${name}`);

ensureDependencies();
if (!e2eOnly) {
  runOrExit('Type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
  runOrExit('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  runOrExit('Unit and component tests', 'npx', ['jest', '--ci']);
}

const chromium = ensureChromium();
// A build of its own, with the page hooks the browser tests use (the store, the analytics log).
const releaseBuild = await lockWebBuild(WEB_BUILDS.e2e);
ensureWebBuild(WEB_BUILDS.e2e);
const port = await freePort();
const { child, address } = await startSampleServer({
  port,
  quiet: true,
  build: WEB_BUILDS.e2e,
  // On the loopback address whatever HOST says: the browser tests need the control API.
  env: { HOST: '127.0.0.1', SAMPLE_DATA_DIR: mkdtempSync(join(tmpdir(), 'glacimentor-e2e-')) },
});
log(`Browser tests against ${address}`);
let status = 1;
try {
  status = run(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...e2eFiles],
    {
      env: { ...process.env, BASE_URL: address, CHROMIUM_PATH: chromium },
    },
  );
} finally {
  child.kill('SIGTERM');
  releaseBuild();
}
process.exit(status);
