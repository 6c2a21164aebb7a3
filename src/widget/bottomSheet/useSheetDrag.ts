import { type RefObject, useEffect } from 'react';

/** A drag closes the sheet past half its height, or when flung down faster than this (CSS px per ms). */
const closeVelocity = 0.7;
const slop = 6;

/**
 * Lets the user drag the sheet down: it follows the pointer, and on release either closes (past half its
 * height or flung) or springs back. A drag starts only downward and while the content is scrolled to its top,
 * so scrolling the list and typing in a field stay as they are.
 */
export function useSheetDrag(sheetRef: RefObject<HTMLElement | null>, onClose: () => void): void {
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    /** Whether a box between the pointer and the sheet is scrolled away from its top. */
    const scrolledAt = (target: EventTarget | null): boolean => {
      for (let el = target as Element | null; el && el !== sheet.parentElement; el = el.parentElement)
        if (el.scrollTop > 0) return true;
      return false;
    };
    let start: { y: number; id: number; target: EventTarget | null } | null = null;
    let dragging = false;
    let last = { y: 0, t: 0 };
    let velocity = 0;
    let dragged = false;
    const offset = (dy: number) => {
      sheet.style.setProperty('--sheet-drag', `${Math.max(0, dy)}px`);
    };
    const down = (e: PointerEvent) => {
      if (e.button !== 0 || (e.target as Element).closest('input, textarea, select')) return;
      start = { y: e.clientY, id: e.pointerId, target: e.target };
      dragged = false;
      last = { y: e.clientY, t: e.timeStamp };
      velocity = 0;
    };
    const move = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dy = e.clientY - start.y;
      if (!dragging) {
        if (dy < -slop || scrolledAt(start.target)) {
          start = null;
          return;
        }
        if (dy < slop) return;
        dragging = true;
        dragged = true;
        sheet.setPointerCapture(e.pointerId);
        sheet.classList.add('is-dragging');
      }
      const dt = e.timeStamp - last.t;
      if (dt > 0) velocity = (e.clientY - last.y) / dt;
      last = { y: e.clientY, t: e.timeStamp };
      offset(dy);
      e.preventDefault();
    };
    const up = (e: PointerEvent) => {
      if (!start || e.pointerId !== start.id) return;
      const dy = e.clientY - start.y;
      const wasDragging = dragging;
      start = null;
      dragging = false;
      if (!wasDragging) return;
      sheet.classList.remove('is-dragging');
      if (dy > sheet.offsetHeight / 2 || velocity > closeVelocity) onClose();
      else offset(0);
    };
    // A drag must not end as a tap on whatever lies under the pointer when it is let go.
    const click = (e: MouseEvent) => {
      if (dragged) e.stopPropagation();
    };
    sheet.addEventListener('pointerdown', down);
    sheet.addEventListener('pointermove', move);
    sheet.addEventListener('pointerup', up);
    sheet.addEventListener('pointercancel', up);
    sheet.addEventListener('click', click, true);
    return () => {
      sheet.removeEventListener('pointerdown', down);
      sheet.removeEventListener('pointermove', move);
      sheet.removeEventListener('pointerup', up);
      sheet.removeEventListener('pointercancel', up);
      sheet.removeEventListener('click', click, true);
    };
  }, [sheetRef, onClose]);
}
