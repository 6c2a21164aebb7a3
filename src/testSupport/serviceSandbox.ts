import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoSeller } from '../../sandbox/fixture';
import type { LoggedRequest } from '../../sandbox/requestLog';
import { type RunningSandbox, startSandbox } from '../../sandbox/server';
import type { AppResult } from '../data/model/common/appResult';
import { CardInfoData } from '../data/model/common/cardInfoData';
import { CardManualPaymentReqData } from '../data/model/request/cardManualPaymentReqData';
import { DynamicReqData } from '../data/model/request/dynamicReqData';
import { LoginReqData } from '../data/model/request/loginReqData';
import { SubIdLoginListReqData } from '../data/model/request/subIdLoginListReqData';
import { LoginResData } from '../data/model/respons/loginResData';
import { CommandType } from '../data/model/type/commandType';
import { Payintype } from '../data/model/type/payintypeEnum';
import { TrueFalseType } from '../data/model/type/trueFalseType';
import { HiveUserInfoRepositorySvImp } from '../db/hiveUserInfoRepositorySvImp';
import { MemoryBoxDirectory } from '../db/memoryBoxDirectory';
import { type JsonObject, jsonGet } from '../lib/orderedJson';
import { configureWebRequest } from '../service/webRequestHelper/webRequestConfig';
import { type RequestRecord, WebRequestManager } from '../service/webRequestHelper/webRequestManager';

/** The fields the request path adds after a command's own parameters. */
export const addedKeys = ['userid', 'os', 'ver', 'dt', 'command'] as const;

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

const emptyStore = () => new HiveUserInfoRepositorySvImp(new MemoryBoxDirectory());

/**
 * The stand-in server in-process, with the request path pointed at it and a login store in memory, for
 * tests that run services over real HTTP.
 */
export class ServiceSandbox {
  readonly overlay = new OverlayProbe();
  /** The login store the request path takes its signed-in account from; a new one after each `reset`. */
  store = emptyStore();
  private running: RunningSandbox | undefined;
  private restore: () => void = () => {};

  get sandbox(): RunningSandbox {
    if (!this.running) throw new Error('The service sandbox is used before start.');
    return this.running;
  }

  get base(): string {
    return `http://127.0.0.1:${this.sandbox.port}`;
  }

  async start(): Promise<void> {
    this.running = await startSandbox({ port: 0, relayPort: 0 });
    await this.point();
  }

  /** Back to the seeded fixture, an empty log and an empty login store. */
  async reset(): Promise<void> {
    this.sandbox.controls.reset();
    this.clear();
    await this.store.close();
    this.store = emptyStore();
    await this.point();
  }

  async close(): Promise<void> {
    this.restore();
    await this.store.close();
    await this.sandbox.close();
  }

  /** The request log's entries since the last `clear`. */
  log(): LoggedRequest[] {
    return this.sandbox.controls.requestLog();
  }

  last(): LoggedRequest | undefined {
    return this.log().at(-1);
  }

  /** Forgets what was sent and how often the overlay came up, so a test sees only its own requests. */
  clear(): void {
    this.sandbox.controls.clearLog();
    this.overlay.shows = 0;
  }

  /**
   * Signs a main account in over the stand-in, into the login store, without the device steps of the app;
   * gives the sign-in answer the seller record is filled from.
   */
  async signInMain(
    userid: string = demoSeller.userid,
    password: string = demoSeller.password,
  ): Promise<LoginResData> {
    const login = new LoginReqData();
    login.mainAccountLogin(userid, password);
    const result = await this.send(CommandType.SELLER_SIGN_IN, login);
    expect(result.state, result.message).toBe('1');
    const answer = LoginResData.fromJson(result.jsonData);
    await this.store.insertFromLogin(answer);
    this.clear();
    return answer;
  }

