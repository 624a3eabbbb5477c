import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

/**
 * Records the alerts shown, in order, and presses the button labelled `answer` in each one that has it.
 * An alert is recorded by its title, or by what `label` makes of its title and text.
 */
export function recordAlerts(
  answer?: string,
  label: (title: string, message?: string) => string = (title) => title,
): string[] {
  const shown: string[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push(label(title, message));
    buttons?.find(({ text }) => text === answer)?.onPress?.();
  });
  return shown;
}

/** Lets a press road run its chain of promises and zero-delay timers, redrawing after each turn. */
export async function settle() {
  for (let turn = 0; turn < 30; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
