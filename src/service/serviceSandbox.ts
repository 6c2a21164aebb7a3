import { type RunningSandbox, startSandbox } from '../../sandbox/server';
import { HiveUserInfoRepositorySvImp } from '../db/hiveUserInfoRepositorySvImp';
import { MemoryBoxDirectory } from '../db/memoryBoxDirectory';
import type { LoggedRequest } from '../../sandbox/requestLog';
import { configureWebRequest } from './webRequestHelper/webRequestConfig';

/** Counts the overlay's shows; `shown` is true between a show and its hide. */
export class OverlayProbe {
  shows = 0;
  shown = false;
  show(): void {
    this.shows++;
    this.shown = true;
  }
  hide(): void {
    this.shown = false;
  }
}

export interface ServiceSandbox {
  sandbox: RunningSandbox;
  /** The login store the request path takes its signed-in account from. */
  store: HiveUserInfoRepositorySvImp;
  overlay: OverlayProbe;
  /** Requests logged since the last `mark()`. */
  since(): LoggedRequest[];
  mark(): void;
  /** Back to the seeded fixture and an empty login store. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The stand-in server in-process, with the request path pointed at it and a login store in memory, for
 * tests that run services over real HTTP.
 */
export async function startServiceSandbox(): Promise<ServiceSandbox> {
  const sandbox = await startSandbox({ port: 0, relayPort: 0 });
  const base = `http://127.0.0.1:${sandbox.port}`;
  const overlay = new OverlayProbe();
  const harness = {
    sandbox,
    store: new HiveUserInfoRepositorySvImp(new MemoryBoxDirectory()),
    overlay,
  };
  let seen = 0;
  let restore = () => {};
  const point = async () => {
    await harness.store.init();
    restore();
    restore = configureWebRequest({
      hosts: { main: base, api: base, nfc: `http://127.0.0.1:${sandbox.relayPort}` },
      accounts: harness.store,
      overlay,
      connectTimeoutMs: 2000,
      receiveTimeoutMs: 2000,
    });
  };
  await point();
  return {
    ...harness,
    get store() {
      return harness.store;
    },
    since: () => sandbox.controls.requestLog().slice(seen),
    mark: () => {
      seen = sandbox.controls.requestLog().length;
    },
    reset: async () => {
      sandbox.controls.reset();
      seen = 0;
      await harness.store.close();
      harness.store = new HiveUserInfoRepositorySvImp(new MemoryBoxDirectory());
      await point();
    },
    close: async () => {
      restore();
      await harness.store.close();
      await sandbox.close();
    },
  };
}
