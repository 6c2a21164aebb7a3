import { LifeCycleData } from './lifeCycleData';
import { LifeCycleType } from './lifeCycleType';

export type LifeCycleListener = (data: LifeCycleData) => void;

/**
 * The one channel through which the coordinator and the app state speak to a page. One listener slot, no
 * queue: an event sent while the slot is empty is lost.
 */
export class LifeCycleController {
  listener?: LifeCycleListener;

  private send(type: LifeCycleType, value?: unknown): void {
    this.listener?.(new LifeCycleData(type, value));
  }

  onAppResume(): void {
    this.send(LifeCycleType.ON_APP_RESUME);
  }

  onAppInactive(): void {
    this.send(LifeCycleType.ON_APP_INACTIVE);
  }

  onAppPaused(): void {
    this.send(LifeCycleType.ON_APP_PAUSED);
  }

  onAppDetached(): void {
    this.send(LifeCycleType.ON_APP_DETACHED);
  }

  onWidgetPaused(): void {
    this.send(LifeCycleType.ON_WIDGET_PAUSED);
  }

  onWidgetResume(): void {
    this.send(LifeCycleType.ON_WIDGET_RESUME);
  }

  onWidgetResult(value: unknown): void {
    this.send(LifeCycleType.ON_WIDGET_RESULT, value);
  }

  onWidgetDisAppear(): void {
    this.send(LifeCycleType.ON_WIDGET_DISAPPEAR);
  }
}
