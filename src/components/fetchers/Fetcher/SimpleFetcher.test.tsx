/*
 * Checks the states `SimpleFetcher` hands to its children at mount, after an error, during a
 * repeated call and after unmount. Deferred promises let a test settle a call at a chosen moment,
 * so that the states in between can be seen.
 */
import { act, render } from '@testing-library/react-native';

import { SimpleFetcher, type SimpleFetcherRenderProps } from './SimpleFetcher';
import { deferred } from '../../../test/deferred';

function renderFetcher(callback: () => Promise<string>) {
  const seen: Omit<SimpleFetcherRenderProps<string>, 'fetch'>[] = [];
  let fetch: (() => Promise<void>) | undefined;
  const view = render(
    <SimpleFetcher callback={callback}>
      {({ fetch: again, ...props }) => {
        fetch = again;
        seen.push(props);
        return null;
      }}
    </SimpleFetcher>,
  );
  return { view, seen, fetch: () => fetch!() };
}

describe('SimpleFetcher', () => {
  it('runs the call once at mount and hands over its result', async () => {
    const callback = jest.fn(async () => 'offers');
    const { seen } = renderFetcher(callback);
    // An empty async `act` lets the resolved promise and the state update after it run.
    await act(async () => undefined);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(seen[0]).toEqual({ loading: true, error: undefined, result: undefined });
    expect(seen[seen.length - 1]).toEqual({ loading: false, error: undefined, result: 'offers' });
  });

  it('a rejection ends loading with the error; the next fetch clears it first and keeps the result', async () => {
    // Taken in order: the mount uses the first, the failing `fetch` the second and the last
    // `fetch` the third.
    const calls = [deferred<string>(), deferred<string>(), deferred<string>()];
    let call = 0;
    const { seen, fetch } = renderFetcher(() => calls[call++].promise);
    await act(async () => calls[0].resolve('first'));
    let failing: Promise<void> | undefined;
    // A synchronous `act` starts the call without waiting for it; awaiting here would hang, as the
    // promise is settled only below.
    act(() => {
      failing = fetch();
    });
    await act(async () => calls[1].reject(new Error('offline')));
    await failing;
    expect(seen[seen.length - 1]).toEqual({ loading: false, error: new Error('offline'), result: 'first' });

    let again: Promise<void> | undefined;
    act(() => {
      again = fetch();
    });
    // The third call is still open here, so the old result is seen next to `loading`.
    expect(seen[seen.length - 1]).toEqual({ loading: true, error: undefined, result: 'first' });
    await act(async () => calls[2].resolve('second'));
    await again;
    expect(seen[seen.length - 1]).toEqual({ loading: false, error: undefined, result: 'second' });
  });

  it('drops a result that arrives after unmount', async () => {
    const call = deferred<string>();
    const { view } = renderFetcher(() => call.promise);
    // Installed after the mount, which itself calls `setState`.
    const setState = jest.spyOn(SimpleFetcher.prototype, 'setState');
    view.unmount();
    await act(async () => call.resolve('late'));
    expect(setState).not.toHaveBeenCalled();
  });
});
