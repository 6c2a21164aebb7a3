import { useRef } from 'react';
import { DateLib } from '../../../lib/dateLib';
import { CSToast } from '../csToast';

export const tapTooFastMessage = '조작이 너무 빠릅니다. 잠시 후 시도해 주세요.';
export const tapGuardSeconds = 1.5;

/**
 * The 1.5-second guard of one button. A refused tap does not restart the time. A gap below zero (the clock
 * was set back) is let through, so a button can never stay refused.
 */
export class TapGuard {
  private lastTapTime: Date | undefined;

  /** True when the tap may run; a refused tap shows the short toast. */
  tryTap(now: Date = new Date()): boolean {
    if (this.lastTapTime) {
      const gap = DateLib.getSecondGap(this.lastTapTime, now);
      if (gap >= 0 && gap < tapGuardSeconds) {
        CSToast.show(tapTooFastMessage, { duration: 'short' });
        return false;
      }
    }
    this.lastTapTime = now;
    return true;
  }
}

/** The button's own guard, kept while the button stays on screen; wraps its tap handler. */
export function useTapGuard(onTap: () => void): () => void {
  const guard = useRef<TapGuard | null>(null);
  guard.current ??= new TapGuard();
  return () => {
    if (guard.current?.tryTap()) onTap();
  };
}
