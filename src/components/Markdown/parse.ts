import { loadedParser } from './parser';
import type { MarkdownParser } from './parserOptions';

/** One piece of a Markdown text, as the view draws it. */
export type MarkdownNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'code'; text: string }
  | { kind: 'strong' | 'em' | 'strike'; children: MarkdownNode[] }
  | { kind: 'link'; href: string; children: MarkdownNode[] }
  | { kind: 'paragraph' | 'blockquote' | 'item'; children: MarkdownNode[] }
  | { kind: 'heading'; level: number; children: MarkdownNode[] }
  | { kind: 'list'; ordered: boolean; start: number; children: MarkdownNode[] }
  | { kind: 'codeBlock'; text: string }
  | { kind: 'rule' };

type Container = Extract<MarkdownNode, { children: MarkdownNode[] }>;
type Token = ReturnType<MarkdownParser['parse']>[number];

/** Raw HTML is shown as the text it is, never interpreted; bare addresses stay text. */

function opened(token: Token): Container | null {
  switch (token.type) {
    case 'paragraph_open':
      return { kind: 'paragraph', children: [] };
    case 'blockquote_open':
      return { kind: 'blockquote', children: [] };
    case 'list_item_open':
      return { kind: 'item', children: [] };
    case 'heading_open':
      return { kind: 'heading', level: Number(token.tag.slice(1)) || 1, children: [] };
    case 'bullet_list_open':
      return { kind: 'list', ordered: false, start: 1, children: [] };
    case 'ordered_list_open':
      return { kind: 'list', ordered: true, start: Number(token.attrGet('start') ?? 1) || 1, children: [] };
    case 'strong_open':
      return { kind: 'strong', children: [] };
    case 'em_open':
      return { kind: 'em', children: [] };
    case 's_open':
      return { kind: 'strike', children: [] };
    case 'link_open':
      return { kind: 'link', href: String(token.attrGet('href') ?? ''), children: [] };
    default:
      return null;
  }
}

function leaf(token: Token): MarkdownNode | null {
  switch (token.type) {
    case 'text':
      return token.content === '' ? null : { kind: 'text', text: token.content };
    case 'softbreak':
    case 'hardbreak':
      return { kind: 'break' };
    case 'code_inline':
      return { kind: 'code', text: token.content };
    case 'image':
      // Pictures are not loaded from a description: their text stands in.
      return token.content === '' ? null : { kind: 'text', text: token.content };
    case 'fence':
    case 'code_block':
      return { kind: 'codeBlock', text: token.content.replace(/\n$/, '') };
    case 'hr':
      return { kind: 'rule' };
    default:
      return null;
  }
}

/**
 * The text's block and inline structure, from the Markdown parser's token stream (the loaded parser unless
 * one is given; see ./parser).
 */
export function parseMarkdown(text: string, parser: MarkdownParser | null = loadedParser()): MarkdownNode[] {
  if (!parser) throw new Error('The Markdown parser has not been loaded');
  const root: MarkdownNode[] = [];
  const stack: MarkdownNode[][] = [root];
  const walk = (tokens: readonly Token[]) => {
    for (const token of tokens) {
      const into = stack[stack.length - 1];
      if (token.type === 'inline') {
        walk(token.children ?? []);
      } else if (token.nesting === 1) {
        // The paragraphs of a tight list item are part of the item's own line.
        const container = token.hidden ? null : opened(token);
        // An element the view does not know (a table) keeps its content in the enclosing block.
        if (container) {
          into.push(container);
          stack.push(container.children);
        } else {
          stack.push(into);
        }
      } else if (token.nesting === -1) {
        if (stack.length > 1) stack.pop();
      } else {
        const node = leaf(token);
        if (node) into.push(node);
      }
    }
  };
  walk(parser.parse(text, {}));
  return root;
}
