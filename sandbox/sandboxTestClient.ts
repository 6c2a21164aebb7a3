import { afterAll, beforeAll, beforeEach } from 'vitest';
import { nodeCbcDecrypt, nodeCbcEncrypt } from '../src/testSupport/nodeCipher';
import type { SandboxControls } from './controls';
import { demoSeller } from './fixture';
import { sandboxSetting } from './sandboxSettings';
import { type RunningSandbox, startSandbox } from './server';

/**
 * Plays the app against a running stand-in in Node tests: builds the envelope, encrypts with node:crypto
 * on its own (not through the server's cipher module, so a slip there is not mirrored here), posts the
 * multipart form and decrypts the answer the way the app walks it.
 */

// The same key material as the stand-in it talks to, environment overlay included.
const keyText = sandboxSetting('VITE_AES_KEY_TEXT');
export const signInIv = sandboxSetting('VITE_SIGN_IN_IV_TEXT');

export const encrypt = (text: string, iv: string): string => nodeCbcEncrypt(text, keyText, iv);
export const decrypt = (text: string, iv: string): string => nodeCbcDecrypt(text, keyText, iv);

export type Json = string | number | boolean | null | Json[] | { [k: string]: Json };
export type Answer = { [k: string]: Json };
type Params = Array<[string, string]>;

/** The app's answer walk: texts in objects at any depth, in lists, and in lists inside lists. */
export function decryptAnswer(value: Answer, iv: string): Answer {
  const walk = (obj: { [k: string]: Json }) => {
    for (const [k, v] of Object.entries(obj)) {
      if (typeof v === 'string') obj[k] = decrypt(v, iv);
      else if (Array.isArray(v))
        v.forEach((item, i) => {
          walkItem(v, i, item);
        });
      else if (v !== null && typeof v === 'object') walk(v);
    }
  };
  const walkItem = (list: Json[], i: number, item: Json) => {
    if (typeof item === 'string') list[i] = decrypt(item, iv);
    else if (Array.isArray(item)) {
      for (let j = 0; j < item.length; j++) {
        const x = item[j];
        if (typeof x === 'string') item[j] = decrypt(x, iv);
      }
    } else if (item !== null && typeof item === 'object') walk(item);
  };
  walk(value);
  return value;
}

