/**
 * Loads every `dev/*Dev.ts` module, each of which puts its controls on `window.__orvaneDev`. Called only in
 * dev and e2e builds; the production build drops the call and with it every one of those modules.
 */
export async function loadDevControls(): Promise<void> {
  const modules = import.meta.glob('./dev/*Dev.ts');
  await Promise.all(Object.values(modules).map((load) => load()));
}
