import { dequal } from 'dequal';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { AppDispatch } from '../store/types';
import { activeRouteChain, getActiveRouteParams, type ActiveRoute, type NavState } from './navigationState';
import { consentSweep, screenTrackingAction, type SweepInput, type TrackingContext } from './routeChange';
import { routeAt } from './routeLookup';

/** A route that became active, with the navigation state it was seen in. */
interface SeenRoute {
  active: ActiveRoute;
  state: NavState;
}

/** What the handler needs from the navigator's latest render. */
export interface RouteChangeInputs extends SweepInput, TrackingContext {
  dispatch: AppDispatch;
}

/** True when the active route is a screen of the table (not a navigator whose own state is still to come). */
function isScreenActive(state: NavState): boolean {
  const chain = activeRouteChain(state).map((route) => route.name);
  const entry = routeAt(chain);
  return entry !== undefined && entry.route.navigator === undefined;
}

/**
 * The handler of navigation-state changes: at each change of the active route (name or params) it runs
 * the consent sweep and, with the Firebase consent granted, tracks the screen view. The framework reports
 * one nested navigation as several changes and gives no previous state, so the last active route is kept
 * here and an unchanged one is ignored. The screen that a reload or a link opens at the container's ready
 * may come before the consent platform's answer: it is tracked once the Firebase consent arrives granted,
 * unless another route took its place first.
 */
export function useRouteChangeHandler(inputs: RouteChangeInputs): {
  onStateChange: (state: NavState | undefined) => void;
  onReady: (state: NavState | undefined) => void;
} {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const lastActive = useRef<ActiveRoute | null>(null);
  const untracked = useRef<SeenRoute | null>(null);

  // Once the effects of the current change have run: the Firebase set-up, an outer component whose effects
  // run after this one's, switches collection on for the consent that arrived with it.
  const trackSoon = useCallback((seen: SeenRoute) => {
    queueMicrotask(() => {
      const { dispatch, ...context } = latest.current;
      if (lastActive.current === seen.active && context.firebaseConsent === true)
        dispatch(screenTrackingAction(seen.active, seen.state, context));
    });
  }, []);

  const handleChange = useCallback(
    (state: NavState | undefined, atReady: boolean) => {
      if (!state || !isScreenActive(state)) return;
      const active = getActiveRouteParams(state);
      if (lastActive.current && dequal(lastActive.current, active)) return;
      lastActive.current = active;
      const { dispatch, ...context } = latest.current;
      consentSweep(dispatch, context);
      untracked.current = atReady && context.firebaseConsent === null ? { active, state } : null;
      if (context.firebaseConsent !== true) return;
      if (atReady) trackSoon({ active, state });
      else dispatch(screenTrackingAction(active, state, context));
    },
    [trackSoon],
  );
  const onStateChange = useCallback(
    (state: NavState | undefined) => handleChange(state, false),
    [handleChange],
  );

  const { firebaseConsent } = inputs;
  useEffect(() => {
    const seen = untracked.current;
    if (!seen || firebaseConsent === null) return;
    untracked.current = null;
    if (firebaseConsent === true) trackSoon(seen);
  }, [firebaseConsent, trackSoon]);

  // The start route only chooses the start tab; a link that opened the app is a screen of its own.
  const onReady = useCallback(
    (state: NavState | undefined) => {
      if (getActiveRouteParams(state).routeName === 'Root') {
        lastActive.current = getActiveRouteParams(state);
        return;
      }
      handleChange(state, true);
    },
    [handleChange],
  );

  return { onStateChange, onReady };
}
