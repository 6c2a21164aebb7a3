/**
 * The route probe: the placeholder page under a fixed address that only dev and e2e builds know, for browser
 * tests of the page stack itself (values handed back, life-cycle events) once every named route has its
 * screen. "/__routeProbe/<label>" shows the label as its argument. Kept free of other imports, like the kit
 * gallery's address, so that the production build drops it whole.
 */
export const routeProbePath = '/__routeProbe/:label';
export const routeProbeName = 'routeProbePage';

export const routeProbeLocation = (label: string): string => `/__routeProbe/${encodeURIComponent(label)}`;
