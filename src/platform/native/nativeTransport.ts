/**
 * The one road to the phone's native side. `ChannelMng` talks only to this interface; which implementation
 * runs is chosen once, in nativePlatform.ts.
 */

/** Values an argument map may hold: texts, booleans, integers and nested maps or lists of them. */
export type NativeValue = string | number | boolean | null | NativeValue[] | { [key: string]: NativeValue };
export type NativeArgs = { [key: string]: NativeValue };

/** The native side answered the call with an error of its own. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** No native handler exists for the method (or no native side at all). Callers get this one passed on. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';
  readonly code = 'missing_plugin';
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

/** A call the native side makes into the app; the returned value (or promise) is its answer. */
export type NativeCallHandler = (method: string, args: unknown) => unknown;

export interface NativeTransport {
  /**
   * Calls `method` on `channel`. Resolves with the native answer, of whatever kind it is; rejects with
   * `PlatformError` when the native side reports an error and with `MissingPluginError` when it has no handler.
   */
  invoke(channel: string, method: string, args?: NativeArgs): Promise<unknown>;
  /** Installs the handler of incoming calls on `channel`, replacing any earlier one; null removes it. */
  setCallHandler(channel: string, handler: NativeCallHandler | null): void;
  /** Follows the event channel `channel`; the returned function stops following it. */
  listen(channel: string, onEvent: (event: unknown) => void, onError: (error: unknown) => void): () => void;
}

/** The transport of a build that runs without any native side: every call finds no handler. */
export class AbsentNativeTransport implements NativeTransport {
  invoke(channel: string, method: string): Promise<unknown> {
    return Promise.reject(new MissingPluginError(channel, method));
  }

  setCallHandler(): void {}

  listen(): () => void {
    return () => {};
  }
}
