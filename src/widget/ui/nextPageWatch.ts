import { type RefObject, useEffect, useRef } from 'react';
import type { PagingController, PagingState } from './pagingController';

/** How far below the visible end the next page is asked for, once the user scrolls, so it is there first. */
const prefetchMargin = '0px 0px 400px 0px';

/**
 * Asks the paging controller for the next page when the user scrolls near the end of the list (the end
 * marker within `prefetchMargin` below the box), or when the end lies inside the box itself: a page that does
 * not fill the box cannot be scrolled, and the next one must follow without a scroll.
 *
 * The marker's last report may be older than the rows of a page just drawn (the loading row kept the marker
 * in view), so the marker is looked at afresh whenever a page has landed. Until the user scrolls a new list,
 * an end only within the margin waits.
 */
export function useNextPageWatch<T>(
  controller: PagingController<T>,
  state: PagingState<T>,
  scrollRef: RefObject<HTMLElement | null>,
  endRef: RefObject<HTMLElement | null>,
): void {
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const endNear = useRef(false);
  const scrolled = useRef(false);

  useEffect(() => {
    const end = endRef.current;
    const box = scrollRef.current;
    if (!end || !box || typeof IntersectionObserver === 'undefined') return;
    const watching = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        endNear.current = entry.isIntersecting;
        // The report's root bounds take the margin in: the box's own end is read from the box.
        const inBox =
          entry.isIntersecting && entry.boundingClientRect.top <= box.getBoundingClientRect().bottom;
        if (inBox || (entry.isIntersecting && scrolled.current)) controller.requestNextPage();
      },
      { root: box, rootMargin: prefetchMargin },
    );
    // A box emptied for a reload comes back to its top with a scroll event of its own, which is not the user's.
    const onScroll = () => {
      if (box.scrollTop > 0) scrolled.current = true;
      // The marker's report does not change while it stays in the margin: the first scroll then asks.
      if (endNear.current && scrolled.current) controller.requestNextPage();
    };
    watching.observe(end);
    box.addEventListener('scroll', onScroll, { passive: true });
    observer.current = watching;
    return () => {
      watching.disconnect();
      box.removeEventListener('scroll', onScroll);
      observer.current = undefined;
    };
  }, [controller, scrollRef, endRef]);

  // A list loaded again from its first page has not been scrolled yet.
  const isFirstLoad = state.status === 'loadingFirst';
  useEffect(() => {
    if (isFirstLoad) scrolled.current = false;
  }, [isFirstLoad]);

  const nextKey = state.status === 'items' && !state.isLoadingMore ? state.nextKey : null;
  useEffect(() => {
    const end = endRef.current;
    if (nextKey === null || !end || !observer.current) return;
    endNear.current = false;
    observer.current.unobserve(end);
    observer.current.observe(end);
  }, [nextKey, endRef]);
}
