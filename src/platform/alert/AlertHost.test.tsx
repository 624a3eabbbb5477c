/*
 * Drives the mounted alert host through the real alert queue: a test enqueues inside `act`,
 * presses buttons by their text, and checks which handlers ran and what is still on screen. The
 * queue is module state that outlives an unmounted tree, so each test presses until no alert is
 * left; a leftover would be shown first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { enqueueAlert } from './webAlerts';

describe('the in-app alert', () => {
  it('shows title, text and the buttons in order, and each button closes it and calls its handler', () => {
    const handlers = { later: jest.fn(), remove: jest.fn(), keep: jest.fn() };
    render(<AlertHost />);
    act(() =>
      enqueueAlert('Error...', 'Something went wrong', [
        { text: 'Later', style: 'cancel', onPress: handlers.later },
        { text: 'Remove', style: 'destructive', onPress: handlers.remove },
        { text: 'Keep', onPress: handlers.keep },
      ]),
    );
    expect(screen.getByText('Error...')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    ['Later', 'Remove', 'Keep'].forEach((text, index) => expect(buttons[index]).toHaveTextContent(text));

    fireEvent.press(screen.getByText('Remove'));
    expect(handlers.remove).toHaveBeenCalledTimes(1);
    expect(handlers.later).not.toHaveBeenCalled();
    expect(handlers.keep).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows queued alerts one after the other, and an OK button when none is given', () => {
    const first = jest.fn();
    render(<AlertHost />);
    act(() => {
      enqueueAlert('First', undefined, [{ text: 'Fine', onPress: first }]);
      enqueueAlert('Second', 'Text', undefined);
    });
    // Both alerts are queued by now, but the host draws only the head of the queue.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Fine'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // Undefined buttons were replaced by the default list, whose one button has no handler:
    // pressing it only closes the alert.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('runs a handler only once when its button is pressed twice quickly', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => enqueueAlert('Title', undefined, [{ text: 'Go', onPress }]));
    const button = screen.getByText('Go');
    fireEvent.press(button);
    // The element was looked up before the first press, which closes the alert. A repeated press
    // must not reach the handler; `pressAlertButton` ignores an id that has left the queue.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
