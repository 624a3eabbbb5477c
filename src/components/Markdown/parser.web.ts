import { PARSER_OPTIONS, type MarkdownParser } from './parserOptions';

let parser: MarkdownParser | null = null;
let pending: Promise<MarkdownParser> | null = null;

/** The browser: the parser once its chunk has arrived, else null. */
export const loadedParser = (): MarkdownParser | null => parser;

/**
 * Fetches the parser's chunk (once) when the first Markdown text is shown: the search tab needs none of it.
 * A failed fetch is forgotten, so the next text tries again.
 */
export function loadParser(): Promise<MarkdownParser> {
  pending ??= import('./markdownIt.web')
    .then(({ MarkdownIt: Parser }) => (parser = new Parser(PARSER_OPTIONS)))
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}
