import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer, type SampleServerOptions } from '../../sample-server/app';
import { resetFaults } from '../../sample-server/faults';
import type { FeedbackData } from '../../sample-server/routes/documents';
import { documentStoreHttp } from '../platform/firebase';
import { agent } from '../api/agent';
import { suggestHttp } from '../resources/suggest';

/** A request as the sample server received it. */
export interface SampleRequest {
  method: string;
  /** Path and query string, e.g. "/v2.4/skiareas/3746/". */
  url: string;
  headers: Record<string, string>;
}

export interface SampleServerAgent {
  server: FastifyInstance;
  /** Every request the agent sent, oldest first. */
  requests: SampleRequest[];
  /** Puts the agent's own adapter back and closes the server. */
  stop: () => Promise<void>;
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      headers[name] = String(value);
    }
  }
  return headers;
}

/**
 * An axios adapter that hands each request to the sample server in-process (`server.inject`), with the
 * agent's time-out honoured as the platform's adapters honour it.
 */
export function sampleServerAdapter(server: FastifyInstance, requests: SampleRequest[]): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const address = new URL(axios.getUri(config));
      const request: SampleRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: `${address.pathname}${address.search}`,
        headers: plainHeaders(config),
      };
      requests.push(request);
      let settled = false;
      const timer = config.timeout
        ? setTimeout(() => {
            settled = true;
            const code = config.transitional?.clarifyTimeoutError
              ? AxiosError.ETIMEDOUT
              : AxiosError.ECONNABORTED;
            reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, code, config));
          }, config.timeout)
        : undefined;
      const finish = () => {
        if (timer) clearTimeout(timer);
        const done = !settled;
        settled = true;
        return done;
      };
      server
        .inject({
          method: request.method as 'GET' | 'POST' | 'PUT',
          url: request.url,
          headers: request.headers,
          payload: typeof config.data === 'string' ? config.data : undefined,
        })
        .then((answer) => {
          if (!finish()) return;
          const response: AxiosResponse = {
            data: answer.body,
            status: answer.statusCode,
            statusText: answer.statusMessage,
            headers: answer.headers as AxiosResponse['headers'],
            config,
            request: {},
          };
          const validate = config.validateStatus;
          if (!validate || validate(answer.statusCode)) return resolve(response);
          const code = answer.statusCode >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(
            new AxiosError(
              `Request failed with status code ${answer.statusCode}`,
              code,
              config,
              {},
              response,
            ),
          );
        })
        .catch((error: unknown) => {
          if (!finish()) return;
          // A dropped connection: no answer at all.
          reject(
            new AxiosError(
              error instanceof Error ? error.message : 'Network Error',
              AxiosError.ERR_NETWORK,
              config,
            ),
          );
        });
    });
}

/**
 * Starts a sample server in-process and points the app's `agent`, its document store and the suggest client at it until
 * `stop`. Added documents go to a directory of their own, removed at `stop`, unless `feedbackDir` is given.
 */
export async function startSampleServerAgent(options: SampleServerOptions = {}): Promise<SampleServerAgent> {
  const ownDir = options.feedbackDir ? undefined : mkdtempSync(join(tmpdir(), 'sample-documents-'));
  const server = await buildServer({ quiet: true, feedbackDir: ownDir, ...options });
  const requests: SampleRequest[] = [];
  const clients = [agent, documentStoreHttp, suggestHttp];
  const previous = clients.map((client) => client.defaults.adapter);
  clients.forEach((client) => {
    client.defaults.adapter = sampleServerAdapter(server, requests);
  });
  return {
    server,
    requests,
    stop: async () => {
      clients.forEach((client, index) => {
        client.defaults.adapter = previous[index];
      });
      await server.close();
      if (ownDir) rmSync(ownDir, { recursive: true, force: true });
    },
  };
}

/**
 * Starts an in-process sample server for the test file: before all its tests, and stopped after them; the
 * request list and the faults are cleared after each test. Read the agent through `.current`.
 */
export function sampleServerForTests(options: SampleServerOptions = {}): {
  readonly current: SampleServerAgent;
} {
  const holder: { current?: SampleServerAgent } = {};
  beforeAll(async () => {
    holder.current = await startSampleServerAgent(options);
  });
  afterAll(() => holder.current?.stop());
  afterEach(() => {
    if (!holder.current) return;
    holder.current.requests.length = 0;
    resetFaults(holder.current.server);
  });
  return {
    get current(): SampleServerAgent {
      if (!holder.current) throw new Error('the sample server starts before the first test');
      return holder.current;
    },
  };
}

/** The feedback documents the sample server has stored so far, oldest first. */
export async function addedFeedback(server: FastifyInstance): Promise<{ id: string; data: FeedbackData }[]> {
  const answer = await server.inject({ url: '/__sample/collections/feedback' });
  return answer.json<{ documents: { id: string; data: FeedbackData }[] }>().documents;
}
