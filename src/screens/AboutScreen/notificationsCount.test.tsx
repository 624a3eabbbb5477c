/*
 * Checks how a badge number becomes a count, how the badge draws it, and when the hook reads it
 * again. The hook tests set the icon's number through the push module, emit a push event and then
 * look at the drawn text or the store. Setting the number alone triggers no read, so the event has
 * to follow it.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { emitPushEvent, push } from '../../platform/push';
import { renderWithApp } from '../../test/renderWithApp';
import { Badge } from './Badge';
import { toCount, useNotificationsCount } from './notificationsCount';

const badgeNumber = () => new Promise<number>((resolve) => push.getApplicationIconBadgeNumber(resolve));
/**
 * The badge number arrives through a callback, so the tests wait 10 ms inside act for the read and
 * the redraw it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function Count() {
  return <Text testID="count">{useNotificationsCount()}</Text>;
}

test.each<[number | undefined, string | null]>([
  [undefined, null],
  [0, null],
  [3, '3'],
])('a badge of %p draws %p', (count, text) => {
  renderWithApp(<Badge count={count} />);
  if (text === null) expect(screen.queryByTestId('badge')).toBeNull();
  else expect(screen.getByTestId('badge')).toHaveTextContent(text);
});

// Negative, fractional, NaN and non-number values all fall to 0; the string '3' is not parsed.
test.each<[unknown, number]>([
  [4, 4],
  [0, 0],
  [-2, 0],
  [1.5, 0],
  [Number.NaN, 0],
  ['3', 0],
  [undefined, 0],
])('the badge number %p counts as %p', (value, count) => {
  expect(toCount(value)).toBe(count);
});

test('the count follows the badge number at mount and on received and opened messages, until unmount', async () => {
  push.setApplicationIconBadgeNumber(2);
  const view = renderWithApp(<Count />);
  await settle();
  expect(screen.getByTestId('count')).toHaveTextContent('2');

  push.setApplicationIconBadgeNumber(5);
  await settle();
  act(() => emitPushEvent('received', { message: 'Neuschnee' }));
  await settle();
  expect(screen.getByTestId('count')).toHaveTextContent('5');

  push.setApplicationIconBadgeNumber(1);
  await settle();
  act(() => emitPushEvent('opened', { message: 'Neuschnee' }));
  await settle();
  expect(view.store.getState().push.count).toBe(1);

  // The unmount removes both listeners, so the event reads nothing: the store keeps 1 while the
  // icon keeps 7.
  view.unmount();
  push.setApplicationIconBadgeNumber(7);
  await settle();
  emitPushEvent('received', { message: 'Neuschnee' });
  await settle();
  expect(view.store.getState().push.count).toBe(1);
  expect(await badgeNumber()).toBe(7);
});

test('an unchanged badge number read on a push event does not redraw the count', async () => {
  push.setApplicationIconBadgeNumber(3);
  const draws = jest.fn();
  renderWithApp(
    <Profiler id="count" onRender={draws}>
      <Count />
    </Profiler>,
  );
  await settle();
  // Counted after the mount's own read has settled, so that the draws for going from 0 to 3 are
  // not held against the event.
  const drawn = draws.mock.calls.length;
  act(() => emitPushEvent('received', { message: 'Neuschnee' }));
  await settle();
  expect(screen.getByTestId('count')).toHaveTextContent('3');
  expect(draws).toHaveBeenCalledTimes(drawn);
});
