// `npm start`: install what is missing, build the web app when its sources changed, serve it with the sample server.
import { ensureDependencies, ensureWebBuild, log, startSampleServer } from './lib.mjs';

ensureDependencies();
ensureWebBuild();
const port = Number(process.env.PORT ?? 8080);
const { child } = await startSampleServer({ port });
log(`glacimentor is running at http://localhost:${port}  (Ctrl+C stops it)`);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
