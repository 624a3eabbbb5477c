// Runs browser test files side by side, each in a `node --test` process of its own against a sample server of
// its own: a file's tests set faults and pin the clock through the control API, so two files never share one.
// Within a file the tests run in order. Each file's report is printed whole once the file is done.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { freePort, log, root, startSampleServer, WEB_BUILDS } from './lib.mjs';

/**
 * How many files run at once: E2E_CONCURRENCY, else half the cores and at most 4. Each file drives a Chromium
 * that draws maps in software, a sample server and the test process; past four of them an 8-core machine
 * spends its time switching between them and timing-sensitive waits start to run out.
 */
export function e2eConcurrency() {
  const asked = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

/** The test processes and sample servers that are running, stopped with the run. */
const running = new Set();
for (const signal of ['SIGINT', 'SIGTERM'])
  process.once(signal, () => {
    for (const child of running) child.kill('SIGTERM');
    process.exit(130);
  });

/** A sample server of the browser-test build on a free port, on the loopback address the control API needs. */
async function startFileServer() {
  // Another process may take the free port before the server binds it: then the next one is tried.
  for (let attempt = 1; ; attempt++) {
    try {
      return await startSampleServer({
        port: await freePort(),
        quiet: true,
        build: WEB_BUILDS.e2e,
        env: { HOST: '127.0.0.1', SAMPLE_DATA_DIR: mkdtempSync(join(tmpdir(), 'glacimentor-e2e-')) },
      });
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/**
 * Runs one file against its own server; resolves with its exit status and everything it printed (`live`: also
 * printed as it comes).
 */
async function runFile(file, chromium, live) {
  const started = Date.now();
  let server;
  try {
    server = await startFileServer();
  } catch (error) {
    return { file, status: 1, output: `sample server did not start: ${error.message}\n`, seconds: 0 };
  }
  running.add(server.child);
  const chunks = [];
  const status = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', file],
      {
        cwd: root,
        env: { ...process.env, BASE_URL: server.address, CHROMIUM_PATH: chromium, FORCE_COLOR: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    running.add(child);
    const keep = (chunk) => {
      chunks.push(chunk);
      if (live) process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', (error) => {
      chunks.push(Buffer.from(`${error.message}\n`));
      resolve(1);
    });
    child.once('close', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
  server.child.kill('SIGTERM');
  running.delete(server.child);
  return {
    file,
    status,
    output: Buffer.concat(chunks).toString('utf8'),
    seconds: Math.round((Date.now() - started) / 1000),
  };
}

/** The failing tests' lines of a spec report (its "failing tests" section repeats them with their errors). */
function failedTests(output) {
  return output
    .split('\n')
    .filter((line) => /^\s*✖ /.test(line) && !/^\s*✖ failing tests/.test(line))
    .map((line) => line.trim().replace(/ \([\d.]+m?s\)$/, ''))
    .filter((line, index, all) => all.indexOf(line) === index);
}

/** How long each file took in the last runs on this machine, kept beside the failure screenshots. */
const DURATIONS = join(root, 'e2e-results', 'durations.json');

function readDurations() {
  try {
    return existsSync(DURATIONS) ? JSON.parse(readFileSync(DURATIONS, 'utf8')) : {};
  } catch {
    return {};
  }
}

/**
 * The order to start `files` in: the longest first, so that no long file starts last and holds up the end.
 * Files not timed yet (new ones) come first, the larger before the smaller.
 */
function longestFirst(files, durations) {
  const size = (file) => statSync(resolve(root, file)).size;
  const timed = (file) => typeof durations[file] === 'number';
  return [...files].sort((a, b) => {
    if (timed(a) && timed(b)) return durations[b] - durations[a];
    if (timed(a) !== timed(b)) return timed(a) ? 1 : -1;
    return size(b) - size(a);
  });
}

/**
 * Runs `files` `concurrency` at a time, the longest first (see `longestFirst`), and
 * prints each file's report as it ends and a summary after the last. Resolves with 0 when every file passed.
 */
export async function runE2eFiles(files, { chromium, concurrency = e2eConcurrency() }) {
  const started = Date.now();
  const durations = readDurations();
  const queue = longestFirst(files, durations);
  const plural = files.length === 1 ? '' : 's';
  log(`Browser tests: ${files.length} file${plural}, ${Math.min(concurrency, files.length)} at a time`);
  // A file run alone is reported as it goes.
  const live = files.length === 1;
  const results = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(file, chromium, live);
      results.push(result);
      const mark = result.status === 0 ? '✔' : '✖';
      process.stdout.write(`\n${mark} ${file} (${result.seconds} s)\n${live ? '' : result.output}`);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, files.length) }, worker));
  for (const { file, seconds } of results) durations[file] = seconds;
  mkdirSync(dirname(DURATIONS), { recursive: true });
  writeFileSync(DURATIONS, `${JSON.stringify(durations, null, 2)}\n`);

  const failed = results.filter((result) => result.status !== 0);
  const seconds = Math.round((Date.now() - started) / 1000);
  log(
    `Browser test files: ${results.length - failed.length} passed, ${failed.length} failed, in ${seconds} s`,
  );
  for (const { file, output, status } of failed) {
    process.stdout.write(`✖ ${file} (exit ${status})\n`);
    for (const line of failedTests(output)) process.stdout.write(`    ${line}\n`);
  }
  return failed.length === 0 ? 0 : 1;
}
