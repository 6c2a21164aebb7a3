import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { PushData } from '../../data/model/common/pushData';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { PushNoticeHost } from '../../lifeCycle/pushNoticeHost';
import { PushBanner } from './pushBanner';

export const pushNotiLayerTestId = 'push-noti-layer';

/** How long a notice stays before it slides away by itself. */
export const pushNoticeDisplayMs = 3000;

/** Called with the message and the controller of the page the seller looks at when the notice is tapped. */
export type PushNoticeTap = (pushData: PushData, controller: LifeCycleController | undefined) => void;

export interface PushOverlayEntry {
  readonly host: HTMLElement;
  readonly root: Root;
  removed: boolean;
}

let layer: HTMLElement | undefined;

function overlayLayer(): HTMLElement {
  if (!layer?.isConnected) {
    layer = document.createElement('div');
    layer.className = 'PushNotiLayer';
    layer.dataset.testid = pushNotiLayerTestId;
    document.body.appendChild(layer);
  }
  return layer;
}

/**
 * In-app push notices over the page the seller is looking at (the push-notice host the page base keeps
 * current). Several notices stack at the same place, the newest on top, each with its own timer.
 */
export const PushNotiDialog = {
  /** The notices on screen, oldest first. */
  _overlayEntries: [] as PushOverlayEntry[],

  /** Returns at once. Without a host page (before the first page exists) nothing is shown. */
  show(pushData: PushData, message: string, onTap: PushNoticeTap, title: string): void {
    if (!PushNoticeHost.current || typeof document === 'undefined' || !document.body) return;
    const host = document.createElement('div');
    overlayLayer().appendChild(host);
    const entry: PushOverlayEntry = { host, root: createRoot(host), removed: false };
    PushNotiDialog._overlayEntries.push(entry);

    const tap = () => {
      // The controller of the moment of the tap: the seller may have moved on since the notice came.
      const controller = PushNoticeHost.currentPageController;
      try {
        onTap(pushData, controller);
      } finally {
        remove(entry);
      }
    };
    entry.root.render(
      createElement(PushBanner, {
        title,
        message,
        autoDismiss: true,
        displayMs: pushNoticeDisplayMs,
        onTap: tap,
        onDismiss: () => remove(entry),
      }),
    );
  },

  /** Removes every notice at once (tests, and a start over). */
  clear(): void {
    for (const entry of [...PushNotiDialog._overlayEntries]) remove(entry);
  },
};

function remove(entry: PushOverlayEntry): void {
  if (entry.removed) return;
  entry.removed = true;
  const list = PushNotiDialog._overlayEntries;
  const at = list.indexOf(entry);
  if (at >= 0) list.splice(at, 1);
  // The banner asks for its own removal from its event handlers; React unmounts a root only outside them.
  queueMicrotask(() => {
    entry.root.unmount();
    entry.host.remove();
  });
}
