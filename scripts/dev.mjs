// `npm run dev`: the Expo dev server for the app, against the sample server on PORT (default 8080).
import { spawn } from 'node:child_process';

import { ensureDependencies, log, root, startSampleServer } from './lib.mjs';

ensureDependencies();
const port = Number(process.env.PORT ?? 8080);
// The Expo dev server serves the app from its own origin, which the sample server must answer.
const { child: server, address } = await startSampleServer({
  port,
  env: { SAMPLE_APP_ORIGINS: process.env.SAMPLE_APP_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081' },
});
log(`Sample server at ${address}; starting the Expo dev server`);
const expo = spawn('npx', ['expo', 'start'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SAMPLE_ORIGIN: address, EXPO_OFFLINE: '1' },
});
const stop = () => {
  expo.kill('SIGTERM');
  server.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  server.kill('SIGTERM');
  process.exit(code ?? 0);
});
