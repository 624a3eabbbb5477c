/*
 * Turns a Markdown string into nested React Native texts and views. `Markdown` gets a parser from
 * `useParser`, has `parseMarkdown` build a node tree, and passes it to `Blocks`, which draws the
 * block nodes and calls itself for list items and quotes. `inline` draws the marks within a line
 * as nested texts, which inherit the style of the text around them. While the parser is loading
 * the tree is empty, so only the outer view is there.
 */
import { Fragment, memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { openExternalUrl } from '../../platform/links';
import { colors } from '../../theme/colors';
import { Text } from '../../theme/Text';
import { parseMarkdown, type MarkdownNode } from './parse';
import { loadedParser, loadParser } from './parser';
import type { MarkdownParser } from './parserOptions';

export interface MarkdownProps {
  children: string;
  /** Colour of the text (links keep theirs). */
  color?: string;
  /** Size of a paragraph's text; headings grow from it. */
  fontSize?: number;
  testID?: string;
}

/**
 * Factors for heading levels 1 to 6, looked up by level - 1; the deepest level has the size of a
 * paragraph and differs only by being bold.
 */
const HEADING_SCALE = [1.5, 1.35, 1.2, 1.1, 1.05, 1];

/**
 * Recurses into marks within marks. `key` carries the path of the parent, so the second child of
 * the third node gets the key "2.1".
 */
function inline(nodes: readonly MarkdownNode[], key = ''): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}${index}`;
    switch (node.kind) {
      case 'text':
        return node.text;
      case 'break':
        return '\n';
      case 'code':
        return (
          <Text key={at} style={styles.code}>
            {node.text}
          </Text>
        );
      case 'strong':
        return (
          <Text key={at} bold>
            {inline(node.children, `${at}.`)}
          </Text>
        );
      case 'em':
        return (
          <Text key={at} style={styles.em}>
            {inline(node.children, `${at}.`)}
          </Text>
        );
      case 'strike':
        return (
          <Text key={at} style={styles.strike}>
            {inline(node.children, `${at}.`)}
          </Text>
        );
      case 'link':
        return (
          <Text
            key={at}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openExternalUrl(node.href)}
          >
            {inline(node.children, `${at}.`)}
          </Text>
        );
      default:
        // A block inside a line (a list in a list item's text) draws as its text.
        return <Fragment key={at}>{'children' in node ? inline(node.children, `${at}.`) : null}</Fragment>;
    }
  });
}

/**
 * Inline nodes can stand directly among blocks, as in a tight list item, where the parser step
 * leaves out the paragraph. Neighbouring ones are gathered in `line` and drawn as one text, so
 * that "Some **bold** text" flows as a single line and does not become three stacked blocks.
 */
function Blocks({ nodes, text }: { nodes: readonly MarkdownNode[]; text: TextStyle }) {
  const blocks: ReactNode[] = [];
  let line: MarkdownNode[] = [];
  // Each block case calls this before pushing its own element, which keeps the gathered text ahead
  // of the block that follows it. The "l" prefix keeps these keys apart from the numeric ones of
  // the blocks.
  const flush = () => {
    if (line.length === 0) return;
    blocks.push(
      <Text key={`l${blocks.length}`} style={[styles.paragraph, text]}>
        {inline(line)}
      </Text>,
    );
    line = [];
  };
  nodes.forEach((node, index) => {
    switch (node.kind) {
      case 'paragraph':
        flush();
        blocks.push(
          <Text key={index} style={[styles.paragraph, text]}>
            {inline(node.children)}
          </Text>,
        );
        break;
      case 'heading': {
        flush();
        // With the default size 14, a level 1 heading gets 14 * 1.5 = 21 and a line height of 27.
        // The line height is set again here because the one in `text` fits the paragraph size.
        const size = (text.fontSize ?? 14) * (HEADING_SCALE[node.level - 1] ?? 1);
        blocks.push(
          <Text
            key={index}
            bold
            accessibilityRole="header"
            style={[styles.paragraph, text, { fontSize: size, lineHeight: Math.round(size * 1.3) }]}
          >
            {inline(node.children)}
          </Text>,
        );
        break;
      }
      // An ordered list counts on from its own start, so one that starts at 3 shows "3." and "4.".
      // Each item's body goes through `Blocks` again, which is how nested lists are drawn.
      case 'list':
        flush();
        blocks.push(
          <View key={index} style={styles.list}>
            {node.children.map((item, position) => (
              <View key={position} style={styles.item}>
                <Text style={[text, styles.marker]}>{node.ordered ? `${node.start + position}.` : '•'}</Text>
                <View style={styles.itemBody}>
                  <Blocks nodes={'children' in item ? item.children : [item]} text={text} />
                </View>
              </View>
            ))}
          </View>,
        );
        break;
      case 'blockquote':
        flush();
        blocks.push(
          <View key={index} style={styles.quote}>
            <Blocks nodes={node.children} text={text} />
          </View>,
        );
        break;
      case 'codeBlock':
        flush();
        blocks.push(
          <Text key={index} style={[styles.paragraph, text, styles.code]}>
            {node.text}
          </Text>,
        );
        break;
      case 'rule':
        flush();
        blocks.push(<View key={index} style={styles.rule} />);
        break;
      default:
        line.push(node);
    }
  });
  // Draws inline nodes that no block followed; without it the text of a simple list item would be
  // lost.
  flush();
  return <>{blocks}</>;
}

type ParserState = MarkdownParser | 'loading' | 'failed';

/** The Markdown parser: at once where it is loaded, else once its chunk has arrived ('failed' when it cannot). */
function useParser(): ParserState {
  // Asking for a loaded parser in the initial state lets the first render show formatted text
  // wherever one is ready, with no empty frame before it.
  const [parser, setParser] = useState<ParserState>(() => loadedParser() ?? 'loading');
  useEffect(() => {
    // Once a parser is there or the fetch has failed there is nothing left to do; a failure stays
    // for as long as this component is mounted.
    if (parser !== 'loading') return;
    // Cleared on unmount, so a parser that arrives late does not set state on a component that has
    // gone.
    let mounted = true;
    loadParser().then(
      (loaded) => mounted && setParser(loaded),
      () => mounted && setParser('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [parser]);
  return parser;
}

/**
 * A Markdown text drawn with the app's text face: paragraphs, headings, lists, quotes, emphasis and code.
 * Raw HTML shows as text and pictures as their text; links open through the app's one outside opener.
 * Where the parser cannot be fetched (offline, in the browser), the text shows as it stands.
 */
export const Markdown = memo(function Markdown({
  children,
  color = colors.primaryGrey,
  fontSize = 14,
  testID,
}: MarkdownProps) {
  const parser = useParser();
  // Parsing is repeated only when the text or the parser state changes, so a new colour or size
  // redraws the same nodes.
  const nodes = useMemo<MarkdownNode[]>(() => {
    if (parser === 'loading') return [];
    if (parser === 'failed') return [{ kind: 'paragraph', children: [{ kind: 'text', text: children }] }];
    return parseMarkdown(children, parser);
  }, [children, parser]);
  const text = useMemo<TextStyle>(
    () => ({ color, fontSize, lineHeight: Math.round(fontSize * 1.45) }),
    [color, fontSize],
  );
  return (
    <View testID={testID}>
      <Blocks nodes={nodes} text={text} />
    </View>
  );
});

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  em: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: colors.primaryBlueDark, textDecorationLine: 'underline' },
  code: { fontFamily: 'monospace' },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, borderLeftColor: colors.border, paddingLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 8 },
});
