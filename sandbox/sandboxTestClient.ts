import { createCipheriv, createDecipheriv } from 'node:crypto';
import { settingDefaults } from '../src/settingDefaults';

/**
 * Plays the app against a running stand-in in Node tests: builds the envelope, encrypts with node:crypto
 * on its own (not through the server's cipher module, so a slip there is not mirrored here), posts the
 * multipart form and decrypts the answer the way the app walks it.
 */
const key = Buffer.from(`${settingDefaults.VITE_AES_KEY_TEXT}==`, 'base64');
export const signInIv = settingDefaults.VITE_SIGN_IN_IV_TEXT;

export function encrypt(text: string, iv: string): string {
  const c = createCipheriv('aes-128-cbc', key, Buffer.from(iv, 'base64'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

export function decrypt(text: string, iv: string): string {
  const d = createDecipheriv('aes-128-cbc', key, Buffer.from(iv, 'base64'));
  return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
}

type Json = string | number | boolean | null | Json[] | { [k: string]: Json };

/** The app's answer walk: texts in objects at any depth, in lists, and in lists inside lists. */
export function decryptAnswer(value: { [k: string]: Json }, iv: string): { [k: string]: Json } {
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

export function queryText(params: Array<[string, string]>): string {
  return params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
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
  async raw(command: string, params: Array<[string, string]>, options: SendOptions = {}): Promise<Response> {
    const iv = options.hash ?? signInIv;
    const form = new FormData();
    form.append('param', encrypt(queryText(params), iv));
    form.append('command', options.formCommand ?? command);
    if (!options.omitHash) form.append('hash', iv);
    return fetch(`${this.base}/api/rapi.html`, { method: 'POST', body: form, signal: options.signal });
  }

  /** Sends a command with the device fields and decrypts the answer. */
  async send(
    command: string,
    params: Array<[string, string]>,
    options: SendOptions = {},
  ): Promise<{ [k: string]: Json }> {
    const full: Array<[string, string]> = [
      ...params,
      ['os', 'Android'],
      ['ver', '6.0.0'],
      ['dt', ''],
      ['command', command],
    ];
    const res = await this.raw(command, full, options);
    if (!res.ok) throw new Error(`HTTP ${res.status}: ${await res.text()}`);
    return decryptAnswer(await res.json(), options.hash ?? signInIv);
  }

  async signIn(userid: string, userpwd: string): Promise<{ [k: string]: Json }> {
    return this.send('sellerSignIn', [
      ['userid', userid],
      ['userpwd', userpwd],
      ['subno', ''],
      ['usermode', 'userid'],
      ['logintype', '1'],
      ['ah', ''],
    ]);
  }

  /** A command under a main account's session. */
  async asMain(hash: string, userid: string, command: string, params: Array<[string, string]> = []) {
    return this.send(command, [...params, ['userid', userid]], { hash });
  }

  async postForm(path: string, fields: Array<[string, string]>): Promise<Response> {
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    return fetch(`${this.base}${path}`, { method: 'POST', body: form });
  }
}
