import { CallingApp, showCallingApp } from '../data/model/appLink/callingApp';

/**
 * What both calling-app controllers carry: the caller's record (return address and its two echoes), with its
 * one JSON form and a text form under the controller's name. Nothing else of a controller travels.
 */
export abstract class CallingAppController {
  returnUri: string | undefined = undefined;
  var1: string | undefined = undefined;
  var2: string | undefined = undefined;

  /** The class name of the text form (a runtime class name would not survive minifying). */
  protected abstract readonly typeName: string;

  toEntries() {
    return this.callingApp().toEntries();
  }

  toJson() {
    return this.callingApp().toJson();
  }

  toJsonText() {
    return this.callingApp().toJsonText();
  }

  toString(): string {
    return showCallingApp(this.typeName, this);
  }

  /** The caller's record alone, as a page parameter carries it. */
  callingApp(): CallingApp {
    return new CallingApp({ returnUri: this.returnUri, var1: this.var1, var2: this.var2 });
  }
}

/** Gives a new controller the three texts of a calling app's record. */
export function fromCallingApp<C extends CallingAppController>(target: C, app: CallingApp): C {
  target.returnUri = app.returnUri;
  target.var1 = app.var1;
  target.var2 = app.var2;
  return target;
}

/** Gives a new controller the three texts of its JSON form; a value of the wrong kind fails the read. */
export function readCallingApp<C extends CallingAppController>(target: C, raw: unknown): C {
  return fromCallingApp(target, CallingApp.fromJson(raw));
}
