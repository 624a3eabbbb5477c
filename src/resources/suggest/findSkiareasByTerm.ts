import { create } from 'axios';

import { settings } from '../../config/settings';
import { checkedSkiareaId, type SkiareaId } from '../../records/ids';

/** One name suggestion of the suggest service. */
export interface SkiareaSuggestion {
  id: SkiareaId;
  name: string;
}

/** A suggest request that has not answered by then counts as failed. */
export const SUGGEST_TIMEOUT_MILLISECONDS = 10_000;

/** The suggest service's own client: none of the REST API's agent or language headers reach it. */
export const suggestHttp = create({ timeout: SUGGEST_TIMEOUT_MILLISECONDS });

export class SuggestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SuggestError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * "." and ".." would not stay one path segment: URL parsers resolve them (also percent-encoded) to the
 * parent path, so such a term is never sent.
 */
const isDotSegment = (term: string): boolean => /^(\.|\.\.)$/.test(term);

function readOption(option: unknown): SkiareaSuggestion | null {
  const source = isRecord(option) ? option._source : undefined;
  if (!isRecord(source)) throw new SuggestError('An option has no _source');
  const attributes = source.typeSpecificAttributes;
  if (!isRecord(attributes) || attributes.linkTo !== 'skiarea') return null;
  const id = checkedSkiareaId(source.originId);
  if (id === undefined) throw new SuggestError('A ski-area option has no id');
  if (typeof source.name !== 'string') throw new SuggestError('A ski-area option has no name');
  return { id, name: source.name };
}

/** The ski-area suggestions of a suggest answer, groups and options in the service's order. */
export function parseSuggestAnswer(body: unknown): SkiareaSuggestion[] {
  if (!isRecord(body)) throw new SuggestError('The answer is no record');
  if (body.suggest === undefined || body.suggest === null) return [];
  const groups = isRecord(body.suggest) ? body.suggest.skiarea : undefined;
  if (!Array.isArray(groups)) throw new SuggestError('The answer has no ski-area groups');
  return groups.flatMap((group: unknown) => {
    const options = isRecord(group) ? group.options : undefined;
    if (!Array.isArray(options)) throw new SuggestError('A group has no options');
    return options.map(readOption).filter((entry): entry is SkiareaSuggestion => entry !== null);
  });
}

/** The ski areas whose names the suggest service offers for `term`; fails on any fault of the answer. */
export async function findSkiareasByTerm(term: string): Promise<SkiareaSuggestion[]> {
  if (isDotSegment(term)) return [];
  const url = `${settings.hosts.suggest}/suggest/skiarea/${encodeURIComponent(term)}`;
  const answer = await suggestHttp.get<unknown>(url, { responseType: 'json' });
  // A body that did not parse as JSON arrives as text and fails as a malformed answer.
  return parseSuggestAnswer(answer.data);
}
