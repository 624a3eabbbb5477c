/*
 * Drives the hook through a small component whose boolean input the tests can flip, and counts the
 * resulting actions that name the lottery screen. The memory of having opened belongs to the
 * mounted instance: one tab that opens again still gives 1, two tabs give 2.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { useOpenLotteryOnce } from './gate';

/**
 * Each render of a Tab stores its setter here, so with two tabs mounted it belongs to the one
 * rendered last.
 */
let setOpen: (open: boolean) => void = () => undefined;

function Tab({ initial }: { initial: boolean }) {
  const [open, set] = useState(initial);
  setOpen = set;
  useOpenLotteryOnce(open);
  return <Pressable testID="tab" />;
}

const opened = (actions: { type: string; payload?: object }[]) =>
  actions.filter((action) => (action.payload as { name?: string } | undefined)?.name === 'LotteryScreen').length;

test('the gate opens the draw once per screen instance, also when it opens again', () => {
  const { unhandledActions } = renderWithApp(<Tab initial />, { navigation: true });
  expect(opened(unhandledActions)).toBe(1);
  act(() => setOpen(false));
  act(() => setOpen(true));
  expect(opened(unhandledActions)).toBe(1);
  expect(screen.getByTestId('tab')).toBeOnTheScreen();
});

test('an input that turns true later opens the draw then', () => {
  const { unhandledActions } = renderWithApp(<Tab initial={false} />, { navigation: true });
  // Mounting with false must not use up the single opening.
  expect(opened(unhandledActions)).toBe(0);
  act(() => setOpen(true));
  expect(opened(unhandledActions)).toBe(1);
});

test('two mounted screens open it once each', () => {
  const { unhandledActions } = renderWithApp(
    <>
      <Tab initial />
      <Tab initial />
    </>,
    { navigation: true },
  );
  expect(opened(unhandledActions)).toBe(2);
});
