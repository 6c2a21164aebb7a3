import { AppToAppController } from '../../controller/appToAppController';
import { runAfterFrame } from '../../lifeCycle/afterFrame';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';

/** Hosts the retired app-to-app controller; its subscription lasts for the rest of the run. */
export class AppToAppViewModel {
  private controller: AppToAppController | undefined;
  private attached = 0;

  constructor(
    private readonly context: unknown,
    private readonly lifeCycleController: LifeCycleController,
    private readonly makeController: () => AppToAppController = () => new AppToAppController(),
    private readonly afterFrame: (callback: () => void) => void = runAfterFrame,
  ) {}

  get appToAppController(): AppToAppController | undefined {
    return this.controller;
  }

  /** Sets the controller up once, after the first frame; a detach before then (a remount) starts nothing. */
  attach(): void {
    const generation = ++this.attached;
    this.afterFrame(() => {
      if (generation !== this.attached || this.controller) return;
      const controller = this.makeController();
      this.controller = controller;
      controller.init(this.context, this.lifeCycleController);
      controller.addListener();
    });
  }

  detach(): void {
    this.attached++;
  }
}
