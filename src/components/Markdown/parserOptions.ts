import type MarkdownIt from 'markdown-it';

/** A Markdown parser made with PARSER_OPTIONS. */
export type MarkdownParser = InstanceType<typeof MarkdownIt>;

export const PARSER_OPTIONS = { html: false, linkify: false, typographer: false } as const;
