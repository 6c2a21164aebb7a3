import type { ReactNode } from 'react';
import {
  type AnimationType,
  reverseTransitionDurationMs,
  transitionDurationMs,
} from '../coordinator/animationType';
import { PageStack, type Resolution, type StackEntry } from '../coordinator/pageStack';
import { RouteBuildError } from '../coordinator/routeBuildError';
import type { LocationTexts, RouteDef, RouteName } from '../coordinator/routeNames';

type PathMatch = false | { params: Partial<Record<string, unknown>> };

/** How route paths with parameters (":name") are matched and written. */
export interface PathPatterns {
  match(pattern: string): (path: string) => PathMatch;
  compile(pattern: string): (pathParameters: LocationTexts) => string;
}

/** The routes the app's start hands to the router; the router itself knows no page. */
export interface RouteSet {
  /** The named routes, in matching order. */
  readonly routes: readonly RouteDef[];
  /** Routes of dev and e2e builds only (none in production); an address at start may name one. */
  readonly devRoutes: readonly RouteDef[];
  /** Without them only fixed paths match and are written: enough for the routes the app starts on. */
  readonly paths?: PathPatterns;
}

const fixedPaths: PathPatterns = {
  match: (pattern) => (path) => !pattern.includes(':') && path === pattern && { params: {} },
  compile: (pattern) => () => {
    if (pattern.includes(':')) throw new Error(`${pattern} is written only with the whole route table`);
    return pattern;
  },
};

type Matcher = {
  route: RouteDef;
  test: (path: string) => PathMatch;
};

let given: RouteSet = { routes: [], devRoutes: [] };
// Each path is compiled when a lookup first reaches it: the start's own route is first in the table, so the
// first screen does not wait for the others.
let table: { matchers: Matcher[]; byName: Map<string, RouteDef> } | undefined;
function routes() {
  const paths = given.paths ?? fixedPaths;
  table ??= {
    matchers: [...given.routes, ...given.devRoutes].map((route) => {
      let compiled: ((path: string) => PathMatch) | undefined;
      return {
        route,
        test: (path: string) => {
          compiled ??= paths.match(route.path);
          return compiled(path);
        },
      };
    }),
    byName: new Map<string, RouteDef>(given.routes.map((r) => [r.name, r])),
  };
  return table;
}

/** The three routes the platform may start on; any other address at start opens the intro page. */
export const entryPaths = ['/introPage', '/sdk-app', '/'] as const;
export const fallbackEntryPath = '/introPage';

/** How the transition page of every route behaves; the root view's page stack draws it. */
export interface TransitionPage {
  readonly child: ReactNode;
  readonly key: number;
  readonly animation: AnimationType;
  readonly transitionDurationMs: number;
  readonly reverseTransitionDurationMs: number;
  readonly opaque: true;
  readonly fullscreenDialog: false;
  readonly barrierDismissible: false;
}

function splitLocation(location: string): { path: string; query: Record<string, string> } {
  const at = location.indexOf('?');
  const path = at < 0 ? location : location.slice(0, at);
  const query: Record<string, string> = {};
  // A key given twice keeps its last value.
  for (const [k, v] of new URLSearchParams(at < 0 ? '' : location.slice(at + 1))) query[k] = v;
  return { path: path || '/', query };
}

let router: PageStack | undefined;
let entryLocation: string | undefined;

/** The owner of the one router and the named routes the app's start hands it. */
export const RouterMng = {
  /**
   * Takes the routes to resolve from now on; a later set replaces an earlier one. The start gives the
   * routes it may open first, then the whole table once the first screen has painted.
   */
  takeRoutes(next: RouteSet): void {
    given = next;
    table = undefined;
  },

  /** Made at first use and kept for the run. */
  get router(): PageStack {
    router ??= new PageStack(RouterMng.resolve);
    return router;
  },

  /** The location the app was started on (after the entry rule), or undefined before the start. */
  get entryLocation(): string | undefined {
    return entryLocation;
  },

  route(name: RouteName): RouteDef {
    return routes().byName.get(name)!;
  },

  /** Resolves a location (path and query text) to the page it builds; never throws. */
  resolve(location: string): Resolution {
    const { path, query } = splitLocation(location);
    for (const { route, test } of routes().matchers) {
      let found: ReturnType<typeof test>;
      try {
        found = test(path);
      } catch {
        return { kind: 'error', reason: `malformed escape in ${JSON.stringify(path)}` };
      }
      if (!found) continue;
      const pathParameters = found.params as Record<string, string>;
      try {
        return { kind: 'page', route, args: route.readArgs(pathParameters, query), pathParameters };
      } catch (e) {
        if (e instanceof RouteBuildError) return { kind: 'error', reason: e.message };
        return { kind: 'error', reason: `${route.name}: ${(e as Error).message}` };
      }
    }
    return { kind: 'error', reason: `no route for ${JSON.stringify(path)}` };
  },

  /** The location of a named route; path values are escaped as one segment each. */
  locationOf(
    name: RouteName | string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters: Readonly<Record<string, string>> = {},
  ): string {
    const route = routes().byName.get(name);
    if (!route) throw new Error(`no route named ${JSON.stringify(name)}`);
    const path = (given.paths ?? fixedPaths).compile(route.path)(pathParameters);
    const query = new URLSearchParams(Object.entries(queryParameters)).toString();
    return query ? `${path}?${query}` : path;
  },

  /**
   * The first route from the address the app was opened at. Only the three entries are honoured (and the
   * kit gallery outside production); the app-link entry keeps its query for the app-link controller. The
   * app-to-app entry is taken only when a calling app hands something over in the query: a bare visit to the
   * app's address is an ordinary start.
   */
  chooseEntry(pathname: string, search: string): string {
    if (given.devRoutes.some((r) => r.path === pathname)) return `${pathname}${search}`;
    if (!(entryPaths as readonly string[]).includes(pathname)) return fallbackEntryPath;
    if (pathname === '/') return search.length > 1 ? `/${search}` : fallbackEntryPath;
    return pathname === '/sdk-app' ? `/sdk-app${search}` : pathname;
  },

  /** Starts the stack on its first route; later calls do nothing. */
  start(location: string): void {
    if (entryLocation !== undefined) return;
    entryLocation = location;
    RouterMng.router.go(location);
  },

  getCustomTransitionPage(child: ReactNode, entry: StackEntry, animation: AnimationType): TransitionPage {
    return {
      child,
      key: entry.id,
      animation,
      transitionDurationMs,
      reverseTransitionDurationMs,
      opaque: true,
      fullscreenDialog: false,
      barrierDismissible: false,
    };
  },

  /** Test hook: a fresh router and no entry yet. */
  resetForTest(leaveMs = 0): PageStack {
    router = new PageStack(RouterMng.resolve, leaveMs);
    entryLocation = undefined;
    return router;
  },
};
