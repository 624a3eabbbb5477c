/*
 * Drives the search box of the whole HomeScreen against the sample server, from typed text to the
 * suggestions drawn. Faults are registered before rendering, because typing sends the request. The
 * tests then wait for what the screen shows and, where the number or order of requests matters,
 * read the server's own record of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault } from '../../../../sample-server/faults';
import { pendingSearchService } from '../../../resources/search/test/pendingSearchService';
import { renderWithApp } from '../../../test/renderWithApp';
import { sampleServerForTests } from '../../../test/sampleServerAgent';
import { HomeScreen } from '../index';

const sample = sampleServerForTests();
/**
 * Leaves out whatever else the screen requests, so the counts below concern suggestions alone.
 */
const suggestRequests = () =>
  sample.current.requests.filter((request) => request.url.startsWith('/suggest/'));
/**
 * Reads the names in drawn order from the rows' labels. The hyphen in the pattern keeps out the
 * list itself, whose id is 'suggestions'; with no rows the result is an empty array, so it can be
 * polled.
 */
const rows = () =>
  screen.queryAllByTestId(/^suggestion-/).map((row) => row.props.accessibilityLabel as string);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('three keystrokes answered in reverse order show the list of the last term', async () => {
  // The closing $ matters: without it the pattern for 'k' would also delay 'ki' and 'kit'. With
  // delays of 300, 150 and 0 ms the last term is answered first.
  addFault(sample.current.server, { path: '^/suggest/skiarea/k$', delayMs: 300 });
  addFault(sample.current.server, { path: '^/suggest/skiarea/ki$', delayMs: 150 });
  renderWithApp(<HomeScreen />, { navigation: true, search: pendingSearchService().client });
  type('k');
  type('ki');
  type('kit');
  expect(screen.getByTestId('suggestions-loading')).toBeTruthy();
  const kit = ['KitzSki – Kitzbühel/Kirchberg', 'Kitzsteinhorn Kaprun'];
  await waitFor(() => expect(rows()).toEqual(kit));
  // Past the delays of the two older answers.
  await settle(350);
  // All three requests reached the server, so the two older answers really could have replaced the
  // list.
  expect(suggestRequests().map((request) => request.url)).toEqual([
    '/suggest/skiarea/k',
    '/suggest/skiarea/ki',
    '/suggest/skiarea/kit',
  ]);
  // Checked again 350 ms later, past the longest delay of 300 ms: a late answer for 'k' would show
  // here.
  expect(rows()).toEqual(kit);
});

test('a failed answer shows the error view; its retry asks once more and shows the list', async () => {
  // Limited to one use, so the first request fails and the retry gets the normal answer.
  addFault(sample.current.server, { path: '/suggest/skiarea/kitz', status: 500, times: 1 });
  renderWithApp(<HomeScreen />, { navigation: true, search: pendingSearchService().client });
  type('kitz');
  await waitFor(() => expect(screen.getByTestId('offline-warning-retry')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('offline-warning-retry')));
  await waitFor(() => expect(rows()).toHaveLength(2));
  // The failed request and the one retry: nothing was repeated unasked.
  expect(suggestRequests()).toHaveLength(2);
});

// In a URL path '..' means the parent segment, so this term could change the address asked for; it
// must end in the same view as a term without matches.
test.each([
  ['no suggestion', 'xyzxyz', 'Es konnten keine Skigebiete gefunden werden.'],
  ['a dot segment', '..', 'Es konnten keine Skigebiete gefunden werden.'],
])('%s: the empty view without retry', async (_case, term, text) => {
  renderWithApp(<HomeScreen />, { navigation: true, search: pendingSearchService().client });
  type(term);
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.queryByTestId('offline-warning-retry')).toBeNull();
});

test('a tap on a suggestion opens its ski area and empties the box', async () => {
  const { unhandledActions } = renderWithApp(<HomeScreen />, {
    navigation: true,
    search: pendingSearchService().client,
  });
  type('kitz');
  await waitFor(() => expect(rows()).toHaveLength(2));
  await act(async () => fireEvent.press(screen.getByTestId('suggestion-3746')));
  // The array must hold exactly one action, while objectContaining ignores its other fields.
  expect(unhandledActions).toEqual([
    expect.objectContaining({
      payload: expect.objectContaining({
        name: 'Skiarea',
        params: expect.objectContaining({ params: { id: '3746' } }),
      }),
    }),
  ]);
  expect(screen.getByTestId('search-input').props.value).toBe('');
});
