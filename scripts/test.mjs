// `npm test`: type check, lint, Jest, the Android and iOS bundles, then the browser tests against the web
// build and the sample server.
// `--e2e-only [files…]` runs only the browser tests (all of e2e/, or the files given). The browser test files
// run side by side, each against a sample server of its own (E2E_CONCURRENCY sets how many at once).
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runE2eFiles } from './e2eRunner.mjs';
import {
  ensureChromium,
  ensureDependencies,
  ensureWebBuild,
  lockWebBuild,
  log,
  run,
  runOrExit,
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

// The phone builds bundle as well, into throwaway folders, so that a file only phones load cannot stop
// resolving unnoticed.
if (!e2eOnly) {
  for (const platform of ['android', 'ios']) {
    const label = `Bundling the ${platform} build`;
    const outputDir = mkdtempSync(join(tmpdir(), `glacimentor-${platform}-`));
    log(label);
    const status = run('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    });
    rmSync(outputDir, { recursive: true, force: true });
    if (status !== 0) {
      process.stdout.write(`\n✖ ${label} failed (exit ${status})\n`);
      process.exit(status);
    }
  }
}

const chromium = ensureChromium();
// A build of its own, with the page hooks the browser tests use (the store, the analytics log).
const releaseBuild = await lockWebBuild(WEB_BUILDS.e2e);
ensureWebBuild(WEB_BUILDS.e2e);
let status = 1;
try {
  status = await runE2eFiles(e2eFiles, { chromium });
} finally {
  releaseBuild();
}
process.exit(status);
