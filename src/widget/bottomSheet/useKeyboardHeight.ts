import { useEffect, useState } from 'react';

/** The part of the layout viewport the on-screen keyboard covers, in CSS pixels (0 without a keyboard). */
export function keyboardHeightOf(win: Window): number {
  const vv = win.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

/**
 * The keyboard height while the calling view exists: 0 at first, and read again on every change of the
 * visual viewport after that (the browser's report of the window metrics).
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setHeight(keyboardHeightOf(window));
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}
