/*
 * Checks the lazily loaded component with a chunk whose promises stay open until the test settles
 * them, so that the waiting, loaded and failed drawings can each be observed. Each test makes its
 * own `Lazy` from a new `chunk()`, because the loaded code and the pending fetch live in the
 * closure of `componentOnFirstUse` and are shared by all mounts of that component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { componentOnFirstUse } from './componentOnFirstUse';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose fetches the test settles one by one. */
function chunk() {
  // One entry per call of `load`, in call order: `fetches[1]` exists only once a second fetch has
  // begun.
  const fetches: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches };
}

const waiting = ({ name }: { name: string }, failed: boolean) => (
  <Text>{failed ? `no greeting for ${name}` : `waiting for ${name}`}</Text>
);

test('draws the stand-in until the chunk is there, then the component; two at once share one fetch, later ones draw at once', async () => {
  const { load, fetches } = chunk();
  const Lazy = componentOnFirstUse(load, waiting);
  const first = render(
    <>
      <Lazy name="Anna" />
      <Lazy name="Ben" />
    </>,
  );
  expect(screen.getByText('waiting for Anna')).toBeTruthy();
  expect(screen.getByText('waiting for Ben')).toBeTruthy();
  // Settling the single fetch serves both mounts; the awaited `act` applies their state updates
  // before the checks.
  await act(async () => fetches[0].resolve(Greeting));
  expect(screen.getByText('Hello Anna')).toBeTruthy();
  expect(screen.getByText('Hello Ben')).toBeTruthy();
  first.unmount();

  render(<Lazy name="Cleo" />);
  // Nothing is awaited here: the state initialiser finds the loaded component, so the first render
  // already draws it.
  expect(screen.getByText('Hello Cleo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch draws the failed stand-in, and the next mount fetches again', async () => {
  const { load, fetches } = chunk();
  const Lazy = componentOnFirstUse(load, waiting);
  const first = render(<Lazy name="Anna" />);
  await act(async () => fetches[0].reject(new Error('offline')));
  expect(screen.getByText('no greeting for Anna')).toBeTruthy();
  first.unmount();

  render(<Lazy name="Ben" />);
  expect(screen.getByText('waiting for Ben')).toBeTruthy();
  // The rejection cleared the pending promise, so this mount called `load` again.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].resolve(Greeting));
  expect(screen.getByText('Hello Ben')).toBeTruthy();
});
