import type { AxiosResponse } from 'axios';

import { settings } from '../config/settings';
import { agent } from './agent';
import { clientError, handleError, type ServerApiError } from './errors';

export const API_VERSION_PATH = '/v2.4';

/** Query parameters of a REST call; absent values are left out of the query string. */
export type QueryParams = Record<string, string | number | boolean | undefined>;

/**
 * One path segment, percent-encoded. Empty and dot segments would change the path and are refused: the
 * thrown `ApiError` rejects the calling operation before anything is sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw clientError('invalid_path_segment', `Not a valid path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}

/** The full address of a REST API path such as "/skiareas/1/". */
export function restApiUrl(path: string): string {
  return `${settings.hosts.restApi}${API_VERSION_PATH}${path}`;
}

/** GET through the agent; resolves with the parsed body, rejects with an `ApiError`. */
export async function getJson<T>(path: string, params?: QueryParams): Promise<T> {
  let response: AxiosResponse<T>;
  try {
    response = await agent.get<T>(restApiUrl(path), params ? { params } : undefined);
  } catch (error) {
    throw handleError(error);
  }
  // Every endpoint answers an object; anything else (an empty or null body) would be stored as a record.
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    const error: ServerApiError = {
      type: 'server',
      code: response.status,
      message: 'The answer holds no record',
    };
    throw error;
  }
  return response.data;
}
