/** The platform's application states; "hidden" exists but means nothing to the pages. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppStateObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/**
 * The observer list of the app's state. Registration is a plain append and removal takes out one
 * registration, so an observer registered twice hears each change twice until removed twice.
 */
class AppStateBindingImpl {
  private observers: AppStateObserver[] = [];
  private browserAttached = false;
  private state: AppLifecycleState = 'resumed';

  addObserver(observer: AppStateObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: AppStateObserver): void {
    const at = this.observers.indexOf(observer);
    if (at >= 0) this.observers.splice(at, 1);
  }

  observerCount(observer?: AppStateObserver): number {
    return observer ? this.observers.filter((o) => o === observer).length : this.observers.length;
  }

  /** Delivers one state change to the observers registered at this moment. */
  handleAppLifecycleState(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const observer of [...this.observers]) observer.didChangeAppLifecycleState(state);
  }

  /**
   * Follows the browser tab the way a phone reports the app: going to the background passes through
   * inactive and hidden to paused; coming back passes through hidden and inactive to resumed.
   */
  attachToBrowser(): void {
    if (this.browserAttached || typeof document === 'undefined') return;
    this.browserAttached = true;
    document.addEventListener('visibilitychange', () => {
      const steps: AppLifecycleState[] =
        document.visibilityState === 'hidden'
          ? ['inactive', 'hidden', 'paused']
          : ['hidden', 'inactive', 'resumed'];
      for (const step of steps) this.handleAppLifecycleState(step);
    });
    window.addEventListener('pagehide', (event) => {
      // A page kept in the back-forward cache may come back; only a real unload detaches the view.
      if (!event.persisted) this.handleAppLifecycleState('detached');
    });
  }

  /** Test hook: forget every observer and the last state. */
  resetForTest(): void {
    this.observers = [];
    this.state = 'resumed';
  }
}

export const AppStateBinding = new AppStateBindingImpl();
