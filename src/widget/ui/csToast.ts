import './csToast.css';

export type ToastPosition = 'center' | 'top' | 'bottom';
export type ToastDuration = 'short' | 'long';

/** How long each duration stays on screen, as the platform toasts do (2 s short, 3.5 s long). */
export const toastDurationMs: Record<ToastDuration, number> = { short: 2000, long: 3500 };

export const CSToastTestId = 'cs-toast';

export interface ToastOptions {
  position?: ToastPosition;
  duration?: ToastDuration;
}

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

/**
 * Short messages over whatever page is showing. A new toast replaces the one on screen. Returns at once and
 * never fails: without a document (unit tests in Node) it does nothing.
 */
export const CSToast = {
  show(text: string, options: ToastOptions = {}): void {
    if (typeof document === 'undefined' || !document.body) return;
    CSToast.cancel();
    const el = document.createElement('div');
    el.className = `CSToast CSToast--${options.position ?? 'center'}`;
    el.setAttribute('role', 'status');
    el.setAttribute('aria-live', 'polite');
    el.dataset.testid = CSToastTestId;
    el.textContent = text;
    document.body.appendChild(el);
    const timer = setTimeout(
      () => {
        el.remove();
        if (current?.el === el) current = undefined;
      },
      toastDurationMs[options.duration ?? 'long'],
    );
    current = { el, timer };
  },
  /** Removes the toast on screen, if any. */
  cancel(): void {
    if (!current) return;
    clearTimeout(current.timer);
    current.el.remove();
    current = undefined;
  },
};
