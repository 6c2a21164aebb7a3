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
    const lastTop = new WeakMap<EventTarget, number>();
    const onInput = () => {
      byUser = true;
    };
    const onScroll = (event: Event) => {
      const target = event.target as HTMLElement;
      const top = target.scrollTop;
      const before = lastTop.get(target) ?? 0;
      lastTop.set(target, top);
      // Heard in the capture phase and not stopped: stopping it here would keep it from the list itself,
      // whose own listeners (a virtualised list's) must see every scroll.
      if (!byUser || top === before) return;
      const next = nextHeaderShown(shown.current, top > before ? 'reverse' : 'forward');
      if (next === shown.current) return;
      shown.current = next;
      setShowHeader(next);
    };
    const onScrollEnd = () => {
      byUser = false;
    };
    for (const type of userInputs) el.addEventListener(type, onInput, { capture: true, passive: true });
    el.addEventListener('scroll', onScroll, { capture: true });
    el.addEventListener('scrollend', onScrollEnd, { capture: true });
    return () => {
      for (const type of userInputs) el.removeEventListener(type, onInput, { capture: true });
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
