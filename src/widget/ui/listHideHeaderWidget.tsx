import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BgColorType } from '../../data/embed/type/bgColorType';
import { usePartBaseState } from '../../lifeCycle/baseState';
import { GrayContainer, WhiteContainer } from './baseContainers';
import './listHideHeaderWidget.css';

export const listHideHeaderTestId = 'list-hide-header';
export const listHideHeaderFoldTestId = 'list-hide-header-fold';

/** The direction of a user's scroll: towards the list's end ("reverse") or its start ("forward"). */
export type ScrollDirection = 'reverse' | 'forward';

/** The header's next state for one user scroll; a direction that matches the state changes nothing. */
export function nextHeaderShown(isShowHeader: boolean, direction: ScrollDirection): boolean {
  if (direction === 'reverse' && isShowHeader) return false;
  if (direction === 'forward' && !isShowHeader) return true;
  return isShowHeader;
}

const userInputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** How far a finger drags the list towards its start before a list at its start counts it as a scroll back. */
const dragBackPx = 8;

/** Whether nothing between the gesture's target and the widget is scrolled: the list stands at its start. */
function atStart(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement)
    if (el.scrollTop > 0) return false;
  return true;
}

/**
 * A list page body whose header folds away upwards (300 ms) while the user scrolls towards the list's end
 * and comes back on the first scroll towards its start. Only scrolls the user drives count: a scroll that
 * follows a wheel, touch, pointer or key input, until that scroll ends. A page part with its own page base:
 * while it exists it is the push-notice host.
 */
export function ListHideHeaderWidget(props: {
  header: ReactNode;
  body: ReactNode;
  bgColorType: BgColorType;
}) {
  usePartBaseState();
  const [isShowHeader, setShowHeader] = useState(true);
  const shown = useRef(true);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let byUser = false;
    // The end of an earlier scroll can arrive after the next input; it must not end the scroll that input starts.
    let inputSinceScroll = false;
    const lastTop = new WeakMap<EventTarget, number>();
    const onInput = () => {
      byUser = true;
      inputSinceScroll = true;
    };
    const onScroll = (event: Event) => {
      const target = event.target as HTMLElement;
      const top = target.scrollTop;
      const before = lastTop.get(target) ?? 0;
      lastTop.set(target, top);
      inputSinceScroll = false;
      // Heard in the capture phase and not stopped: stopping it here would keep it from the list itself,
      // whose own listeners (a virtualised list's) must see every scroll.
      if (!byUser || top === before) return;
      const next = nextHeaderShown(shown.current, top > before ? 'reverse' : 'forward');
      if (next === shown.current) return;
      shown.current = next;
      setShowHeader(next);
    };
    const onScrollEnd = () => {
      if (!inputSinceScroll) byUser = false;
    };
    // A list that fits its box (a short month, a new tab) does not scroll at all: a gesture back towards
    // its start is then the scroll back that shows the folded header again.
    const showAtStart = (target: EventTarget | null) => {
      if (shown.current || !atStart(target, el)) return;
      shown.current = true;
      setShowHeader(true);
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0) showAtStart(event.target);
    };
    let touchY: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      touchY = event.touches[0]?.clientY;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchY !== undefined && y !== undefined && y - touchY > dragBackPx) showAtStart(event.target);
    };
    for (const type of userInputs) el.addEventListener(type, onInput, { capture: true, passive: true });
    el.addEventListener('wheel', onWheel, { capture: true, passive: true });
    el.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    el.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
    el.addEventListener('scroll', onScroll, { capture: true });
    el.addEventListener('scrollend', onScrollEnd, { capture: true });
    return () => {
      for (const type of userInputs) el.removeEventListener(type, onInput, { capture: true });
      el.removeEventListener('wheel', onWheel, { capture: true });
      el.removeEventListener('touchstart', onTouchStart, { capture: true });
      el.removeEventListener('touchmove', onTouchMove, { capture: true });
      el.removeEventListener('scroll', onScroll, { capture: true });
      el.removeEventListener('scrollend', onScrollEnd, { capture: true });
    };
  }, []);

  const Body = props.bgColorType === BgColorType.GRAY_COLOR ? GrayContainer : WhiteContainer;
  return (
    <div ref={root} className="ListHideHeader" data-testid={listHideHeaderTestId}>
      <div
        className={`ListHideHeader__fold${isShowHeader ? '' : ' ListHideHeader__fold--hidden'}`}
        data-testid={listHideHeaderFoldTestId}
        data-shown={isShowHeader ? 'true' : 'false'}
      >
        <div className="ListHideHeader__clip">
          <GrayContainer>{props.header}</GrayContainer>
        </div>
      </div>
      <Body className="ListHideHeader__body">{props.body}</Body>
    </div>
  );
}