  /** Signs a sub-account in the way the app does: the listing, then the sign-in by number. */
  async signInSub(
    subid: string,
    password: string,
  ): Promise<{ state: string | undefined; message: string | undefined; answer?: LoginResData }> {
    const list = await this.send(
      CommandType.SELLER_SUB_ID,
      new SubIdLoginListReqData({ subid, subpwd: password }),
    );
    const rows = list.jsonData.get('seller_list') as JsonObject[] | undefined;
    if (!rows?.[0]) return { state: list.state, message: list.message };
    const text = (key: string) => String(jsonGet(rows[0], key) ?? '');
    const login = new LoginReqData();
    login.subAccountLogin(text('userid'), text('subno'));
    const result = await this.send(CommandType.SELLER_SIGN_IN, login);
    const answer = result.state === '1' ? LoginResData.fromJson(result.jsonData) : undefined;
    if (answer) await this.store.insertFromLogin(answer);
    this.clear();
    return { state: result.state, message: result.message, answer };
  }

  /** Sends one command through the request path without the overlay, for steps that are another service's business. */
  send(
    command: CommandType,
    request: Array<[string, string]> | NonNullable<RequestRecord>,
  ): ReturnType<WebRequestManager['post']> {
    const body = Array.isArray(request) ? new DynamicReqData(request) : request;
    return new WebRequestManager().post(body, command, undefined, false);
  }

  private async point(): Promise<void> {
    await this.store.init();
    this.restore();
    this.restore = configureWebRequest({
      hosts: { main: this.base, api: this.base, nfc: `http://127.0.0.1:${this.sandbox.relayPort}` },
      accounts: this.store,
      overlay: this.overlay,
      connectTimeoutMs: 2000,
      receiveTimeoutMs: 2000,
    });
  }
}

/**
 * Installs the suite hooks: one stand-in for the file, reset before every test and, unless `signedIn` is
 * false, signed in as the demo seller with the log cleared after, so that it holds only what the test sent.
 */
export function serviceSandboxSuite({ signedIn = true } = {}): ServiceSandbox {
  const h = new ServiceSandbox();
  beforeAll(() => h.start());
  afterAll(() => h.close());
  beforeEach(async () => {
    await h.reset();
    if (signedIn) await h.signInMain();
  });
  // A wire name the stand-in does not know is a typo on one side or the other.
  afterEach(() => {
    expect(h.sandbox.controls.unknownCommands()).toEqual([]);
  });
  return h;
}

/** The parameters a command sent of its own: the logged pairs before the added account and device fields. */
export function ownParams(entry: LoggedRequest | undefined): Array<[string, string]> {
  expect(entry, 'nothing reached the stand-in').toBeDefined();
  const params = entry?.params ?? [];
  const tail = params.slice(-addedKeys.length).map(([k]) => k);
  expect(tail).toEqual([...addedKeys]);
  return params.slice(0, -addedKeys.length);
}

export type OperationCall = () => Promise<AppResult<unknown>>;
type AnswerClass = abstract new (...args: never[]) => unknown;
/** Operation, call, wire name, own parameters as logged, overlay shown, answer record class (none: unset). */
export type OperationCase = [
  string,
  OperationCall,
  string,
  Array<[string, string]>,
  boolean,
  AnswerClass | undefined,
];

/** Runs each service's table of operations once against the stand-in and checks what reached it. */
export function describeOperations(h: ServiceSandbox, services: Array<[string, OperationCase[]]>): void {
  describe.each(services)('%s against the stand-in', (_service, cases) => {
    it.each(cases)(
      '%s: command, own keys and overlay as its table says',
      async (_op, call, wire, params, overlay, answer) => {
        const result = await call();
        expect(result.state, result.message).toBe('1');
        expect(h.log()).toHaveLength(1);
        expect(h.last()?.command).toBe(wire);
        expect(ownParams(h.last())).toEqual(params);
        expect(h.overlay.shows).toBe(overlay ? 1 : 0);
        expect(h.overlay.shown).toBe(false);
        if (answer) expect(result.data).toBeInstanceOf(answer);
        else expect(result.data).toBeUndefined();
      },
    );
  });
}

/** A coffee paid by a personal card typed in: identity number and card password go with it. */
export function keyedInPayment(cardNumber = '4111111111111111', price = '5000'): CardManualPaymentReqData {
  const card = new CardInfoData({ idNum: '900101', pw: '12' });
  card.setCardnoStr(cardNumber);
  card.setExpdateMonthStr('12');
  card.setExpdateYearStr('29');
  const request = new CardManualPaymentReqData({ goodname: '커피', price, payintype: Payintype.MANUAL });
  request.setCardInfoData(card, TrueFalseType.TRUE);
  request.authpay = TrueFalseType.TRUE;
  return request;
}
