import { runAfterFrame } from './afterFrame';
import { LifeCycleType } from './lifeCycleType';

/** One page life-cycle event; `value` is set only for ON_WIDGET_RESULT. */
export class LifeCycleData {
  constructor(
    readonly type: LifeCycleType,
    readonly value?: unknown,
  ) {}

  onWidgetResume(callback: () => void): void {
    if (this.type === LifeCycleType.ON_WIDGET_RESUME) callback();
  }

  onWidgetPaused(callback: () => void): void {
    if (this.type === LifeCycleType.ON_WIDGET_PAUSED) callback();
  }

  onAppPaused(callback: () => void): void {
    if (this.type === LifeCycleType.ON_APP_PAUSED) callback();
  }

  /**
   * Deferred to after the current frame, so the page below has been drawn again before it acts on the value.
   * The page may be gone by then; the callback still runs.
   */
  onWidgetResult(callback: (value: unknown) => void): void {
    if (this.type !== LifeCycleType.ON_WIDGET_RESULT) return;
    const value = this.value;
    runAfterFrame(() => callback(value));
  }

  toString(): string {
    return `LifeCycleData{type: ${this.type}}`;
  }
}
