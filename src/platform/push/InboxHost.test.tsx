/*
 * Renders `InboxHost` and drives it through `presentInbox`, with messages put into the push
 * service beforehand. The tests cover the loaded, empty and failed listings, and what a tap does
 * to the message, the inbox and the link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { closeInbox, presentInbox, type InboxStyle } from './inbox';
import { InboxHost } from './InboxHost';
import { setPushLinkHandler } from './linkHandler';
import { addInboxMessage, pushService } from './service';

const STYLE = Object.fromEntries(
  [
    'barBackgroundColor',
    'barTextColor',
    'barAccentColor',
    'backgroundColor',
    'accentColor',
    'highlightColor',
    'dateColor',
    'titleColor',
    'dividerColor',
    'descriptionColor',
  ].map((key) => [key, '#123456']),
) as unknown as InboxStyle;
const TEXTS = { title: 'Inbox', listEmptyText: 'No messages', listErrorMessage: 'Broken', close: 'Close' };

/**
 * Without a link the spread adds nothing, so `actionParams` is absent rather than empty.
 */
const message = (code: string, sendDate: number, link?: string) => ({
  code,
  title: `Title ${code}`,
  message: `Text ${code}`,
  sendDate,
  isRead: false,
  ...(link && { actionParams: { link } }),
});

// The link handler and the open inbox live in modules, outside the rendered tree, so they would
// carry over into the next test.
afterEach(() => {
  setPushLinkHandler(null);
  closeInbox();
  jest.restoreAllMocks();
});

test('lists the messages newest first; a tap marks one read, closes the inbox and opens its link', async () => {
  await addInboxMessage(message('new', Date.UTC(2027, 0, 1, 9), 'glacimentor://DE/skiarea/3746'));
  await addInboxMessage(message('old', Date.UTC(2026, 11, 30, 9)));
  const opened: string[] = [];
  // `push` returns the new length, so the handler records the link and answers true.
  setPushLinkHandler((link) => opened.push(link) > 0);
  renderWithApp(<InboxHost />);
  act(() => presentInbox(STYLE, TEXTS));
  await screen.findByTestId('message-inbox-item-new');
  expect(screen.getAllByText(/^Title /).map((title) => title.props.children)).toEqual([
    'Title new',
    'Title old',
  ]);
  expect(screen.getByText('Text new')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('message-inbox-item-new'));
  // The inbox closes and the link opens in the callback of `readMessage`, so the test gives it a
  // moment inside `act`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(opened).toEqual(['glacimentor://DE/skiarea/3746']);
  expect(screen.queryByTestId('message-inbox')).toBeNull();
  const messages = await new Promise<{ code: string; isRead: boolean }[]>((resolve) =>
    pushService.loadMessages(resolve, () => resolve([])),
  );
  // The service lists "old" first, so the newest-first order on screen comes from the host's own
  // sort.
  expect(messages.map(({ code, isRead }) => [code, isRead])).toEqual([
    ['old', false],
    ['new', true],
  ]);
});

test('an empty inbox shows the empty text; the close button closes it', async () => {
  renderWithApp(<InboxHost />);
  act(() => presentInbox(STYLE, TEXTS));
  expect(await screen.findByTestId('message-inbox-empty')).toHaveTextContent('No messages');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('message-inbox')).toBeNull();
});

test('an inbox that cannot be read shows the error text', async () => {
  // Calls the failure callback at once, so the listing goes to "failed" without touching stored
  // messages.
  jest
    .spyOn(pushService, 'loadMessages')
    .mockImplementation((_success, failure) => failure(new Error('disk')));
  renderWithApp(<InboxHost />);
  act(() => presentInbox(STYLE, TEXTS));
  expect(await screen.findByTestId('message-inbox-error')).toHaveTextContent('Broken');
});
