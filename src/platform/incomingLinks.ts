import { nativeTransport } from './native/nativePlatform';
import type { NativeTransport } from './native/nativeTransport';

/**
 * Links other apps open this app with. A browser has no such stream, so the native side (the simulated phone
 * in dev and test builds) raises them as events on an event channel of our own. The link that started the app
 * is handed over once, to the first listener, as a phone delivers the start intent.
 */
export const incomingLinkChannel = 'orvane.platform/incoming_links';

export interface LinkSubscription {
  cancel(): void;
}

export type LinkListener = (link: string) => void;
export type LinkErrorListener = (error: unknown) => void;

export class IncomingLinks {
  private initialLink: string | undefined;

  constructor(private readonly transport: () => NativeTransport = nativeTransport) {}

  /** Keeps the link that started the app until a listener takes it. */
  setInitialLink(link: string | undefined): void {
    this.initialLink = link;
  }

  /** Follows the links; texts only (anything else is no link and is dropped). */
  listen(onLink: LinkListener, onError: LinkErrorListener): LinkSubscription {
    let active = true;
    const stop = this.transport().listen(
      incomingLinkChannel,
      (event) => {
        if (active && typeof event === 'string' && event !== '') onLink(event);
      },
      (error) => {
        if (active) onError(error);
      },
    );
    const initial = this.initialLink;
    this.initialLink = undefined;
    if (initial) queueMicrotask(() => active && onLink(initial));
    return {
      cancel: () => {
        active = false;
        stop();
      },
    };
  }
}

/** The app's one link source. */
export const incomingLinks = new IncomingLinks();
