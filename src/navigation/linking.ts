import {
  getPathFromState as frameworkGetPathFromState,
  getStateFromPath as frameworkGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { listParamText, parseLinkParams } from './linkParams';
import { linkParamNames, pathParamNames, routeAt } from './routeLookup';
import { LINK_PREFIX, ROUTES, type NavigatorSpec } from './routeTable';

type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type PathState = Parameters<typeof frameworkGetPathFromState>[0];
type LinkState = NonNullable<ReturnType<typeof frameworkGetStateFromPath>>;

/** Stacks that a link opens with their first route beneath the linked one, so back leads into the app. */
const LINK_BASES: Readonly<Record<string, string>> = { Stack: 'Tabs' };

interface ScreenLinkConfig {
  path?: string;
  initialRouteName?: string;
  screens?: ScreensConfig;
}
type ScreensConfig = Record<string, ScreenLinkConfig>;

function screensOf(spec: NavigatorSpec): ScreensConfig {
  const screens: ScreensConfig = {};
  for (const route of spec.routes) {
    if (route.navigator) {
      screens[route.name] = {
        ...(route.path !== undefined && { path: route.path }),
        ...(LINK_BASES[route.name] && { initialRouteName: LINK_BASES[route.name] }),
        screens: screensOf(route.navigator),
      };
    } else if (route.path !== undefined) {
      screens[route.name] = { path: route.path };
    }
  }
  return screens;
}

/** The link paths of the route table; a link at the root level opens the main stack beneath it. */
export const linkingConfig = { initialRouteName: 'Stack', screens: screensOf(ROUTES) } as LinkConfig;

type AnyRoute = { name: string; params?: object; state?: unknown };
type AnyState = { routes: AnyRoute[]; index?: number };

const hasParams = (params: Record<string, unknown>) => Object.keys(params).length > 0;

/**
 * Whether a navigator that a link reaches without naming a route can open on its first route: that
 * route must not need params from the path (the ski-area stack's details screen needs an id).
 */
function opensOnItsOwn(spec: NavigatorSpec): boolean {
  const first = spec.routes.find((route) => route.name === spec.initialRouteName);
  if (!first) return false;
  if (first.navigator) return opensOnItsOwn(first.navigator);
  return pathParamNames(first.path).length === 0;
}

/** Checks every route's params of a state built from a link; null when one route cannot open. */
function checkLinkState(state: AnyState, chain: readonly string[]): AnyState | null {
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const routeChain = [...chain, route.name];
    const entry = routeAt(routeChain);
    if (!entry) return null;
    const checked = parseLinkParams(
      route.params as Record<string, unknown> | undefined,
      linkParamNames(entry.route),
      new Set(pathParamNames(entry.route.path)),
      new Set(entry.route.textParams),
    );
    if (!checked.ok) return null;
    const params = checked.params;
    let nested: AnyState | undefined;
    if (route.state) {
      const checkedNested = checkLinkState(route.state as AnyState, routeChain);
      if (!checkedNested) return null;
      nested = checkedNested;
      // The tabs of a ski area's sub-screens read the id from their parent route.
      if (entry.route.navigator?.kind === 'subTabs') {
        nested = {
          ...nested,
          routes: nested.routes.map((child) => {
            if (!child.params || !('id' in child.params)) return child;
            const { id, ...rest } = child.params as Record<string, unknown>;
            params.id ??= id;
            return hasParams(rest) ? { ...child, params: rest } : { name: child.name };
          }),
        };
      }
    }
    if (!nested && entry.route.navigator && !opensOnItsOwn(entry.route.navigator)) return null;
    routes.push({
      name: route.name,
      ...(hasParams(params) && { params }),
      ...(nested && { state: nested }),
    });
  }
  return { ...state, routes };
}

/** Link path (with or without query) → navigation state; undefined when the link opens nothing. */
export function getStateFromPath(path: string, options?: LinkConfig): LinkState | undefined {
  const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
  // The bare start address runs the start route's own choice.
  if (bare === '') return undefined;
  const state = frameworkGetStateFromPath(path, options);
  if (!state) return undefined;
  return (checkLinkState(state as AnyState, []) ?? undefined) as LinkState | undefined;
}

function paramsForPath(
  chain: readonly string[],
  params: object | undefined,
): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const defaults = routeAt(chain)?.route.initialParams ?? {};
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    // The start tab's marker and values equal to the route's defaults stay out of the address.
    if (key === 'onAppStart' || (key in defaults && defaults[key] === value)) continue;
    kept[key] = listParamText(key, value);
  }
  return kept;
}

function childTakesId(chain: readonly string[], childName: string): boolean {
  return pathParamNames(routeAt([...chain, childName])?.route.path).includes('id');
}

/** A route's nested navigation given as params ({screen, params}) instead of a state of its own. */
function nestedFromParams(route: AnyRoute): { params?: Record<string, unknown>; state?: AnyState } {
  const {
    screen,
    params: nestedParams,
    initial: _initial,
    ...own
  } = (route.params ?? {}) as Record<string, unknown>;
  if (route.state || typeof screen !== 'string')
    return { params: route.params as Record<string, unknown> | undefined };
  return {
    params: own,
    state: { routes: [{ name: screen, params: nestedParams as object | undefined }] },
  };
}

function stateForPath(state: AnyState, chain: readonly string[]): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const routeChain = [...chain, route.name];
      const given = nestedFromParams(route);
      const params = paramsForPath(routeChain, given.params);
      const nestedState = (route.state as AnyState | undefined) ?? given.state;
      let nested = nestedState ? stateForPath(nestedState, routeChain) : undefined;
      const id = given.params?.id;
      if (nested && id !== undefined && routeAt(routeChain)?.route.navigator?.kind === 'subTabs') {
        // Hand the parent's id to the tab whose path shows it.
        nested = {
          ...nested,
          routes: nested.routes.map((child) =>
            childTakesId(routeChain, child.name) ? { ...child, params: { ...child.params, id } } : child,
          ),
        };
      }
      return { name: route.name, ...(params && { params }), ...(nested && { state: nested }) };
    }),
  };
}

/** Navigation state → the address that shows it (the browser's address bar follows it). */
export function getPathFromState(state: PathState, options?: LinkConfig): string {
  const path = frameworkGetPathFromState(stateForPath(state as AnyState, []) as PathState, options);
  // Commas stay commas in the query, as the links write their lists (a query reads both forms alike).
  const query = path.indexOf('?');
  return query < 0 ? path : path.slice(0, query) + path.slice(query).replace(/%2C/gi, ',');
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
