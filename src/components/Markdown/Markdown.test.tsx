/*
 * Checks the node tree that `parseMarkdown` builds, then what the rendered component shows and
 * which links react to a press. Parsing is tested without rendering, so a failure there points at
 * the parser step and not at the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Markdown } from '.';
import { parseMarkdown } from './parse';

describe('Markdown', () => {
  it('reads blocks and inline marks', () => {
    // The single newline after *soft* becomes a `break` node inside the paragraph, and the items
    // of this tight list hold their text directly, with no paragraph between.
    expect(parseMarkdown('# Title\n\nSome **bold** and *soft*\ntext.\n\n- one\n- two')).toEqual([
      { kind: 'heading', level: 1, children: [{ kind: 'text', text: 'Title' }] },
      {
        kind: 'paragraph',
        children: [
          { kind: 'text', text: 'Some ' },
          { kind: 'strong', children: [{ kind: 'text', text: 'bold' }] },
          { kind: 'text', text: ' and ' },
          { kind: 'em', children: [{ kind: 'text', text: 'soft' }] },
          { kind: 'break' },
          { kind: 'text', text: 'text.' },
        ],
      },
      {
        kind: 'list',
        ordered: false,
        start: 1,
        children: [
          { kind: 'item', children: [{ kind: 'text', text: 'one' }] },
          { kind: 'item', children: [{ kind: 'text', text: 'two' }] },
        ],
      },
    ]);
  });

  it.each([
    ['raw HTML', '<script>alert(1)</script> <b>x</b>', '<script>alert(1)</script> <b>x</b>'],
    ['a picture', 'before ![the lift](https://pictures.example/a.jpg) after', 'before the lift after'],
  ])('shows %s as text', (_case, source, shown) => {
    render(<Markdown>{source}</Markdown>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens allowed links through the outside opener, and refuses the others', () => {
    // The stub keeps a press from really opening an address and records what would be opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Markdown>{'[Web](https://kitzski.example) [Bad](javascript:alert(1))'}</Markdown>);
    fireEvent.press(screen.getByText('Web'));
    expect(open).toHaveBeenCalledWith('https://kitzski.example');
    // markdown-it rejects the `javascript:` target, so the source stays plain text without a link
    // role.
    expect(screen.queryByRole('link', { name: 'Bad' })).toBeNull();
    // Forgets the call made by the first link, which would otherwise fail the last expectation.
    open.mockClear();
    fireEvent.press(screen.getByText(/Bad/));
    expect(open).not.toHaveBeenCalled();
  });
});
