import { thunk } from 'redux-thunk';
import type { Middleware } from 'redux';

import type { AppMiddleware } from '../types';

/**
 * The steps after the asynchronous-action step, from the outside in; after the last one an action reaches the
 * reducers. Every step passes the action on first, unchanged, and then acts on it, so each sees the tree after
 * the action, and they act from the inside out (`logEvent` first, `saveImage` last).
 */
export const STEP_ORDER = [
  'saveImage', // offline piste maps for new favourites
  'trackUser', // analytics user properties
  'trackEvent', // analytics events of user intents
  'trackScreen', // screen views
  'trackView', // view events
  'functionAnalyticsToggled', // the analytics collection switch
  'showAnalyticsToaster', // the debug toast of logged events
  'logEvent', // app-wide action events
] as const;

export type StepName = (typeof STEP_ORDER)[number];

/** Every step of the chain by name: the table the start-up code hands the app's store. */
export type AppSteps = Record<StepName, AppMiddleware>;

/** Steps by name; the chain puts each in its place in `STEP_ORDER`, so tests may leave some out or swap one. */
export type MiddlewareSteps = Partial<AppSteps>;

/**
 * A step whose own work fails on an action (data of a form its type never has, such as `data: null`) leaves
 * that action to the others: the failure is logged, and `dispatch` does not throw.
 */
const guarded =
  (name: StepName, step: Middleware): Middleware =>
  (api) =>
  (next) => {
    const act = step(api)(next);
    return (action) => {
      try {
        return act(action);
      } catch (error) {
        console.warn(
          `The ${name} step failed on an action of type ${String((action as { type?: unknown })?.type)}`,
          error,
        );
        return action;
      }
    };
  };

/** The whole chain: the asynchronous-action step, then every step present in `steps`, in `STEP_ORDER`. */
export function middlewareChain(steps: MiddlewareSteps): Middleware[] {
  const present = STEP_ORDER.flatMap((name) => {
    const step = steps[name];
    return step ? [guarded(name, step as Middleware)] : [];
  });
  return [thunk as Middleware, ...present];
}
