import { handleError, type ServerApiError } from './errors';
import { pathSegment, restApiUrl } from './request';
import { agent } from './agent';

/** The markdown text of a static page of the maker's service. */
export type StaticContent = string;

/**
 * A static page by its content identifier ("glacimentor-de-lottery-app-text"). The answer is a JSON text:
 * a string body is the markdown, null or an empty text an empty page; any other body rejects as a server
 * failure, as do the agent's own failures (`ApiError`).
 */
export async function getStaticContentByIdentifier(identifier: string): Promise<StaticContent> {
  const url = restApiUrl(`/static/${pathSegment(identifier)}/`);
  let body: unknown;
  let status = 200;
  try {
    const response = await agent.get<unknown>(url);
    body = response.data;
    status = response.status;
  } catch (error) {
    throw handleError(error);
  }
  if (body === null || body === undefined || body === '') return '';
  if (typeof body === 'string') return body;
  const failure: ServerApiError = { type: 'server', code: status, message: 'The answer holds no page text' };
  throw failure;
}
