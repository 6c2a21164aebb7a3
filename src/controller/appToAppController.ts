import { CallingAppJson } from './callingAppJson';

/** Remembers where the retired app-to-app entry sends its answer; it keeps nothing of its host page. */
export class AppToAppController {
  returnUri?: string;
  var1?: string;
  var2?: string;

  static fromJson(raw: unknown): AppToAppController {
    const json = CallingAppJson.fromJson(raw);
    const c = new AppToAppController();
    c.returnUri = json.returnUri;
    c.var1 = json.var1;
    c.var2 = json.var2;
    return c;
  }

  toEntries() {
    return new CallingAppJson({ returnUri: this.returnUri, var1: this.var1, var2: this.var2 }).toEntries();
  }

  toJson() {
    return new CallingAppJson({ returnUri: this.returnUri, var1: this.var1, var2: this.var2 }).toJson();
  }

  init(_context: unknown, _lifeCycleController: unknown): void {}

  toString(): string {
    return `AppToAppController{returnUri: ${this.returnUri ?? 'null'}, var1: ${this.var1 ?? 'null'}, var2: ${this.var2 ?? 'null'}}`;
  }
}
