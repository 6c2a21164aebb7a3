export interface CardInfoSubscription {
  cancel(): void;
}

/**
 * A broadcast source of card-information events. Delivery is asynchronous: once the code that added an
 * event has run, it reaches the listeners that were following then and have not cancelled since.
 */
export class CardInfoStream<C> {
  private readonly listeners = new Set<(event: C) => void>();

  listen(listener: (event: C) => void): CardInfoSubscription {
    // Wrapped so that the same function may follow twice and each cancel ends only its own subscription.
    const entry = (event: C) => listener(event);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(event: C): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const target of targets) {
        if (!this.listeners.has(target)) continue;
        try {
          target(event);
        } catch (error) {
          // One failing listener must not cost the others the event; the error names no card data.
          console.error(
            'card information listener failed',
            error instanceof Error ? error.name : typeof error,
          );
        }
      }
    });
  }
}
