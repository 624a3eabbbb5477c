// `npm start`: install what is missing, build the web app when its sources changed, serve it with the sample server.
import { ensureDependencies, ensureWebBuild, lockWebBuild, log, startSampleServer } from './lib.mjs';

ensureDependencies();
const releaseBuild = await lockWebBuild();
ensureWebBuild();
releaseBuild();
const port = Number(process.env.PORT ?? 8080);
let started;
try {
  started = await startSampleServer({ port });
} catch (error) {
  process.stdout.write(`\n✖ The sample server did not start: ${error.message}\n`);
  process.exit(1);
}
const { child, address } = started;
log(`glacimentor is running at ${address}  (Ctrl+C stops it)`);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