function queryText(params: Params): string {
  return params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** A sub-account of the fixture with its password in clear, as a test signs it in. */
export interface SubSignIn {
  subid: string;
  subno: string;
  password: string;
}

export interface SendOptions {
  /** The IV text; the sign-in IV when unset. */
  hash?: string;
  /** Leave the "hash" form field out, as "sellerSignInOTP" does. */
  omitHash?: boolean;
  /** The form's "command" when it should differ from the parameters'. */
  formCommand?: string;
  signal?: AbortSignal;
}

export class SandboxTestClient {
  constructor(private readonly base: string) {}

  /** Posts one command to the main endpoint; `params` should end with "command" as the app's do. */
  async raw(command: string, params: Params, options: SendOptions = {}): Promise<Response> {
    const iv = options.hash ?? signInIv;
    const form = new FormData();
    form.append('param', encrypt(queryText(params), iv));
    form.append('command', options.formCommand ?? command);
    if (!options.omitHash) form.append('hash', iv);
    return fetch(`${this.base}/api/rapi.html`, { method: 'POST', body: form, signal: options.signal });
  }

  /** Sends a command with the device fields and decrypts the answer. */
  async send(command: string, params: Params, options: SendOptions = {}): Promise<Answer> {
    const full: Params = [...params, ['os', 'Android'], ['ver', '6.0.0'], ['dt', ''], ['command', command]];
    const res = await this.raw(command, full, options);
    if (!res.ok) throw new Error(`HTTP ${res.status}: ${await res.text()}`);
    return decryptAnswer(await res.json(), options.hash ?? signInIv);
  }

  async signIn(userid: string, userpwd: string): Promise<Answer> {
    return this.send('sellerSignIn', signInParams(userid, userpwd, '', 'userid'));
  }

  /** Signs a main account in and gives its session hash; a refused sign-in fails the test. */
  async signInHash(userid = demoSeller.userid, userpwd = demoSeller.password): Promise<string> {
    return sessionHash(await this.signIn(userid, userpwd), userid);
  }

  /** Signs a sub-account in the way the app does (the listing with its password, then the sign-in by number). */
  async signInSub(sub: SubSignIn): Promise<string> {
    const list = await this.send('sellerSubid', [
      ['subid', sub.subid],
      ['subpwd', sub.password],
    ]);
    if (list.state !== '1') throw new Error(`listing of ${sub.subid} refused: ${String(list.errorMessage)}`);
    const answer = await this.send('sellerSignIn', signInParams(demoSeller.userid, '', sub.subno, 'subid'));
    return sessionHash(answer, sub.subid);
  }

  /** "sellerSignInOTP" as the app sends it: under the sign-in IV text, with no "hash" form field. */
  async confirmOtp(userid: string, hash: string, otp: string): Promise<Answer> {
    return this.send(
      'sellerSignInOTP',
      [
        ['userid', userid],
        ['subno', ''],
        ['subid', ''],
        ['hash', hash],
        ['otp', otp],
      ],
      { omitHash: true, hash: signInIv },
    );
  }

  /** A command under a sub-account's session, with the account fields the app adds for one. */
  async asSub(hash: string, sub: Omit<SubSignIn, 'password'>, command: string, params: Params = []) {
    return this.send(
      command,
      [...params, ['userid', demoSeller.userid], ['subid', sub.subid], ['seller_subno', sub.subno]],
      { hash },
    );
  }

  /** A command under a main account's session. */
  async asMain(hash: string, userid: string, command: string, params: Params = []) {
    return this.send(command, [...params, ['userid', userid]], { hash });
  }

  async postForm(path: string, fields: Params): Promise<Response> {
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    return fetch(`${this.base}${path}`, { method: 'POST', body: form });
  }
}

/** The keys of a "sellerSignIn" in the order the app's sign-in record declares them. */
export function signInParams(userid: string, userpwd: string, subno: string, usermode: string): Params {
  return [
    ['userid', userid],
    ['userpwd', userpwd],
    ['subno', subno],
    ['usermode', usermode],
    ['logintype', '1'],
    ['ah', ''],
  ];
}

function sessionHash(answer: Answer, who: string): string {
  if (answer.state !== '1' || typeof answer.hash !== 'string')
    throw new Error(`sign-in of ${who} refused: ${String(answer.errorMessage)}`);
  return answer.hash;
}

/** One stand-in per test file, as the suite hooks of `sandboxSuite` keep it. */
export interface SandboxSuite {
  readonly controls: SandboxControls;
  readonly client: SandboxTestClient;
  /** Address of the main port (main endpoint, card endpoints, uploads, side reads, controls). */
  readonly base: string;
  /** Address of the NFC relay's port. */
  readonly relayBase: string;
  /** The demo seller's session hash of the running test; only with `signIn`. */
  readonly hash: string;
  /** A command under the demo seller's session of the running test; only with `signIn`. */
  send(command: string, params?: Params | Record<string, string>): Promise<Answer>;
}

/**
 * Installs the suite hooks of a test file: the stand-in started once on free ports, reset to its fixture
 * before every test and, with `signIn`, the demo seller signed in afresh.
 */
export function sandboxSuite(options: { signIn?: boolean; demoSeeds?: boolean } = {}): SandboxSuite {
  let sandbox: RunningSandbox | undefined;
  let client: SandboxTestClient | undefined;
  let hash: string | undefined;
  const running = () => {
    if (!sandbox || !client) throw new Error('the stand-in runs only inside the suite');
    return { sandbox, client };
  };
  const signedIn = () => {
    if (hash === undefined) throw new Error('sandboxSuite({ signIn: true }) signs the demo seller in');
    return hash;
  };

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, relayPort: 0, demoSeeds: options.demoSeeds });
    client = new SandboxTestClient(`http://127.0.0.1:${sandbox.port}`);
  });
  afterAll(() => sandbox?.close());
  beforeEach(async () => {
    running().sandbox.controls.reset();
    hash = options.signIn ? await running().client.signInHash() : undefined;
  });

  return {
    get controls() {
      return running().sandbox.controls;
    },
    get client() {
      return running().client;
    },
    get base() {
      return `http://127.0.0.1:${running().sandbox.port}`;
    },
    get relayBase() {
      return `http://127.0.0.1:${running().sandbox.relayPort}`;
    },
    get hash() {
      return signedIn();
    },
    send: (command, params = []) =>
      running().client.asMain(
        signedIn(),
        demoSeller.userid,
        command,
        Array.isArray(params) ? params : Object.entries(params),
      ),
  };
}
