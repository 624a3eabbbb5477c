import { ROUTES, type NavigatorSpec, type RouteSpec } from './routeTable';

/** One route of the table with its place in the tree. */
export interface RouteEntry {
  route: RouteSpec;
  /** Route names from the root stack down to this route. */
  chain: readonly string[];
  /** The navigator that holds the route. */
  parent: NavigatorSpec;
}

/** The names that the route's own path pattern captures (":id" gives "id"). */
export function pathParamNames(path: string | undefined): string[] {
  return (path ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

function collect(spec: NavigatorSpec, chain: readonly string[], into: Map<string, RouteEntry>): void {
  for (const route of spec.routes) {
    const routeChain = [...chain, route.name];
    into.set(routeChain.join('/'), { route, chain: routeChain, parent: spec });
    if (route.navigator) collect(route.navigator, routeChain, into);
  }
}

const ENTRIES = new Map<string, RouteEntry>();
collect(ROUTES, [], ENTRIES);

/** The table's route at the given chain of names, if there is one. */
export function routeAt(chain: readonly string[]): RouteEntry | undefined {
  return ENTRIES.get(chain.join('/'));
}

/** The names that a link may set on a route: its path params, the keys of its defaults and its query params. */
export function linkParamNames(route: RouteSpec): Set<string> {
  return new Set([
    ...pathParamNames(route.path),
    ...Object.keys(route.initialParams ?? {}),
    ...(route.queryParams ?? []),
  ]);
}
