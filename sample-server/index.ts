import { resolve } from 'node:path';

import { buildServer, controlApiAllowed } from './app';
import { MAX_BULK_SKIAREAS } from './data/areas/bulk';
import { appOriginsFromEnv } from './origins';

/** SAMPLE_BULK_SKIAREAS: how many generated ski areas to add (none when unset). */
function bulkSkiareasFromEnv(): number {
  const text = process.env.SAMPLE_BULK_SKIAREAS ?? '';
  if (text === '') return 0;
  const count = /^\d{1,6}$/.test(text) ? Number(text) : NaN;
  if (!(count <= MAX_BULK_SKIAREAS))
    throw new Error(`SAMPLE_BULK_SKIAREAS must be a whole number up to ${MAX_BULK_SKIAREAS}: ${text}`);
  return count;
}

// Serves the built web app (SAMPLE_WEB_ROOT, else dist/) and every sample service on one origin.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const control = controlApiAllowed(host);
  const app = await buildServer({
    control,
    webRoot: process.env.SAMPLE_WEB_ROOT || resolve(__dirname, '..', 'dist'),
    quiet: process.env.SAMPLE_QUIET === '1',
    feedbackDir: process.env.SAMPLE_DATA_DIR || undefined,
    appOrigins: appOriginsFromEnv(),
    bulkSkiareas: bulkSkiareasFromEnv(),
  });
  const address = await app.listen({ port, host });
  process.stdout.write(`sample server listening at ${address}\n`);
  // The start scripts wait for this message (when they started the server).
  process.send?.({ listening: address });
  if (!control) {
    process.stdout.write(
      `control API (/__sample/faults, /__sample/clock) is off on ${host}; SAMPLE_CONTROL=1 switches it on\n`,
    );
  }
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `sample server failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
