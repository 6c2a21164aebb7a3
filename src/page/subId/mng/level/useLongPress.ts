import { type MouseEvent, type PointerEvent, useCallback, useEffect, useRef } from 'react';

export const longPressMs = 2000;
/** A finger drifting this far (CSS px) is a move, not a press. */
const slop = 10;

/**
 * A press held for `longPressMs` runs `onLongPress`; a move, a scroll, a lift or a cancel before then ends
 * it, and the tap that follows a long press is swallowed so that it does not also choose the entry.
 */
export function useLongPress<T>(onLongPress: (item: T) => void) {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = useCallback(() => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  }, []);

  useEffect(() => {
    const onScroll = () => cancel();
    document.addEventListener('scroll', onScroll, true);
    return () => {
      document.removeEventListener('scroll', onScroll, true);
      cancel();
    };
  }, [cancel]);

  return (item: T) => ({
    onPointerDown: (e: PointerEvent) => {
      cancel();
      fired.current = false;
      press.current = {
        x: e.clientX,
        y: e.clientY,
        timer: setTimeout(() => {
          press.current = null;
          fired.current = true;
          latest.current(item);
        }, longPressMs),
      };
    },
    onPointerMove: (e: PointerEvent) => {
      const p = press.current;
      if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > slop) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (e: MouseEvent) => e.preventDefault(),
    onClickCapture: (e: MouseEvent) => {
      if (!fired.current) return;
      fired.current = false;
      e.stopPropagation();
    },
  });
}
