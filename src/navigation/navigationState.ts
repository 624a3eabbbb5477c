/** A navigation state as the queries below read it (the framework's states fit it). */
export interface NavState {
  routes: readonly NavRoute[];
  index?: number;
}

export interface NavRoute {
  name: string;
  params?: object;
  state?: NavState | { routes: readonly NavRoute[]; index?: number };
}

export interface ActiveRoute {
  routeName: string;
  routeParams: Record<string, unknown>;
}

const activeIndex = (state: NavState): number => state.index ?? state.routes.length - 1;

/** The chain of active routes from the root down to the deepest one. */
export function activeRouteChain(state: NavState | undefined): NavRoute[] {
  const chain: NavRoute[] = [];
  let current: NavState | undefined = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[activeIndex(current)];
    if (!route) break;
    chain.push(route);
    current = route.state as NavState | undefined;
  }
  return chain;
}

/** Name and params of the deepest active route; an empty record when it has no params. */
export function getActiveRouteParams(state: NavState | undefined): ActiveRoute {
  const chain = activeRouteChain(state);
  const route = chain[chain.length - 1];
  if (!route) return { routeParams: {}, routeName: '' };
  return { routeParams: { ...(route.params as Record<string, unknown> | undefined) }, routeName: route.name };
}

/** The topmost route named `name` at or below the active one of `state`. */
function topmostAtOrBelowActive(state: NavState | undefined, name: string): NavRoute | undefined {
  if (!state) return undefined;
  return state.routes.slice(0, activeIndex(state) + 1).findLast((route) => route.name === name);
}

/**
 * The ski-area id of the details screen beneath the active route: the topmost "Skiarea" stack at or
 * below the active route of the main stack, and in it the topmost details screen at or below its active
 * route. "" when there is none or it has no id.
 */
export function getSkiareaId(state: NavState | undefined): string | number {
  const main = topmostAtOrBelowActive(state, 'Stack')?.state as NavState | undefined;
  const skiarea = topmostAtOrBelowActive(main, 'Skiarea')?.state as NavState | undefined;
  const details = topmostAtOrBelowActive(skiarea, 'SkiareaDetailsScreen');
  const id = (details?.params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}
