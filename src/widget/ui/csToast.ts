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

interface Shown {
  readonly el: HTMLElement;
  readonly text: string;
  readonly shownAt: number;
  endsAt: number;
  timer?: ReturnType<typeof setTimeout>;
}

let current: Shown | undefined;
let waiting: Array<{ text: string; options: ToastOptions }> = [];

function display(text: string, options: ToastOptions): void {
  const el = document.createElement('div');
  el.className = `CSToast CSToast--${options.position ?? 'center'}`;
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'polite');
  el.dataset.testid = CSToastTestId;
  el.textContent = text;
  document.body.appendChild(el);
  const shownAt = Date.now();
  const shown: Shown = { el, text, shownAt, endsAt: shownAt };
  current = shown;
  endAt(shown, shownAt + toastDurationMs[options.duration ?? 'long']);
  if (waiting.length > 0) shorten(shown);
}

function endAt(shown: Shown, endsAt: number): void {
  clearTimeout(shown.timer);
  shown.endsAt = endsAt;
  shown.timer = setTimeout(() => next(shown), Math.max(0, endsAt - Date.now()));
}

/** Another toast waits: the one showing stays the short length at most. */
function shorten(shown: Shown): void {
  const shortEnd = shown.shownAt + toastDurationMs.short;
  if (shortEnd < shown.endsAt) endAt(shown, shortEnd);
}

function next(ended: Shown): void {
  ended.el.remove();
  if (current !== ended) return;
  current = undefined;
  const following = waiting.shift();
  if (following) display(following.text, following.options);
}

/**
 * Short messages over whatever page is showing, one at a time. A toast asked for while another shows waits
 * its turn, and the one showing then stays only the short length: two messages of one step ("the card
 * number is wrong", then "check the pay type") are both read. A text already showing or already waiting is
 * not repeated. Returns at once and never fails: without a document (unit tests in Node) it does nothing.
 */
export const CSToast = {
  show(text: string, options: ToastOptions = {}): void {
    if (typeof document === 'undefined' || !document.body) return;
    // A toast whose node was taken off the page (a new page root, a test) has ended.
    if (current && !current.el.isConnected) {
      clearTimeout(current.timer);
      next(current);
    }
    if (!current) {
      display(text, options);
      return;
    }
    if (current.text === text || waiting.some((w) => w.text === text)) return;
    waiting.push({ text, options });
    shorten(current);
  },
  /** Removes the toast on screen and those waiting, if any. */
  cancel(): void {
    waiting = [];
    if (!current) return;
    clearTimeout(current.timer);
    current.el.remove();
    current = undefined;
  },
};
