import MarkdownIt from 'markdown-it';

import { PARSER_OPTIONS, type MarkdownParser } from './parserOptions';

let parser: MarkdownParser | null = null;

/** Phones: the parser is part of the bundle and made on first use. */
export function loadedParser(): MarkdownParser {
  parser ??= new MarkdownIt(PARSER_OPTIONS);
  return parser;
}

export const loadParser = (): Promise<MarkdownParser> => Promise.resolve(loadedParser());
