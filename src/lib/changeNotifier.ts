import { useSyncExternalStore } from 'react';

/**
 * Base of observable holders (view models, the current sale). Subclasses call `notifyListeners()` after a
 * change; React reads them through `useNotifier`, which re-renders on each notification. After `dispose()` a
 * notification is ignored, so a late server answer cannot touch a page that is gone.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  /** Bound once so React sees a stable subscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes exactly when the holder notified; the snapshot React compares. */
  readonly getVersion = (): number => this.version;

  get isDisposed(): boolean {
    return this.disposed;
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the calling component whenever the holder notifies; returns the holder. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
