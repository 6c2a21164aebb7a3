import { type ComponentType, useEffect, useState } from 'react';
import type { PageProps, RouteDef } from '../../coordinator/routeNames';

type PageComponent = ComponentType<PageProps>;

const loaded = new Map<RouteDef, PageComponent>();
const loading = new Map<RouteDef, Promise<PageComponent>>();

/** Loads the route's page code once; a failed load may be tried again by the next opening. */
export function preloadRoutePage(route: RouteDef): Promise<PageComponent> {
  const ready = loaded.get(route);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(route);
  if (!pending) {
    pending = route.load().then(
      (module) => {
        loaded.set(route, module.default);
        loading.delete(route);
        return module.default;
      },
      (error: unknown) => {
        loading.delete(route);
        throw error;
      },
    );
    loading.set(route, pending);
  }
  return pending;
}

export type RoutePageState =
  { status: 'loading' } | { status: 'ready'; Page: PageComponent } | { status: 'error' };

/**
 * The route's page component, drawn in the same commit when its code is in already. Not React's lazy and
 * Suspense on purpose: a revealed boundary is held back up to 300 ms, which would show each page a beat
 * after its slide has begun.
 */
export function useRoutePage(route: RouteDef): RoutePageState {
  const [state, setState] = useState<RoutePageState>(() => {
    const Page = loaded.get(route);
    return Page ? { status: 'ready', Page } : { status: 'loading' };
  });
  useEffect(() => {
    if (state.status !== 'loading') return;
    let live = true;
    preloadRoutePage(route).then(
      (Page) => live && setState({ status: 'ready', Page }),
      () => live && setState({ status: 'error' }),
    );
    return () => {
      live = false;
    };
  }, [route, state.status]);
  return state;
}
