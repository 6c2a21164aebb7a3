import type { Context } from 'hono';
import type { IncomingMessage } from 'node:http';

/**
 * Ways a command's answer can be spoiled on purpose, one switch per command. Every kind spoils the answer of a
 * request the stand-in has carried out; "dropConnection" closes the connection without any answer, as a
 * network lost once the request arrived.
 */
export const faultKinds = [
  'http500',
  'notJson',
  'topList',
  'numericState',
  'undecryptable',
  'timeout',
  'dropConnection',
] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface FaultSwitch {
  kind: FaultKind;
  /** How many answers it spoils; unset means until cleared. */
  times?: number;
  /** For "timeout": how long the answer is held back (past the app's 30-second limit unless told). */
  delayMs?: number;
}

export const defaultTimeoutDelayMs = 35_000;

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (faultKinds as readonly string[]).includes(value);
}

export class FaultBoard {
  private switches = new Map<string, FaultSwitch>();

  set(command: string, fault: FaultSwitch): void {
    this.switches.set(command, { ...fault });
  }

  clear(command?: string): void {
    if (command === undefined) this.switches.clear();
    else this.switches.delete(command);
  }

  /** The fault to apply to this answer of the command, counting it off when limited. */
  take(command: string): FaultSwitch | undefined {
    const fault = this.switches.get(command);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.switches.delete(command);
    }
    return fault;
  }

  list(): Record<string, FaultSwitch> {
    return Object.fromEntries([...this.switches].map(([k, v]) => [k, { ...v }]));
  }
}

export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Destroys the connection a request came on, so that no answer of any kind reaches the client; the response
 * returned is never written.
 */
export function dropConnection(c: Context): Response {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  incoming?.socket.destroy();
  return new Response(null, { status: 500 });
}
