import type { Clock } from './clock';
import type { SkiareaSet } from './data/skiareas';
import type { FaultStore } from './faults';
import type { PushOutbox } from './routes/push';

/** State one sample-server instance keeps: its clock, its ski areas, its faults and where it keeps files. */
export interface SampleContext {
  clock: Clock;
  /** The data set every service of this server answers from. */
  skiareas: SkiareaSet;
  faults: FaultStore;
  /** Push messages sent through the control API, kept for devices to poll. */
  pushOutbox: PushOutbox;
  /** Directory of the built web app, or undefined when none is served. */
  webRoot?: string;
  /** Directory where submitted documents (feedback) are appended. */
  feedbackDir: string;
  /** Writes one line to the request log (does nothing when the server is quiet). */
  log: (line: string) => void;
}

declare module 'fastify' {
  interface FastifyInstance {
    sample: SampleContext;
  }
}
