import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { LoadingOverlay } from './loadingOverlay';
import { createPostFrameScheduler, type PostFrameScheduler } from './postFrameScheduler';

/**
 * The screen a call was started from. The overlay always covers the whole document, so the value only tells
 * that there is a screen at all; pages pass whatever they hold for themselves (their life-cycle controller).
 */
export type ScreenContext = unknown;

/** How long the overlay refuses taps before a tap may hide it. */
export const overlayTapArmMs = 3000;

interface OverlayEntry {
  /** Set by the hide that will remove the entry; an insertion still pending then never happens. */
  dismissed?: boolean;
  host?: HTMLElement;
  root?: Root;
}

/**
 * The one modal spinner shown while a server call runs. Shows are not counted: from the first `show` to the
 * first `hide` (or an armed tap) there is one overlay, whatever else started in between.
 */
export class LoadingDialogController {
  private static shared: LoadingDialogController | undefined;

  static get instance(): LoadingDialogController {
    LoadingDialogController.shared ??= new LoadingDialogController();
    return LoadingDialogController.shared;
  }

  /** The entry shown or waiting to be shown; undefined when idle. */
  private overlay: OverlayEntry | undefined;
  private _canHide = false;

  constructor(
    private readonly scheduler: PostFrameScheduler = createPostFrameScheduler(),
    private readonly armMs: number = overlayTapArmMs,
  ) {}

  /** True once a tap on the overlay may hide it. */
  get canHide(): boolean {
    return this._canHide;
  }

  /** True while the overlay is shown or about to be. */
  get isActive(): boolean {
    return this.overlay !== undefined;
  }

  /** Returns at once; the overlay goes on screen after the current frame. */
  show(_context: ScreenContext): void {
    if (this.overlay) return;
    this._canHide = false;
    const entry: OverlayEntry = {};
    this.overlay = entry;
    // The timer belongs to its overlay: one left over from an earlier overlay must not arm a later one early.
    setTimeout(() => {
      if (this.overlay === entry) this._canHide = true;
    }, this.armMs);
    this.scheduler.schedule(() => {
      // A hide asked for in the same frame wins: the spinner never reaches the screen.
      if (this.overlay === entry && !entry.dismissed) this.mount(entry);
    });
  }

  /** Returns at once; the overlay goes after the current frame. */
  hide(): void {
    if (!this.overlay) return;
    this.overlay.dismissed = true;
    this.scheduler.schedule(() => {
      const entry = this.overlay;
      if (entry) this.unmount(entry);
      this.overlay = undefined;
    });
  }

  private readonly onTap = () => {
    if (this._canHide) this.hide();
  };

  private mount(entry: OverlayEntry): void {
    if (typeof document === 'undefined' || !document.body) return;
    const host = document.createElement('div');
    host.className = 'LoadingOverlayHost';
    document.body.appendChild(host);
    const root = createRoot(host);
    // Synchronous so that the barrier stands before the page can take another event.
    flushSync(() => root.render(createElement(LoadingOverlay, { onTap: this.onTap })));
    entry.host = host;
    entry.root = root;
  }

  private unmount(entry: OverlayEntry): void {
    entry.root?.unmount();
    entry.host?.remove();
    entry.root = undefined;
    entry.host = undefined;
  }
}
