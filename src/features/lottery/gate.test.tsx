/*
 * Counts how often `useOpenLotteryOnce` navigates to the draw, by looking through the actions that
 * `renderWithApp` collects as unhandled. `Tab` passes its prop straight to the hook, so a rerender
 * stands for a gate that opens or closes.
 */
import { screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { useOpenLotteryOnce } from './gate';

function Tab({ open }: { open: boolean }) {
  useOpenLotteryOnce(open);
  return <Pressable testID="tab" />;
}

const opened = (actions: { type: string; payload?: object }[]) =>
  actions.filter((action) => (action.payload as { name?: string } | undefined)?.name === 'LotteryScreen').length;

test('the gate opens the draw once per screen instance, also when it opens again', () => {
  const { unhandledActions, rerender } = renderWithApp(<Tab open />, { navigation: true });
  expect(opened(unhandledActions)).toBe(1);
  // Closing and reopening changes the effect's dependency and runs it again; the ref kept by the
  // mounted instance is what stops a second navigation.
  rerender(<Tab open={false} />);
  rerender(<Tab open />);
  expect(opened(unhandledActions)).toBe(1);
  expect(screen.getByTestId('tab')).toBeOnTheScreen();
});

test('an input that turns true later opens the draw then', () => {
  const { unhandledActions, rerender } = renderWithApp(<Tab open={false} />, { navigation: true });
  expect(opened(unhandledActions)).toBe(0);
  rerender(<Tab open />);
  expect(opened(unhandledActions)).toBe(1);
});

test('two mounted screens open it once each', () => {
  const { unhandledActions } = renderWithApp(
    <>
      <Tab open />
      <Tab open />
    </>,
    { navigation: true },
  );
  // The ref belongs to one instance, so neither tab holds the other back.
  expect(opened(unhandledActions)).toBe(2);
});
