// Shared steps of `npm start` and `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

export function log(message) {
  process.stdout.write(`\n» ${message}\n`);
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function runOrExit(label, command, args, options) {
  log(label);
  const status = run(command, args, options);
  if (status !== 0) {
    process.stdout.write(`\n✖ ${label} failed (exit ${status})\n`);
    process.exit(status);
  }
}

/** Installs the npm dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  runOrExit('Installing dependencies', npm, ['ci', '--no-audit', '--no-fund']);
}

const SOURCES = [
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'public',
  'src',
];

function hashTree(hash, path) {
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (/\.test\.tsx?$/.test(name)) continue;
      hashTree(hash, join(path, name));
    }
  } else {
    hash.update(path.slice(root.length));
    hash.update(readFileSync(path));
  }
}

/** The app config as the build sees it: the settings it reads from the environment are part of the build. */
function appConfigText() {
  const { getConfig } = createRequire(join(root, 'package.json'))('expo/config');
  const { exp } = getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return JSON.stringify(exp);
}

function sourceHash() {
  const hash = createHash('sha256');
  for (const source of SOURCES) {
    const path = join(root, source);
    if (existsSync(path)) hashTree(hash, path);
  }
  hash.update(appConfigText());
  return hash.digest('hex');
}

/** The map library's worker and style sheet, served beside the web app (src/platform/map/maplibre.web.ts names them). */
const MAP_FILES = ['maplibre-gl-worker.mjs', 'maplibre-gl.css'];

/**
 * The two web builds. `npm start` serves `app`, which never holds the browser tests' page hooks; `npm test`
 * runs its browser tests against `e2e`, built with the setting BROWSER_TEST_HOOKS "true" into a folder of
 * its own, so a server of `npm start` never serves it.
 */
export const WEB_BUILDS = {
  app: { dir: 'dist', testHooks: false },
  e2e: { dir: 'dist-e2e', testHooks: true },
};

/**
 * Builds the web app into `build.dir` unless its sources and settings are unchanged since the last build
 * there. The test-hooks setting is the build's own, whatever the environment says.
 */
export function ensureWebBuild(build = WEB_BUILDS.app) {
  if (build.testHooks) process.env.BROWSER_TEST_HOOKS = 'true';
  else delete process.env.BROWSER_TEST_HOOKS;
  const out = join(root, build.dir);
  const stamp = join(out, '.build-stamp');
  const hash = sourceHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash && existsSync(join(out, 'index.html'))) {
    log(`Web build in ${build.dir}/ is up to date`);
    return;
  }
  runOrExit(
    `Building the web app into ${build.dir}/`,
    npx,
    ['expo', 'export', '-p', 'web', '--output-dir', build.dir],
    { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' } },
  );
  // The map library runs its tile work in a module worker that it loads from its own file, beside the app;
  // its style sheet is linked only when the first map loads, so it does not hold up the first paint.
  for (const file of MAP_FILES)
    copyFileSync(join(root, 'node_modules', 'maplibre-gl', 'dist', file), join(out, file));
  deferSharedChunk(out);
  writeFileSync(stamp, hash);
}

/**
 * The build lists the chunk of code that the app's chunks share among the page's start scripts, so the
 * first paint would wait for it although the start-up overlay needs none of it. The page names it instead,
 * and the app fetches it after the overlay's first frame, before the application (src/startup/sharedChunk.web.ts).
 */
function deferSharedChunk(out) {
  const page = join(out, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return;
  writeFileSync(
    page,
    html.replace(tag[0], `<script type="text/plain" id="shared-chunk" data-src="${tag[1]}"></script>`),
  );
}

/** Finds Chromium: CHROMIUM_PATH, then PATH; as root it installs Debian's package when missing. */
export function ensureChromium() {
  const candidates = [process.env.CHROMIUM_PATH, ...['chromium', 'chromium-browser'].map(whichSync)];
  const found = candidates.find((path) => path && existsSync(path));
  if (found) return found;
  if (process.getuid?.() === 0) {
    log('Installing Chromium (apt-get install chromium)');
    run('apt-get', ['update', '-qq']);
    if (
      run('apt-get', ['install', '-y', '-qq', 'chromium'], {
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }) === 0
    ) {
      const installed = whichSync('chromium');
      if (installed) return installed;
    }
  }
  process.stdout.write(
    '\n✖ Chromium was not found. Install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH to a Chromium binary.\n',
  );
  process.exit(1);
}

function whichSync(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = result.stdout.trim();
  return result.status === 0 && path ? path : undefined;
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the sample server serving dist/ and resolves with the address it listens at, once it says so: a
 * port that another program holds makes the server exit, and that is reported as a failure.
 */
export function startSampleServer({ port, quiet = false, build = WEB_BUILDS.app, env = {} }) {
  // Node itself runs the server (with tsx as its loader), so stopping the child stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'sample-server/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SAMPLE_WEB_ROOT: join(root, build.dir), ...env },
    stdio: quiet ? ['ignore', 'ignore', 'inherit', 'ipc'] : ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('sample server did not start within 30 s'));
    }, 30000);
    child.once('message', (message) => {
      clearTimeout(timer);
      child.removeAllListeners('exit');
      child.disconnect();
      resolve({ child, address: message.listening });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sample server exited with ${code}`));
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/**
 * Holds a build's folder for one build-and-serve run, so that two runs on one machine never rebuild it under
 * each other's feet. A lock left by a process that no longer exists is taken over.
 */
export async function lockWebBuild(build = WEB_BUILDS.app) {
  const lock = join(root, `.${build.dir}.lock`);
  const deadline = Date.now() + 20 * 60 * 1000;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(join(lock, 'pid'), String(process.pid));
      // Once released the lock may be another run's: it is removed only the first time.
      let held = true;
      const release = () => {
        if (held) rmSync(lock, { recursive: true, force: true });
        held = false;
      };
      process.on('exit', release);
      return release;
    } catch {
      let owner = 0;
      try {
        owner = Number(readFileSync(join(lock, 'pid'), 'utf8'));
      } catch {
        // being written
      }
      if (owner && !isAlive(owner)) rmSync(lock, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error(`${build.dir}/ stayed locked for 20 minutes`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
