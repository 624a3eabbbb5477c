import { RequestRefusedError } from './agent';

/**
 * Rejection of every REST API call. A client error carries the fields of the server's error object; a field
 * `type` of that object replaces "client".
 */
export interface ClientApiError {
  type: 'client';
  code?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

export interface ServerApiError {
  type: 'server';
  code: number;
  message: string;
}

export interface NetworkApiError {
  type: 'network';
  code: string | number;
  message: string;
}

export type ApiError = ClientApiError | ServerApiError | NetworkApiError;

/** A failure of the app's own making: the request was refused before anything was sent. */
export function clientError(code: string, message: string): ClientApiError {
  return { type: 'client', code, message };
}

interface TransportErrorLike {
  code?: unknown;
  message?: unknown;
  response?: { status?: number; statusText?: string; data?: unknown };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function errorMember(data: unknown): unknown {
  return isObject(data) ? data.error : undefined;
}

const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The server's own fields copied over `target`. Keys that name the prototype are left out: the compiled
 * spread assigns, and assigning "__proto__" from a parsed body would replace the error's prototype.
 */
function withFields(target: ClientApiError, fields: Record<string, unknown>): ClientApiError {
  for (const key of Object.keys(fields)) {
    if (!PROTOTYPE_KEYS.has(key)) target[key] = fields[key];
  }
  return target;
}

/** Turns a failure of the HTTP client into an `ApiError`. */
export function handleError(error: unknown): ApiError {
  if (error instanceof RequestRefusedError) return clientError(error.code, error.message);
  const transport: TransportErrorLike = isObject(error) ? error : { message: String(error) };
  const message = typeof transport.message === 'string' ? transport.message : '';
  const response = transport.response;
  if (response && response.status) {
    const serverError = errorMember(response.data);
    if (serverError) {
      return isObject(serverError)
        ? withFields({ type: 'client' }, serverError)
        : { type: 'client', message: String(serverError) };
    }
    return { type: 'server', code: response.status, message: response.statusText ?? '' };
  }
  const code = transport.code;
  if (code && (typeof code === 'string' || typeof code === 'number'))
    return { type: 'network', code, message };
  return { type: 'network', code: 0, message };
}
