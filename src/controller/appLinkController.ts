import { CallingAppJson } from './callingAppJson';

/**
 * Carries a calling app's return address and its two echoed values through the payment screens. A controller
 * read from a page parameter is a new instance that shares only the three texts; the screen that receives it
 * calls `init` with its own context and life-cycle controller before it answers the caller.
 */
export class AppLinkController {
  context?: unknown;
  lifeCycleController?: unknown;
  /** The incoming-link subscription, while this controller listens for links. */
  linkSubscription?: { cancel(): void };
  returnUri?: string;
  var1?: string;
  var2?: string;

  static fromJson(raw: unknown): AppLinkController {
    const json = CallingAppJson.fromJson(raw);
    const c = new AppLinkController();
    c.returnUri = json.returnUri;
    c.var1 = json.var1;
    c.var2 = json.var2;
    return c;
  }

  private json(): CallingAppJson {
    return new CallingAppJson({ returnUri: this.returnUri, var1: this.var1, var2: this.var2 });
  }

  toEntries() {
    return this.json().toEntries();
  }

  toJson() {
    return this.json().toJson();
  }

  init(context: unknown, lifeCycleController: unknown): void {
    this.context = context;
    this.lifeCycleController = lifeCycleController;
  }

  toString(): string {
    return `AppLinkController{returnUri: ${this.returnUri ?? 'null'}, var1: ${this.var1 ?? 'null'}, var2: ${this.var2 ?? 'null'}}`;
  }
}
