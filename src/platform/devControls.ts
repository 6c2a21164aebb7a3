/**
 * Controls that dev and e2e builds put on `window.__orvaneDev`, so that a browser test (or a person trying the
 * app) can drive what a phone would deliver: card reads, pushes, app links. A production build never calls
 * `exposeDevControl`, so none of this reaches it.
 */
export const devControlsEnabled = import.meta.env.MODE !== 'production';

type DevControls = Record<string, unknown>;

declare global {
  interface Window {
    __orvaneDev?: DevControls;
  }
}

export function exposeDevControl(name: string, control: unknown): void {
  if (!devControlsEnabled || typeof window === 'undefined') return;
  window.__orvaneDev ??= {};
  window.__orvaneDev[name] = control;
}
