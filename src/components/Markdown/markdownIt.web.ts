// The Markdown parser, imported only through loadParser's dynamic import (./parser.web.ts).
import MarkdownIt from 'markdown-it';

export { MarkdownIt };
