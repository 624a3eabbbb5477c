import axios, { type InternalAxiosRequestConfig } from 'axios';

import { settings } from '../config/settings';

/** A request that has not answered after this long fails as a network error. */
export const REQUEST_TIMEOUT_MILLISECONDS = 20_000;

/**
 * The one HTTP client of the REST API. Its default headers carry the app's identification, the API token and
 * the language; they are set once at start by `provideLanguageConfig` and `provideAgentConfig`.
 */
// eslint-disable-next-line import/no-named-as-default-member -- `create` is a member of the default export
export const agent = axios.create({
  timeout: REQUEST_TIMEOUT_MILLISECONDS,
  responseType: 'json',
  // A body that is not JSON is a failed answer, not a text that would be stored as a record.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
});

/** Thrown (before anything is sent) for a request the agent will not make. */
export class RequestRefusedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'RequestRefusedError';
  }
}

function sameOriginAndBelow(address: URL, base: URL): boolean {
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return address.origin === base.origin && address.pathname.startsWith(basePath);
}

/** True when `url` is an address on the REST API host (the API token must never reach another host). */
export function isRestApiAddress(
  url: string | undefined,
  restApiHost: string = settings.hosts.restApi,
): boolean {
  if (!url) return false;
  try {
    return sameOriginAndBelow(new URL(url), new URL(restApiHost));
  } catch {
    return false;
  }
}

function refuseForeignHosts(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const address = axios.getUri(config);
  if (!isRestApiAddress(address)) {
    throw new RequestRefusedError('forbidden_host', 'The agent only sends requests to the REST API host');
  }
  return config;
}

// Asynchronous on purpose: axios still sends a request when a synchronous interceptor throws.
agent.interceptors.request.use(refuseForeignHosts);

export interface AgentConfig {
  agentDomain: string;
  agentName?: string;
  token?: string;
}

export interface LanguageConfig {
  languageCode: string;
  fallbackLanguageCode?: string;
}

/** Sets the identification headers, and the token header when a token is given. */
export function provideAgentConfig({ agentDomain, agentName, token }: AgentConfig): void {
  const agentId = `${agentDomain}/${agentName ?? ''}`;
  agent.defaults.headers.common['X-Requested-With'] = agentId;
  agent.defaults.headers.common['X-Application-ID'] = agentId;
  if (token) agent.defaults.headers.common.token = token;
}

/** Sets "Accept-Language": the app language, then the fallback language when one is given. */
export function provideLanguageConfig({ languageCode, fallbackLanguageCode }: LanguageConfig): void {
  agent.defaults.headers.common['Accept-Language'] = fallbackLanguageCode
    ? `${languageCode}, ${fallbackLanguageCode}`
    : languageCode;
}
