import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { type RunningSandbox, startSandbox } from '../../sandbox/server';
import type { LoggedRequest } from '../../sandbox/requestLog';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import { LoginReqData } from '../data/model/request/loginReqData';
import { SubIdLoginListReqData } from '../data/model/request/subIdLoginListReqData';
import { CommandType } from '../data/model/type/commandType';
import { type JsonObject, jsonGet } from '../lib/orderedJson';
import type { SignedInAccount } from './webRequestHelper/requestPayload';
import { configureWebRequest } from './webRequestHelper/webRequestConfig';
import { WebRequestManager } from './webRequestHelper/webRequestManager';

/** The fields the request path adds after a command's own parameters. */
export const addedKeys = ['userid', 'os', 'ver', 'dt', 'command'] as const;

/** A running stand-in with the request path pointed at it and an overlay that counts its shows. */
export interface ServiceSandbox {
  sandbox: RunningSandbox;
  base: string;
  overlay: { shows: number; shown: boolean };
  /** The request log's last entry. */
  last(): LoggedRequest | undefined;
  /** The log's entries since the last `clear`. */
  log(): LoggedRequest[];
  clear(): void;
  signInMain(userid?: string, password?: string): Promise<void>;
  /** Signs a sub-account in the way the app does: the listing, then the sign-in by number. */
  signInSub(
    subid: string,
    password: string,
  ): Promise<{ state: string | undefined; message: string | undefined }>;
  /** Sends one command through the request path, for steps that are another service's business. */
  send(command: CommandType, entries: Array<[string, string]>): ReturnType<WebRequestManager['post']>;
}

/**
 * Installs the suite hooks: one stand-in for the file, reset and signed in as the demo seller before every
 * test, log cleared after sign-in so that it holds only what the test sent.
 */
export function serviceSandboxSuite(): ServiceSandbox {
  let signedIn: SignedInAccount | null = null;
  let restore: () => void = () => {};
  const overlay = {
    shows: 0,
    shown: false,
    show() {
      this.shows++;
      this.shown = true;
    },
    hide() {
      this.shown = false;
    },
  };

  const harness: ServiceSandbox = {
    sandbox: undefined as unknown as RunningSandbox,
    base: '',
    overlay,
    last: () => harness.sandbox.controls.requestLog().at(-1),
    log: () => harness.sandbox.controls.requestLog(),
    clear: () => {
      harness.sandbox.controls.clearLog();
      overlay.shows = 0;
    },
    async signInMain(userid = 'demoseller', password = 'demo1234!') {
      const login = new LoginReqData();
      login.mainAccountLogin(userid, password);
      const result = await new WebRequestManager().post(login, CommandType.SELLER_SIGN_IN, undefined, false);
      expect(result.state, result.message).toBe('1');
      signedIn = { userid, subid: '', subno: '', hash: result.jsonData.get('hash') as string, isMain: true };
      harness.clear();
    },
    async signInSub(subid, password) {
      const list = await new WebRequestManager().post(
        new SubIdLoginListReqData({ subid, subpwd: password }),
        CommandType.SELLER_SUB_ID,
        undefined,
        false,
      );
      const rows = list.jsonData.get('seller_list') as JsonObject[] | undefined;
      if (!rows?.[0]) return { state: list.state, message: list.message };
      const text = (key: string) => String(jsonGet(rows[0], key) ?? '');
      const login = new LoginReqData();
      login.subAccountLogin(text('userid'), text('subno'));
      const result = await new WebRequestManager().post(login, CommandType.SELLER_SIGN_IN, undefined, false);
      if (result.state === '1') {
        signedIn = {
          userid: text('userid'),
          subid,
          subno: text('subno'),
          hash: result.jsonData.get('hash') as string,
          isMain: false,
        };
      }
      harness.clear();
      return { state: result.state, message: result.message };
    },
    send: (command, entries) =>
      new WebRequestManager().post(new DynamicReqData(entries), command, undefined, false),
  };

  beforeAll(async () => {
    harness.sandbox = await startSandbox({ port: 0, relayPort: 0 });
    harness.base = `http://127.0.0.1:${harness.sandbox.port}`;
    restore = configureWebRequest({
      hosts: { main: harness.base, api: harness.base, nfc: `http://127.0.0.1:${harness.sandbox.relayPort}` },
      accounts: { oneLoginAccount: async () => signedIn },
      overlay,
    });
  });

  afterAll(async () => {
    restore();
    await harness.sandbox.close();
  });

  beforeEach(async () => {
    harness.sandbox.controls.reset();
    signedIn = null;
    await harness.signInMain();
  });

  // A wire name the stand-in does not know is a typo on one side or the other.
  afterEach(() => {
    expect(harness.sandbox.controls.unknownCommands()).toEqual([]);
  });

  return harness;
}

/** The parameters a command sent of its own: the logged pairs before the added account and device fields. */
export function ownParams(entry: LoggedRequest | undefined): Array<[string, string]> {
  expect(entry, 'nothing reached the stand-in').toBeDefined();
  const params = entry?.params ?? [];
  const tail = params.slice(-addedKeys.length).map(([k]) => k);
  expect(tail).toEqual([...addedKeys]);
  return params.slice(0, -addedKeys.length);
}
