/** Time between two automatic turns, counted from the moment the pager settles on a page. */
export const bannerTurnPeriodMs = 3000;
/** Length of one automatic turn. */
export const bannerTurnDurationMs = 400;
/** The banner list is repeated this many times, so the strip seems endless in both directions. */
export const bannerRepeatCount = 100;

/** What the turning needs of the pager it drives. */
export interface BannerPager {
  readonly pageCount: number;
  /** False until the pager has a size on screen; a tick before then does nothing. */
  readonly isAttached: boolean;
  animateTo(index: number, durationMs: number): void;
}

const settledEpsilon = 1e-3;

/**
 * The turning of the banner strip: a periodic timer that the strip's visibility and the pager's position
 * start and stop. While the pager is between two pages (a swipe, or a turn running) the timer is held; when
 * it settles the timer starts afresh, so every page stays a full period.
 */
export class BannerAutoTurn {
  private timer: ReturnType<typeof setInterval> | undefined;
  private index = 0;
  private dragging = false;
  private ended = false;

  /** @param onRunning told each time the timer starts or stops */
  constructor(
    private readonly pager: BannerPager,
    private readonly onRunning: (isRunning: boolean) => void = () => undefined,
  ) {}

  get currentIndex(): number {
    return this.index;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** (Re)starts the timer with a fresh period; a running one is cancelled first. */
  start(): void {
    this.stop();
    if (this.ended) return;
    this.timer = setInterval(() => this.tick(), bannerTurnPeriodMs);
    this.onRunning(true);
  }

  stop(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.onRunning(false);
  }

  /** The visibility detector's report: any part of the strip on screen restarts, none stops. */
  onVisibility(isVisible: boolean): void {
    if (isVisible) this.start();
    else this.stop();
  }

  /** The pager's position in pages (2.5 is halfway between the third and fourth page). */
  onPosition(position: number): void {
    const nearest = Math.round(position);
    if (nearest !== this.index) this.index = nearest;
    const isSettled = Math.abs(position - nearest) < settledEpsilon;
    if (!isSettled && !this.dragging) {
      this.dragging = true;
      this.stop();
    } else if (isSettled && this.dragging) {
      this.dragging = false;
      this.start();
    }
  }

  /** The view has gone: no timer runs again. */
  dispose(): void {
    this.ended = true;
    this.stop();
  }

  private tick(): void {
    if (this.ended || !this.pager.isAttached) return;
    const count = this.pager.pageCount;
    if (count === 0) return;
    const next = this.index >= count - 1 ? 0 : this.index + 1;
    this.pager.animateTo(next, bannerTurnDurationMs);
  }
}

/** Ease in and out (cubic) over t in [0, 1]. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
