/*
 * Follows an action from the dispatch through the reducers to the subscribed handlers, then tests
 * the hook that ties a subscription to a mounted component. The tests that go through a store use
 * the app-wide emitter, so handlers subscribed there are removed again; the tests of order and
 * double subscription build an emitter of their own and call `emit` directly.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addedToFavourites, removedFromFavourites } from '../../store/actions/favourites';
import { createTestStore } from '../../store/createTestStore';
import type { AppThunk, StoreAction } from '../../store/types';
import { renderWithApp } from '../../test/renderWithApp';
import { createActionEvents, events } from './events';
import { useEventEffect } from './useEventEffect';

describe('app-wide action events', () => {
  test('a plain action is emitted once, after the reducers have applied it', () => {
    const store = createTestStore();
    const seen: unknown[] = [];
    // The state is read inside the handler, so the pair shows what the store held at the moment of
    // the emit: ['3746'] proves that the reducer had run.
    const off = events.on('ADDED_TO_FAVOURITES', (action) =>
      seen.push([action, store.getState().favourites]),
    );
    store.dispatch(addedToFavourites({ id: 3746 }, true));
    off();
    expect(seen).toEqual([[addedToFavourites({ id: 3746 }, true), ['3746']]]);
  });

  test('an asynchronous action is not emitted; each plain action it dispatches is', () => {
    const store = createTestStore();
    // The spy still calls the real method; it catches the middleware's calls because they go
    // through the same `events` object.
    const emit = jest.spyOn(events, 'emit');
    const both: AppThunk = (dispatch) => {
      dispatch(addedToFavourites({ id: 1 }, false));
      dispatch(removedFromFavourites({ id: 1 }, false));
    };
    store.dispatch(both);
    expect(emit.mock.calls.every(([action]) => typeof action === 'object')).toBe(true);
    // Analytics actions logged along the way would disturb the comparison, so only the remaining
    // types are checked for their order.
    const ownTypes = emit.mock.calls
      .map(([action]) => action.type)
      .filter((type) => type !== 'ANALYTICS_EVENT_LOGGED');
    expect(ownTypes).toEqual(['ADDED_TO_FAVOURITES', 'REMOVED_FROM_FAVOURITES']);
  });

  test('a failing handler changes neither the store nor the dispatch, and later handlers still run', () => {
    const store = createTestStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const later = jest.fn();
    const offFailing = events.on('ADDED_TO_FAVOURITES', () => {
      throw new Error('listener failed');
    });
    const offLater = events.on('ADDED_TO_FAVOURITES', later);
    expect(() => store.dispatch(addedToFavourites({ id: 7 }, false))).not.toThrow();
    offFailing();
    offLater();
    expect(store.getState().favourites).toEqual(['7']);
    expect(later).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });

  test('handlers run in the order of subscription and an unsubscribed one no more', () => {
    const emitter = createActionEvents();
    const calls: string[] = [];
    const offFirst = emitter.on('ADDED_TO_FAVOURITES', () => calls.push('first'));
    emitter.on('ADDED_TO_FAVOURITES', () => calls.push('second'));
    const action = addedToFavourites({ id: 1 }, false) as StoreAction;
    emitter.emit(action);
    offFirst();
    emitter.emit(action);
    // Nothing is subscribed under this type, so the three entries come from the first two emits:
    // two from the first, one from the second.
    emitter.emit(removedFromFavourites({ id: 1 }, false));
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  test('one function subscribed twice stays subscribed once when one of the two unsubscribes', () => {
    const emitter = createActionEvents();
    const handler = jest.fn();
    const offOne = emitter.on('ADDED_TO_FAVOURITES', handler);
    const offOther = emitter.on('ADDED_TO_FAVOURITES', handler);
    const action = addedToFavourites({ id: 1 }, false) as StoreAction;
    offOne();
    // Unsubscribing compares the subscription object, not the handler, so a repeated call finds
    // nothing to remove and leaves the other subscription alone.
    offOne();
    emitter.emit(action);
    expect(handler).toHaveBeenCalledTimes(1);
    offOther();
    emitter.emit(action);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('useEventEffect', () => {
  function Listener({ name, log }: { name: string; log: string[] }) {
    // Each render passes a new closure over `name`; if the first one stayed subscribed, the second
    // action would log "old:2".
    useEventEffect('ADDED_TO_FAVOURITES', (action) => log.push(`${name}:${String(action.data.id)}`));
    return <Text>{name}</Text>;
  }

  test('the handler of the latest render receives the actions, and none after unmounting', () => {
    const log: string[] = [];
    const { store, rerender, unmount } = renderWithApp(<Listener name="old" log={log} />);
    act(() => void store.dispatch(addedToFavourites({ id: 1 }, false)));
    rerender(<Listener name="new" log={log} />);
    act(() => void store.dispatch(addedToFavourites({ id: 2 }, false)));
    unmount();
    store.dispatch(addedToFavourites({ id: 3 }, false));
    expect(log).toEqual(['old:1', 'new:2']);
  });
});
