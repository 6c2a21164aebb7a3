/**
 * One action from press to answer. A second start while the first runs is ignored, whatever the screen
 * shows meanwhile: the loading overlay may be tapped away before the answer comes.
 */
export class InFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs `task` unless one is running; undefined when it was ignored. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await task();
    } finally {
      this.running = false;
    }
  }
}
