/*
 * Builds stores around steps that write to a log, then reads the order of its lines to pin down
 * how actions travel through the chain. Each step logs once before it passes an action on and once
 * after, so the first lines run from the outside in and the second ones from the inside out. The
 * second line also holds the favourites at that moment, which shows whether the reducers have
 * already run.
 */
import type { MiddlewareAPI } from 'redux';

import { addedToFavourites, removedFromFavourites, toggledAnalyticsToaster } from '../actions';
import { buildStore } from '../create';
import type { AppDispatch, AppMiddleware, AppThunk, StoreAction, StoreState } from '../types';
import { middlewareChain, STEP_ORDER, type MiddlewareSteps, type StepName } from '.';

/** A step that records what it saw after passing the action on, and may act on it. */
function recordingStep(
  name: string,
  log: string[],
  act?: (api: MiddlewareAPI<AppDispatch, StoreState>, action: StoreAction) => void,
): AppMiddleware {
  return (api) => (next) => (action) => {
    log.push(`${name} passes ${(action as StoreAction).type}`);
    const result = next(action);
    log.push(`${name} acts on ${(action as StoreAction).type} with ${api.getState().favourites.join(',')}`);
    // Runs after both log lines, so whatever `act` dispatches is logged below them.
    act?.(api, action as StoreAction);
    return result;
  };
}

describe('the middleware chain', () => {
  test('steps take their fixed places whatever order they are given in', () => {
    const log: string[] = [];
    const steps: MiddlewareSteps = {};
    // Filled in reverse, so a chain that followed the order of the object's keys would fail here.
    for (const name of [...STEP_ORDER].reverse()) steps[name as StepName] = recordingStep(name, log);
    const store = buildStore({ steps });
    store.dispatch(toggledAnalyticsToaster({ analyticsToasterEnabled: true }));
    const passing = log.filter((line) => line.includes('passes')).map((line) => line.split(' ')[0]);
    const acting = log.filter((line) => line.includes('acts')).map((line) => line.split(' ')[0]);
    expect(passing).toEqual([...STEP_ORDER]);
    expect(acting).toEqual([...STEP_ORDER].reverse()); // logEvent first, saveImage last
    // The one extra is the asynchronous-action step, which comes before the named ones.
    expect(middlewareChain(steps)).toHaveLength(STEP_ORDER.length + 1);
  });

  test('every step sees the tree after the reducers have run', () => {
    const log: string[] = [];
    const store = buildStore({
      steps: { saveImage: recordingStep('saveImage', log), logEvent: recordingStep('logEvent', log) },
    });
    store.dispatch(addedToFavourites({ id: 7 }, true));
    expect(log.filter((line) => line.includes('acts'))).toEqual([
      'logEvent acts on ADDED_TO_FAVOURITES with 7',
      'saveImage acts on ADDED_TO_FAVOURITES with 7',
    ]);
  });

  test('an action dispatched by a step runs the whole chain before the step goes on', () => {
    const log: string[] = [];
    const store = buildStore({
      steps: {
        saveImage: recordingStep('saveImage', log, (api, action) => {
          // The nested removal passes through this step too; the check on the type keeps it from
          // dispatching again without end.
          if (action.type === 'ADDED_TO_FAVOURITES') {
            api.dispatch(removedFromFavourites({ id: 1 }, false));
            log.push(`saveImage goes on with ${api.getState().favourites.join(',')}`);
          }
        }),
        logEvent: recordingStep('logEvent', log),
      },
      preloadedState: { favourites: ['1'] },
    });
    store.dispatch(addedToFavourites({ id: 2 }, true));
    // Favourites go from 1 to 1,2 with the outer action, then to 2 with the nested one. All four
    // lines of the removal come before "goes on", because `dispatch` is synchronous for plain
    // actions.
    expect(log).toEqual([
      'saveImage passes ADDED_TO_FAVOURITES',
      'logEvent passes ADDED_TO_FAVOURITES',
      'logEvent acts on ADDED_TO_FAVOURITES with 1,2',
      'saveImage acts on ADDED_TO_FAVOURITES with 1,2',
      'saveImage passes REMOVED_FROM_FAVOURITES',
      'logEvent passes REMOVED_FROM_FAVOURITES',
      'logEvent acts on REMOVED_FROM_FAVOURITES with 2',
      'saveImage acts on REMOVED_FROM_FAVOURITES with 2',
      'saveImage goes on with 2',
    ]);
  });

  test('an asynchronous action gets dispatch and the tree, its result comes back, and it reaches no step', async () => {
    const log: string[] = [];
    const store = buildStore({ steps: { saveImage: recordingStep('saveImage', log) } });
    const addTwice =
      (id: number): AppThunk<Promise<string[]>> =>
      async (dispatch, getState) => {
        dispatch(addedToFavourites({ id }, true));
        // Puts the second dispatch after `store.dispatch` has returned its promise, so `dispatch`
        // must still work by then.
        await Promise.resolve();
        dispatch(addedToFavourites({ id: id + 1 }, true));
        return getState().favourites;
      };
    await expect(store.dispatch(addTwice(4))).resolves.toEqual(['4', '5']);
    // Two lines for the two plain actions and none for the function, which the asynchronous-action
    // step calls instead of passing on.
    expect(log.filter((line) => line.includes('passes'))).toEqual([
      'saveImage passes ADDED_TO_FAVOURITES',
      'saveImage passes ADDED_TO_FAVOURITES',
    ]);
  });

  test('a plain action comes back once every step has handled it', async () => {
    const log: string[] = [];
    const store = buildStore({ steps: { logEvent: recordingStep('logEvent', log) } });
    const action = addedToFavourites({ id: 1 }, true);
    const returned = store.dispatch(action);
    expect(log).toContain('logEvent acts on ADDED_TO_FAVOURITES with 1');
    // `toBe` asks for the very same object, not an equal copy.
    expect(await returned).toBe(action);
  });
});
