// `npm test`: type check, lint, Jest, the Android and iOS bundles, then the browser tests against the web
// build and the sample server.
// `--e2e-only [files…]` runs only the browser tests (all of e2e/, or the files given). The browser test files
// run side by side, each against a sample server of its own (E2E_CONCURRENCY sets how many at once).
import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runE2eFiles } from './e2eRunner.mjs';
import {
  ensureChromium,
  ensureDependencies,
  ensureWebBuild,
  lockWebBuild,
  log,
  root,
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

const PHONE_BUILD_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' };

/**
 * Starts a step beside the one in the foreground; its output goes to a file (a pipe would stall while the
 * foreground step holds this process) and is shown when the step fails.
 */
function startStep(label, command, args, options = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'glacimentor-step-'));
  const output = join(folder, 'output.txt');
  const fd = openSync(output, 'w');
  log(`${label} (beside the other steps)`);
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', fd, fd], ...options });
  closeSync(fd);
  const done = new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('exit', (code) => resolve(code ?? 1));
  });
  return { label, output, folder, done, cleanUp: options.cleanUp };
}

/** Waits for a step started by `startStep`; on failure shows its output and ends the run. */
async function finishStep(step) {
  const status = await step.done;
  const output = readFileSync(step.output, 'utf8');
  rmSync(step.folder, { recursive: true, force: true });
  step.cleanUp?.();
  if (status !== 0) {
    process.stdout.write(`\n${output}\n✖ ${step.label} failed (exit ${status})\n`);
    process.exit(status);
  }
  log(`${step.label}: done`);
}

let phoneBundles = [];
if (!e2eOnly) {
  // The type check and lint each keep about one core busy: they run side by side.
  const typeCheck = startStep('Type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
  runOrExit('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  await finishStep(typeCheck);
  runOrExit('Unit and component tests', 'npx', ['jest', '--ci']);
  // The phone builds bundle as well, into throwaway folders, so that a file only phones load cannot stop
  // resolving unnoticed; they run beside the web build.
  phoneBundles = ['android', 'ios'].map((platform) => {
    const outputDir = mkdtempSync(join(tmpdir(), `glacimentor-${platform}-`));
    return startStep(
      `Bundling the ${platform} build`,
      'npx',
      ['expo', 'export', '-p', platform, '--output-dir', outputDir],
      { env: PHONE_BUILD_ENV, cleanUp: () => rmSync(outputDir, { recursive: true, force: true }) },
    );
  });
}

const chromium = ensureChromium();
// A build of its own, with the page hooks the browser tests use (the store, the analytics log).
const releaseBuild = await lockWebBuild(WEB_BUILDS.e2e);
ensureWebBuild(WEB_BUILDS.e2e);
for (const bundle of phoneBundles) await finishStep(bundle);
let status = 1;
try {
  status = await runE2eFiles(e2eFiles, { chromium });
} finally {
  releaseBuild();
}
process.exit(status);
