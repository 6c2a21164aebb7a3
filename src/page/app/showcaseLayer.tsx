import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** One control of a guided tour: the element (a selector or the node) and what the bubble says about it. */
export interface ShowcaseStep {
  readonly element: string | Element;
  readonly title?: string;
  readonly description?: string;
}

/** How the tour looks: the dimming of the rest of the screen, the highlight's corners, a class for the bubble. */
export interface ShowcaseLook {
  readonly overlayOpacity?: number;
  readonly stageRadius?: number;
  readonly popoverClass?: string;
  /** Ends the tour early, e.g. when its page goes away. */
  readonly signal?: AbortSignal;
}

export interface Showcase {
  /** Runs the tour over the page's controls; settles when the seller closes or finishes it. */
  start(steps: readonly ShowcaseStep[], look?: ShowcaseLook): Promise<void>;
}

async function runTour(steps: readonly ShowcaseStep[], look: ShowcaseLook = {}): Promise<void> {
  const { signal, ...config } = look;
  if (steps.length === 0 || signal?.aborted) return;
  // The tour library and its styles load with the first tour, not with the first screen.
  const [{ driver }] = await Promise.all([import('driver.js'), import('driver.js/dist/driver.css')]);
  await new Promise<void>((done) => {
    const tour = driver({
      nextBtnText: '다음',
      prevBtnText: '이전',
      doneBtnText: '완료',
      onDestroyed: () => done(),
      ...config,
      steps: steps.map((s) => ({
        element: s.element,
        popover: { title: s.title, description: s.description },
      })),
    });
    if (signal?.aborted) {
      done();
      return;
    }
    signal?.addEventListener('abort', () => tour.destroy(), { once: true });
    tour.drive();
  });
}

const ShowcaseContext = createContext<Showcase>({ start: runTour });

/** The feature-showcase layer above the root view: any page below can run a guided tour of its controls. */
export function ShowcaseLayer(props: { children: ReactNode }) {
  const value = useMemo<Showcase>(() => ({ start: runTour }), []);
  return <ShowcaseContext.Provider value={value}>{props.children}</ShowcaseContext.Provider>;
}

export function useShowcase(): Showcase {
  return useContext(ShowcaseContext);
}
