import { type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import {
  AnimationType,
  reverseTransitionDurationMs,
  transitionDurationMs,
} from '../../coordinator/animationType';
import { PageEntryContext } from '../../coordinator/pageEntryContext';
import type { PageEntry, PageStack, StackEntry } from '../../coordinator/pageStack';
import { RouterMng } from '../../manager/routerMng';
import { PageErrorBoundary } from '../../widget/ui/pageErrorBoundary';
import { RouteErrorPage } from './routeErrorPage';
import { useRoutePage } from './routePageLoader';
import './routerView.css';

export const routeEntryTestId = 'route-entry';

const offset = (a: AnimationType) => `translate(${a.x * 100}%, ${a.y * 100}%)`;

/** Slides the entry in from its start offset when it appears, and back out along the same path when it goes. */
function useSlide(
  ref: React.RefObject<HTMLElement | null>,
  animation: AnimationType,
  animateIn: boolean,
  leaving: boolean,
) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!animateIn || !el?.animate || (animation.x === 0 && animation.y === 0)) return;
    el.animate([{ transform: offset(animation) }, { transform: 'translate(0, 0)' }], {
      duration: transitionDurationMs,
      easing: 'cubic-bezier(0.2, 0, 0, 1)',
    });
  }, [ref, animation, animateIn]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!leaving || !el?.animate || (animation.x === 0 && animation.y === 0)) return;
    el.animate([{ transform: 'translate(0, 0)' }, { transform: offset(animation) }], {
      duration: reverseTransitionDurationMs,
      easing: 'cubic-bezier(0.3, 0, 0.8, 0.15)',
      fill: 'forwards',
    });
  }, [ref, animation, leaving]);
}

function RoutePage(props: { entry: PageEntry; router: PageStack }): ReactNode {
  const { entry } = props;
  const state = useRoutePage(entry.route);
  if (state.status === 'loading') return null;
  if (state.status === 'error')
    return (
      <RouteErrorPage
        location={entry.location}
        reason={`${entry.route.pageName} could not be loaded`}
        onHome={() => props.router.go('/')}
      />
    );
  const page = <state.Page routeName={entry.route.name} pageName={entry.route.pageName} args={entry.args} />;
  return RouterMng.getCustomTransitionPage(page, entry, entry.animation).child;
}

function EntryContent(props: { entry: StackEntry; router: PageStack }): ReactNode {
  const { entry } = props;
  if (entry.kind === 'error')
    return (
      <RouteErrorPage location={entry.location} reason={entry.reason} onHome={() => props.router.go('/')} />
    );
  if (entry.kind !== 'page') return entry.render();
  return <RoutePage entry={entry} router={props.router} />;
}

function EntryView(props: {
  entry: StackEntry;
  router: PageStack;
  isTop: boolean;
  leaving: boolean;
  animateIn: boolean;
}) {
  const { entry, isTop, leaving } = props;
  const ref = useRef<HTMLElement>(null);
  // Dialogs and sheets bring their own motion; the stack only keeps them for the reverse duration.
  const animation = entry.kind === 'page' ? entry.animation : AnimationType.NONE;
  useSlide(ref, animation, props.animateIn, leaving);
  const modal = entry.kind === 'dialog' || entry.kind === 'sheet';
  const live = isTop && !leaving;
  return (
    <section
      ref={ref}
      className={`RouteEntry${modal ? ` RouteEntry--${entry.kind}` : ''}${leaving ? ' RouteEntry--leaving' : ''}`}
      data-testid={routeEntryTestId}
      data-entry-kind={entry.kind}
      data-route={entry.kind === 'page' ? entry.route.name : undefined}
      data-top={live ? 'true' : 'false'}
      inert={!live}
      aria-hidden={!live}
    >
      <PageEntryContext.Provider value={entry}>
        <PageErrorBoundary entry={entry} pageName={entry.kind === 'page' ? entry.route.pageName : entry.kind}>
          <EntryContent entry={entry} router={props.router} />
        </PageErrorBoundary>
      </PageEntryContext.Provider>
    </section>
  );
}

/**
 * Draws every entry of the page stack: the covered ones stay mounted (their state lives on) but inert and
 * hidden from assistive technology; popped ones stay until their reverse slide has ended.
 */
export function RouterView(props: { router: PageStack }) {
  const { router } = props;
  const snapshot = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  // Entries present at the first draw are the start route: it is in place from the first frame.
  const firstIds = useRef<Set<number> | null>(null);
  firstIds.current ??= new Set(snapshot.entries.map((e) => e.id));
  const top = snapshot.entries.at(-1);
  const all = [...snapshot.entries, ...snapshot.leaving].sort((a, b) => a.id - b.id);
  return (
    <div className="RouterView">
      {all.map((entry) => (
        // Keyed by entry: a route built again is a fresh page (the payment-request routes rely on it).
        <EntryView
          key={entry.id}
          entry={entry}
          router={router}
          isTop={entry === top}
          leaving={snapshot.leaving.includes(entry)}
          animateIn={!firstIds.current?.has(entry.id)}
        />
      ))}
    </div>
  );
}
