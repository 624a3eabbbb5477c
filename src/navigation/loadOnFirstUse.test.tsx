/*
 * Drives the loading wrapper through its states by settling the chunk's fetches by hand. Each test
 * builds its own chunk and wrapper, so no loaded screen carries over from one test to the next. A
 * test renders the wrapper, checks what stands on the screen while the fetch is pending, then
 * resolves or rejects it and checks what replaced the spinner. The call count of the mocked loader
 * shows whether a fetch was shared, reused or repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../test/renderWithApp';
import { loadOnFirstUse } from './loadOnFirstUse';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose fetches the test settles one by one. */
function chunk() {
  // One entry per call of `load`, in call order: `fetches[0]` is the first fetch, `fetches[1]` the
  // one a retry starts.
  const fetches: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // A promise runs its executor at once, so the entry exists as soon as `load` has been
        // called.
        fetches.push({ resolve, reject });
      }),
  );
  return { load, fetches };
}

test('shows the spinner while the chunk arrives, then the screen with its props; later visits show it at once', async () => {
  const { load, fetches } = chunk();
  const Screen = loadOnFirstUse(load)();
  const first = renderWithApp(<Screen name="Anna" />, { locale: 'en' });
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByText('Hello Anna')).toBeNull();
  // The async `act` lets the promise callbacks and the state update they cause finish; without it
  // the spinner would still be rendered below.
  await act(async () => fetches[0].resolve(Greeting));
  expect(screen.getByText('Hello Anna')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  first.unmount();

  // The new mount finds the loaded chunk in its state initialiser, so its first render already
  // shows the screen and nothing has to be awaited.
  renderWithApp(<Screen name="Ben" />, { locale: 'en' });
  expect(screen.getByText('Hello Ben')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('two routes that open the screen at once share one fetch of the chunk', async () => {
  const { load, fetches } = chunk();
  const Screen = loadOnFirstUse(load)();
  renderWithApp(
    <>
      <Screen name="Anna" />
      <Screen name="Ben" />
    </>,
    { locale: 'en' },
  );
  // Settles the first fetch alone: had the second route started its own, "Hello Ben" would not
  // appear.
  await act(async () => fetches[0].resolve(Greeting));
  expect(screen.getByText('Hello Anna')).toBeTruthy();
  expect(screen.getByText('Hello Ben')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that fails to load shows the offline warning, and its retry fetches the chunk again', async () => {
  const { load, fetches } = chunk();
  const Screen = loadOnFirstUse(load)();
  renderWithApp(<Screen name="Anna" />, { locale: 'en' });
  await act(async () => fetches[0].reject(new Error('offline')));
  expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
  expect(screen.getByText(/unable to load any data/)).toBeTruthy();

  // The retry sets the state back to loading and raises the attempt counter, which reruns the
  // effect that calls `load` a second time.
  fireEvent.press(screen.getByTestId('offline-warning-retry'));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].resolve(Greeting));
  expect(screen.getByText('Hello Anna')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
});
