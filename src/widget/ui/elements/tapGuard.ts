import { createContext, useContext, useRef } from 'react';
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

/**
 * What a button stands for where its place on screen is reused: a list's row box drawing another row gives
 * its buttons a fresh guard, so a tap on one row never makes a tap on the next refused.
 */
export const TapGuardScope = createContext<unknown>(undefined);

/** The button's own guard, kept while the button stays on screen for the same thing; wraps its tap handler. */
export function useTapGuard(onTap: () => void): () => void {
  const scope = useContext(TapGuardScope);
  const guard = useRef<{ scope: unknown; guard: TapGuard } | null>(null);
  const current = guard.current;
  const held = current !== null && current.scope === scope ? current : { scope, guard: new TapGuard() };
  guard.current = held;
  return () => {
    if (held.guard.tryTap()) onTap();
  };
}
