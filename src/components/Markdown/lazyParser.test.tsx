// The browser fetches the parser's chunk when the first Markdown text shows (./parser.web.ts); the view waits
// for it, and shows the text as it stands when it cannot come.
import { act, render, screen } from '@testing-library/react-native';

import { Markdown } from '.';
import type { MarkdownParser } from './parserOptions';

// Read by the hoisted mock below only when the view calls it.
const mockParser: { loaded: unknown; load: jest.Mock } = { loaded: null, load: jest.fn() };
jest.mock('./parser', () => ({
  loadedParser: () => mockParser.loaded,
  loadParser: () => mockParser.load(),
}));

const realParser = (): MarkdownParser =>
  jest.requireActual<typeof import('./parser')>('./parser').loadedParser();

beforeEach(() => {
  mockParser.loaded = null;
  mockParser.load.mockReset();
});

test('the text waits for the parser, then shows formatted', async () => {
  let arrive: (parser: MarkdownParser) => void = () => undefined;
  mockParser.load.mockReturnValue(new Promise<MarkdownParser>((resolve) => (arrive = resolve)));
  render(<Markdown testID="md">{'Some **bold** text'}</Markdown>);
  expect(screen.queryByText(/Some/)).toBeNull();
  await act(async () => arrive(realParser()));
  expect(screen.getByText('bold')).toBeTruthy();
  expect(screen.queryByText(/\*\*/)).toBeNull();
});

test('a parser that cannot be fetched leaves the text as it stands', async () => {
  mockParser.load.mockRejectedValue(new Error('offline'));
  render(<Markdown>{'Some **bold** text'}</Markdown>);
  expect(await screen.findByText('Some **bold** text')).toBeTruthy();
});
