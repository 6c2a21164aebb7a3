/*
 * Runs the app-link controller against in-memory fakes and checks what a link leads to: toasts,
 * page changes, confirmations, service calls and the URL handed back to the calling app. Each test
 * gets a fresh harness that is already listening, adjusts its settable answers, delivers a link as
 * the platform would, and compares the recorded lists. The controller reports a link as handled
 * before the payment or receipt step it started has finished, so the delivery helper also waits
 * one timer turn. Where the result builders are tested alone, the return address is set directly
 * on the controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInputType } from '../data/embed/type/appInputType';
import { AppPassWordResultType } from '../data/embed/type/appPassWordResultType';
import { PayReqType } from '../data/embed/type/payReqType';
import { AppLinkRemotePaymentReqPageParam } from '../data/model/appLink/appLinkRemotePaymentReqPageParam';
import { AppResult } from '../data/model/common/appResult';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PaymentReqPageParam } from '../data/model/pageParam/paymentReqPageParam';
import type { CashReceiptReqData } from '../data/model/request/cashReceiptReqData';
import { PaymentResData } from '../data/model/request/paymentResData';
import { AutoLoginResData } from '../data/model/respons/autoLoginResData';
import { CashReceiptCancelResData } from '../data/model/respons/cashReceiptCancelResData';
import { CashReceiptResData } from '../data/model/respons/cashReceiptResData';
import { PutPayResData } from '../data/model/respons/putPayResData';
import { UserInfo } from '../db/entity/userInfo';
import { LifeCycleController } from '../lifeCycle/lifeCycleController';
import { LifeCycleData } from '../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../lifeCycle/lifeCycleType';
import { AppLinkController } from './appLinkController';
import type { AppLinkControllerDeps } from './appLinkControllerDeps';

/**
 * A main seller that passes the checks for an ordinary card payment. Each harness spreads it into
 * its own object, so a test that changes a field does not touch the next test.
 */
const demoSeller = {
  userid: 'demoseller',
  usertype: '2',
  payuse: '1',
  // card, Kakao Pay off, Naver Pay on
  paytype: String(1 + 4096),
};
const savedLogin = new UserInfo({ isLogin: true, userid: 'demoseller', hash: 'h' });

/**
 * State '1' with data takes the controller's success path; '0' leads to a toast of the message or
 * a fallback. Tests that need a lost answer set `outcome` on the returned object.
 */
function answerOf<T>(state: string, data?: T, message?: string): AppResult<T> {
  const r = new AppResult<T>();
  r.state = state;
  r.data = data;
  r.message = message;
  return r;
}

/**
 * Dependencies and recorder in one. The fakes read the settable fields when they are called, not
 * when the harness is built, so a test may change them at any time before the link arrives. The
 * arrays grow over all links of one test, in call order.
 */
class Harness {
  readonly userInfo = new OrvaneUserInfo();
  readonly page = new LifeCycleController();
  readonly toasts: string[] = [];
  readonly opened: string[] = [];
  readonly nav: string[] = [];
  readonly params: unknown[] = [];
  readonly confirms: string[] = [];
  readonly sent: unknown[] = [];
  readonly logs: string[] = [];
  seller: Record<string, unknown> = { ...demoSeller };
  autoLogin = true;
  account: UserInfo | null = savedLogin;
  locked = false;
  /**
   * What the PIN page reports on closing; undefined stands for a page closed without any result.
   */
  pinResult: unknown = AppPassWordResultType.CHECK_SUCCESS;
  /**
   * Builds the seller record at sign-in from the current `seller`, so changes made after
   * construction still count.
   */
  signIn = () => answerOf('1', AutoLoginResData.fromJson(this.seller));
  confirmAnswer = true;
  /**
   * The amount matches the sample receipt, 10000 plus 1000 service charge. The receipt URL holds
   * '?', '&', '=' and a blank, so an answer that left it unencoded would show up at once.
   */
  cashAnswer: () => AppResult<CashReceiptResData> = () =>
    answerOf(
      '1',
      CashReceiptResData.fromJson({
        state: '1',
        errorMessage: '',
        cashstno: '70000001',
        receipt_no: 'R70000001',
        cashsturl: 'https://r.example/c?no=1&k=a b',
        amt_tot: '11000',
      }),
    );
  cancelAnswer: () => AppResult<CashReceiptCancelResData> = () =>
    answerOf('1', CashReceiptCancelResData.fromJson({ state: '1', errorMessage: '', receipt_no: 'R77' }));
  private onLink: ((link: string) => void) | undefined;
  private onError: ((e: unknown) => void) | undefined;
  cancelled = false;
  logouts = 0;
  /** Held cash-receipt answers, released by the test. */
  holdCash = false;
  /**
   * Resolvers of the waiting receipt calls, in the order the requests came in.
   */
  private held: (() => void)[] = [];

  readonly controller: AppLinkController;

  constructor() {
    const deps: AppLinkControllerDeps = {
      appLinkScheme: 'orvane',
      appLinkHost: 'pay',
      // The same object every time: the sign-in writes the seller into it, and the later
      // permission and tax checks read it from there.
      userInfo: () => this.userInfo,
      isAutoLogin: async () => this.autoLogin,
      oneLoginAccount: async () => this.account,
      isAppPasswordSet: async () => this.locked,
      loginSv: {
        sellerSignInAuto: async () => this.signIn(),
        // Without this copy into the shared record, the checks after sign-in would run on an empty
        // seller instead of the one the test arranged.
        loginSuccessFromAuto: (res, hash, info) => {
          info.setAutoLoginResData(res);
          info.hash = hash ?? '';
        },
        logout: () => {
          this.logouts++;
          return true;
        },
      },
      cashReceiptSv: {
        cashReceiptReq: async (_c, request) => {
          this.sent.push(request);
          // The request is recorded before the wait, so `sent` already shows it while its answer
          // is held.
          if (this.holdCash) await new Promise<void>((r) => this.held.push(r));
          return this.cashAnswer();
        },
        cashReceiptCancel: async (_c, cashstno) => {
          this.sent.push(cashstno);
          return this.cancelAnswer();
        },
      },
      links: {
        listen: (onLink, onError) => {
          this.onLink = onLink;
          this.onError = onError;
          return { cancel: () => (this.cancelled = true) };
        },
      },
      nav: {
        goToLoginPage: () => this.nav.push('login'),
        goToIntroPage: () => this.nav.push('intro'),
        goToPaymentReqPageWithClear: (_c, p) => {
          this.nav.push('paymentReq');
          this.params.push(p);
        },
        goToAppLinkRemotePaymentReqPageWithClear: (p) => {
          this.nav.push('remotePaymentReq');
          this.params.push(p);
        },
        goToAppPassWordInputPage: () => {
          this.nav.push('pin');
          // Plays the page's closing: the resume comes first and a result follows in the same
          // microtask. On resume the controller queues its own "no result" check, which then finds
          // the PIN already answered and does nothing.
          queueMicrotask(() => {
            this.controller.onLifeCycle(new LifeCycleData(LifeCycleType.ON_WIDGET_RESUME));
            // With no result sent, only the resume arrives, and the controller's queued check
            // settles the PIN as not passed.
            if (this.pinResult !== undefined)
              this.controller.onLifeCycle(new LifeCycleData(LifeCycleType.ON_WIDGET_RESULT, this.pinResult));
          });
        },
      },
      toast: (t) => this.toasts.push(t),
      confirm: async (p) => {
        this.confirms.push(`${p.title}|${p.message}`);
        return this.confirmAnswer;
      },
      openReturn: async (url) => void this.opened.push(url),
      // Runs the callback at once, so the payment page change is recorded without a rendered
      // frame.
      afterFrame: (cb) => cb(),
      log: (line) => this.logs.push(line),
      PaymentReqPageParam,
      AppLinkRemotePaymentReqPageParam,
      AppInputType,
    };
    this.controller = new AppLinkController(deps);
    // The page must be a real `LifeCycleController`: the controller checks its class, and without
    // one it skips page changes and counts the PIN as not passed.
    this.controller.init('ctx', this.page);
  }

  done = vi.fn();

  async listen() {
    // Must be awaited, because the controller subscribes only after its dependencies have
    // resolved; a link delivered earlier would find no `onLink` and be lost.
    await this.controller.addListener(this.done);
  }

  /** Delivers a link and waits until its handling (and any step it started) has settled. */
  async link(query: Record<string, string>, prefix = 'orvane://pay') {
    // Counted before delivery, so the helper can be used several times in one test.
    const before = this.done.mock.calls.length;
    // `URLSearchParams` writes a blank as '+', so 'v 1' travels as 'v+1' and has to be decoded on
    // the way in.
    this.onLink?.(`${prefix}?${new URLSearchParams(query)}`);
    await vi.waitFor(() => expect(this.done.mock.calls.length).toBe(before + 1));
    // The request step is started but not awaited by the link handler. A zero timer fires after
    // the pending microtasks, by which time the fakes have answered, unless a receipt is being
    // held.
    await new Promise((r) => setTimeout(r, 0));
  }

  error(e: unknown) {
    this.onError?.(e);
  }

  release() {
    // Empties the list before resuming the calls, so a second release cannot resolve the same ones
    // again.
    for (const r of this.held.splice(0)) r();
  }
}

let h: Harness;
beforeEach(async () => {
  h = new Harness();
  await h.listen();
});

/**
 * A blank, a Korean letter and '&' in the echoed values make every expected URL check the encoding
 * too: 'v 1' becomes v%201 and '가&b' becomes %EA%B0%80%26b.
 */
const back = { returnUri: 'caller://result', var1: 'v 1', var2: '가&b' };
const payment = { reqType: 'OCR', goodName: '아메리카노', goodPrice: '30000', hasTax: '1', ...back };

describe('before a link is served', () => {
  // The arrange functions look up `h` when called, so they act on the harness made for that test.
  it.each([
    ['automatic login is off', () => (h.autoLogin = false)],
    ['no saved login is signed in', () => (h.account = null)],
  ])('sends to the login page when %s, answering nobody', async (_what, arrange) => {
    arrange();
    await h.link(payment);
    expect(h.toasts).toEqual(['로그인 이후에 사용해 주세요.']);
    expect(h.nav).toEqual(['login']);
    expect(h.opened).toEqual([]);
  });

  // Two links in one test: the first failure carries a message, the second none, so the toast list
  // shows both outcomes in order.
  it('shows the server message, or a fallback, when the automatic sign-in fails', async () => {
    h.signIn = () => answerOf<AutoLoginResData>('0', undefined, '세션이 만료되었습니다.');
    await h.link(payment);
    h.signIn = () => answerOf<AutoLoginResData>('0');
    await h.link(payment);
    expect(h.toasts).toEqual(['세션이 만료되었습니다.', '로그인에 실패하였습니다.']);
    expect(h.nav).toEqual(['login', 'login']);
    expect(h.opened).toEqual([]);
  });

  // A foreign link still counts as handled, which is why the helper returns; its only trace is one
  // log line.
  it('ignores links on another scheme or host', async () => {
    await h.link(payment, 'evil://pay');
    await h.link(payment, 'orvane://other');
    expect([h.nav, h.toasts, h.opened]).toEqual([[], [], []]);
    expect(h.logs).toHaveLength(2);
  });

  it.each(['REBILL', 'KCP'])('signs in for %s and does nothing more', async (reqType) => {
    await h.link({ reqType, ...back });
    // The seller is signed in before the request type is looked at, so the record is filled even
    // though these types have no step of their own.
    expect(h.userInfo.userInfo.userid).toBe('demoseller');
    expect([h.nav, h.toasts, h.opened]).toEqual([[], [], []]);
    expect(h.done).toHaveBeenCalledTimes(1);
  });

  it('logs stream errors and stops listening when removed', () => {
    h.error(new TypeError('x'));
    // Only the error's class name is logged, not its message.
    expect(h.logs).toEqual(['app link stream error: TypeError']);
    h.controller.removeLinkStreamListener();
    expect(h.cancelled).toBe(true);
  });
});

describe('with the app lock on', () => {
  // Runs after the outer `beforeEach`, so it locks the new harness and not the previous one.
  beforeEach(() => {
    h.locked = true;
  });

  it('serves the link once the PIN passes', async () => {
    await h.link(payment);
    expect(h.nav).toEqual(['pin', 'paymentReq']);
  });

  it('answers 9000 and signs out when the PIN fails', async () => {
    // A plain text instead of the enum member: the controller looks it up by name, so it must be
    // treated as a real failure, sign-out included.
    h.pinResult = 'CHECK_FAIL';
    await h.link(payment);
    expect(h.opened).toEqual([
      'caller://result?state=0&errorMessage=%EB%A1%9C%EA%B7%B8%EC%9D%B8%ED%95%B4%EC%A3%BC%EC%84%B8%EC%9A%94.&errorCode=9000&var1=v%201&var2=%EA%B0%80%26b',
    ]);
    expect(h.nav).toEqual(['pin', 'login']);
    expect(h.logouts).toBe(1);
  });

  it('answers 9000 without signing out when the PIN page closes without a result', async () => {
    // Not passing and failing differ: both answer 9000, but only an explicit failure signs the
    // seller out and opens the login page.
    h.pinResult = undefined;
    await h.link(payment);
    expect(h.opened[0]).toContain('errorCode=9000');
    expect([h.nav, h.logouts]).toEqual([['pin'], 0]);
  });
});

describe('payment links', () => {
  it('opens the payment screen with the order of a taxable 30,000 won link without a phone', async () => {
    await h.link({ ...payment, isAllPayReqType: '1' });
    expect(h.nav).toEqual(['paymentReq']);
    const p = h.params[0] as PaymentReqPageParam;
    expect(p.appInputType).toBe(AppInputType.APP_LINK);
    expect(p.payReqType).toBe(PayReqType.OCR);
    expect(p.isAllPayType).toBe(true);
    // VAT is the price divided by 11, rounded down: 30000 / 11 gives 2727, and the remaining 27273
    // is the taxable part, so the two add up to the price. The link names no phone, so the
    // placeholder number is filled in.
    expect(p.paymentOrderData?.toJson()).toMatchObject({
      goodsName: '아메리카노',
      goodsAmt: '30000',
      taxPrice: '27273',
      vatPrice: '2727',
      taxFreePrice: '0',
      supPrice: '0',
      isTax: true,
      instMonths: '1',
      recvphone: '01000000000',
      var1: 'v 1',
      returnUri: 'caller://result',
    });
    // The page parameter carries just the caller's address and echo values, not the controller
    // with its subscription and dependencies.
    expect(p.appLinkController?.toJson()).toEqual(back);
    // The parameter travels as JSON and brings the controller back with it.
    expect(PaymentReqPageParam.fromJsonText(p.toJsonText()).appLinkController?.toJson()).toEqual(back);
  });

  it('puts a tax-free amount whole into the tax-free part', async () => {
    await h.link({ ...payment, hasTax: '0', phoneNumber: '01012345678' });
    const order = (h.params[0] as PaymentReqPageParam).paymentOrderData!;
    expect([order.taxFreePrice, order.taxPrice, order.vatPrice, order.phoneNum]).toEqual([
      '30000',
      '0',
      '0',
      '01012345678',
    ]);
  });

  const kakaoToast = "카카오페이는 사용하지 않는 결제 타입입니다.\n'설정 > 고객 결제설정'을 확인해주세요.";
  // Columns are arrange, query, toasts, pages and error code. A null code means the caller hears
  // nothing: an invalid request goes to the intro page instead, and switched-off payments stop
  // with a toast alone. Code 9020 is sent back without a page change.
  it.each<[string, () => void, Record<string, string>, string[], string[], string | null]>([
    [
      'payments switched off',
      () => (h.seller.payuse = '0'),
      payment,
      ['결제가 불가능한 상태입니다.'],
      [],
      null,
    ],
    [
      'an invalid request',
      () => {},
      { ...payment, goodPrice: '999' },
      ['최소 결제금액은 1,000원 입니다.'],
      ['intro'],
      null,
    ],
    [
      'tax from a simple seller',
      () => (h.seller.usertype = '4'),
      payment,
      ['개인은 면세만 가능합니다.'],
      ['intro'],
      null,
    ],
    [
      'a keyed-in payment the seller may not take',
      () => (h.seller.sellerFlags = [[...Array(16).fill('0'), '1']]),
      { ...payment, reqType: 'MANUAL' },
      [],
      [],
      '9020',
    ],
    ['a pay type not enabled', () => {}, { ...payment, reqType: 'KAKAO_PAY' }, [kakaoToast], [], '9020'],
  ])('refuses %s', async (_what, arrange, query, toasts, nav, code) => {
    // Has to come before the link, since the sign-in during its handling copies the seller's
    // settings.
    arrange();
    await h.link(query);
    expect(h.toasts).toEqual(toasts);
    expect(h.nav).toEqual(nav);
    if (code === null) expect(h.opened).toEqual([]);
    else
      expect(h.opened).toEqual([
        `caller://result?state=0&errorMessage=${encodeURIComponent('해당 결제타입은 사용하지 않는 결제타입 입니다.')}&errorCode=${code}&var1=v%201&var2=%EA%B0%80%26b`,
      ]);
  });

  it('opens the remote-payment screen for a remote link, and refuses one without a phone', async () => {
    await h.link({ ...payment, reqType: 'REMOTE', phoneNumber: '01012345678' });
    const p = h.params[0] as AppLinkRemotePaymentReqPageParam;
    expect(h.nav).toEqual(['remotePaymentReq']);
    expect([p.appInputType, p.paymentOrderData?.phoneNum, p.appToAppController]).toEqual([
      AppInputType.APP_LINK,
      '01012345678',
      undefined,
    ]);
    expect(p.appLinkController?.toJson()).toEqual(back);
    // A remote request cannot do without the buyer's number, whereas an ordinary payment falls
    // back to a placeholder. The page list still holds the first link's entry.
    await h.link({ ...payment, reqType: 'REMOTE' });
    expect(h.toasts).toEqual(['필수 입력값 미입력(전화번호)']);
    expect(h.nav).toEqual(['remotePaymentReq', 'intro']);
  });
});

/**
 * Price 10000 and service charge 1000 make a total of 11000; tax is worked out on the price alone.
 */
const receipt = {
  reqType: 'CASH_RECEIPT',
  goodName: '라떼',
  goodPrice: '10000',
  svc: '1000',
  hasTax: '1',
  idInfo: '01012345678',
  tradeTime: '20240305090700',
  ...back,
};

describe('cash-receipt links', () => {
  it('issues a taxable receipt with a service charge after the seller confirms', async () => {
    await h.link(receipt);
    expect(h.confirms).toEqual(['현금영수증 발행|11,000원의 현금영수증을 발행하시겠습니까?']);
    // 10000 / 11 rounds down to 909 tax, leaving 9091 as supply; with the untaxed charge of 1000
    // they add up to 11000. The link names no `trCode`, so the controller fills in its default.
    expect((h.sent[0] as CashReceiptReqData).toJson()).toEqual({
      reqType: '2',
      tr_code: '0',
      trad_time: '20240305090700',
      id_info: '01012345678',
      buyr_name: '',
      good_name: '라떼',
      buyr_mail: '',
      corp_tax_type: 'TG01',
      amt_tot: '11000',
      amt_sup: '9091',
      amt_tax: '909',
      amt_svc: '1000',
      mul_no: null,
      buyr_tel1: null,
    });
    // The price and receipt numbers come from the server's answer, not from the request.
    expect(h.opened).toEqual([
      'caller://result?state=1&errorMessage=&cashstno=70000001&receiptno=R70000001' +
        '&cashsturl=https%3A%2F%2Fr.example%2Fc%3Fno%3D1%26k%3Da%20b&price=11000&var1=v%201&var2=%EA%B0%80%26b',
    ]);
    expect(h.nav).toEqual([]);
  });

  it('answers 9060 and sends nothing when the seller declines', async () => {
    h.confirmAnswer = false;
    await h.link(receipt);
    expect(h.sent).toEqual([]);
    expect(h.opened).toEqual([
      `caller://result?state=0&errorMessage=${encodeURIComponent('사용자 취소')}&errorCode=9060&var1=v%201&var2=%EA%B0%80%26b`,
    ]);
  });

  // Cases where the seller is told on screen but the calling app gets no answer. Only the personal
  // seller is also sent to the intro page. The connection failure has the outcome 'failed', which
  // unlike 'unknown' is handled as an ordinary refusal.
  it.each<[string, () => void, Record<string, string>, string[], string[]]>([
    [
      'a personal seller',
      () => (h.seller.usertype = '1'),
      receipt,
      ['개인은 현금영수증 발행이 불가합니다.'],
      ['intro'],
    ],
    [
      'an amount that is no whole number',
      () => {},
      { ...receipt, goodPrice: '10000.5' },
      ['금액은 정수만 가능합니다.'],
      [],
    ],
    [
      'a refused connection',
      () => (h.cashAnswer = () => Object.assign(answerOf<CashReceiptResData>('0'), { outcome: 'failed' })),
      receipt,
      ['실패하였습니다.'],
      [],
    ],
    [
      'a server refusal',
      () => (h.cashAnswer = () => answerOf<CashReceiptResData>('0', undefined, '발행 번호를 확인해 주세요.')),
      receipt,
      ['발행 번호를 확인해 주세요.'],
      [],
    ],
    [
      'a refusal without message',
      () => (h.cashAnswer = () => answerOf<CashReceiptResData>('0')),
      receipt,
      ['실패하였습니다.'],
      [],
    ],
  ])('returns nothing for %s', async (_what, arrange, query, toasts, nav) => {
    arrange();
    await h.link(query);
    expect([h.toasts, h.nav, h.opened]).toEqual([toasts, nav, []]);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so these cases depend on
  // amounts being read as bigint. An empty charge counts as 0. In the last case each part is
  // within the limit and only the sum, 100000001, exceeds it.
  it.each([
    ['one won past 2^53', { goodPrice: '9007199254740993', svc: '' }],
    ['an amount of 22 digits', { goodPrice: '1234567890123456789012', svc: '0' }],
    ['a service charge that takes the total past the maximum', { goodPrice: '100000000', svc: '1' }],
  ])('refuses a receipt of %s with the maximum amount, sending nothing', async (_what, amounts) => {
    await h.link({ ...receipt, ...amounts });
    expect(h.toasts).toEqual(['최대 결제금액은 100,000,000원 입니다.']);
    expect([h.nav, h.sent, h.confirms, h.opened]).toEqual([['intro'], [], [], []]);
  });

  it('issues a receipt of exactly the maximum, its parts computed without rounding', async () => {
    // The limit itself is allowed. 99999999 / 11 is exactly 9090909, leaving 90909090 as supply,
    // and the charge of 1 brings the total to 100000000.
    await h.link({ ...receipt, goodPrice: '99999999', svc: '1' });
    expect((h.sent[0] as CashReceiptReqData).toJson()).toMatchObject({
      amt_tot: '100000000',
      amt_sup: '90909090',
      amt_tax: '9090909',
      amt_svc: '1',
    });
  });

  // An unknown outcome means the receipt may have been issued or cancelled on the server, so
  // unlike a plain refusal it is reported to the caller, with the same text the seller sees.
  it.each([
    [
      'an issue',
      receipt,
      () => (h.cashAnswer = () => Object.assign(answerOf<CashReceiptResData>('0'), { outcome: 'unknown' })),
      '현금영수증 발행 결과를 확인하지 못했습니다. 발행 내역을 확인해 주세요.',
    ],
    [
      'a cancel',
      { reqType: 'CASH_RECEIPT_CANCEL', cashstno: '77', ...back },
      () =>
        (h.cancelAnswer = () =>
          Object.assign(answerOf<CashReceiptCancelResData>('0'), { outcome: 'unknown' })),
      '현금영수증 취소 결과를 확인하지 못했습니다. 발행 내역을 확인해 주세요.',
    ],
  ])('answers %s whose result is not known with 9050 and says so', async (_what, query, arrange, message) => {
    arrange();
    await h.link(query);
    expect(h.toasts).toEqual([message]);
    expect(h.opened).toEqual([
      `caller://result?state=0&errorMessage=${encodeURIComponent(message)}&errorCode=9050&var1=v%201&var2=%EA%B0%80%26b`,
    ]);
  });

  it('answers each receipt on the return address of the link that asked for it', async () => {
    // Keeps the first receipt unanswered while the second link comes in, so both are under way
    // together.
    h.holdCash = true;
    await h.link(receipt);
    await h.link({ ...receipt, returnUri: 'second://result', var1: 'two', var2: '' });
    // The listening controller now carries the second link's address. The first answer still goes
    // to its own caller because each link is answered by a separate controller.
    expect(h.controller.returnUri).toBe('second://result');
    h.release();
    await vi.waitFor(() => expect(h.opened).toHaveLength(2));
    expect(h.opened.map((u) => u.split('?')[0])).toEqual(['caller://result', 'second://result']);
    expect(h.opened[0]).toMatch(/&var1=v%201&var2=%EA%B0%80%26b$/);
    // An empty echo value is still written, as 'var2=', so the caller finds both names in the
    // answer.
    expect(h.opened[1]).toMatch(/&var1=two&var2=$/);
  });

  it('cancels a receipt after the seller confirms its number', async () => {
    await h.link({ reqType: 'CASH_RECEIPT_CANCEL', cashstno: '77', ...back });
    expect(h.confirms).toEqual(['현금영수증 취소|현금영수증 번호 77\n발행을 취소하시겠습니까?']);
    expect(h.sent).toEqual(['77']);
    expect(h.opened).toEqual([
      'caller://result?state=1&errorMessage=&receiptno=R77&var1=v%201&var2=%EA%B0%80%26b',
    ]);
  });

  // Both go to the intro page before any confirmation. A missing number gives no toast, while the
  // missing right, here that of a sub-account, is shown to the seller.
  it.each<[string, () => void, Record<string, string>, string[]]>([
    ['without a receipt number', () => {}, { reqType: 'CASH_RECEIPT_CANCEL', ...back }, []],
    [
      'without the cancel right',
      () => Object.assign(h.seller, { subid: 'cashier', substate: '1' }),
      { reqType: 'CASH_RECEIPT_CANCEL', cashstno: '77', ...back },
      ['취소 권한이 없습니다.'],
    ],
  ])('refuses a cancel %s, calling no service', async (_what, arrange, query, toasts) => {
    arrange();
    await h.link(query);
    expect([h.toasts, h.nav, h.sent, h.opened]).toEqual([toasts, ['intro'], [], []]);
  });
});

describe('results to the calling app', () => {
  it('writes every payment value percent-encoded, in order, with the echoed values last', async () => {
    // No link is served here, so the address and echo values are put straight on the controller,
    // which would otherwise drop the result.
    Object.assign(h.controller, back);
    await h.controller.paymentResult(
      PaymentResData.fromJson({
        state: '1',
        errorMessage: '결제 성공 & 완료',
        CSTURL: 'https://r.example/p?id=1&t=2',
        mul_no: '90000005',
        ccname: '신한',
        ccnumb: '4111-****-****-1111',
        trdt: '2024-03-05 09:07:00',
        cardinst: '1',
        goodname: 'a+b',
        cardauthnum: '30001234',
        Amt: 30000,
      }),
    );
    // A missing error code is written as an empty value. Blanks become %20 rather than '+', and
    // '*' becomes %2A, which `encodeURIComponent` alone would leave as it is.
    expect(h.opened).toEqual([
      'caller://result?state=1&errorMessage=%EA%B2%B0%EC%A0%9C%20%EC%84%B1%EA%B3%B5%20%26%20%EC%99%84%EB%A3%8C' +
        '&errorCode=&csturl=https%3A%2F%2Fr.example%2Fp%3Fid%3D1%26t%3D2&mul_no=90000005&cardName=%EC%8B%A0%ED%95%9C' +
        '&cardNum=4111-%2A%2A%2A%2A-%2A%2A%2A%2A-1111&date=2024-03-05%2009%3A07%3A00&installment=1&goodName=a%2Bb' +
        '&cardAuthNumber=30001234&goodPrice=30000&var1=v%201&var2=%EA%B0%80%26b',
    ]);
    // Reads the values back through the standard URL parser, proving that '&' and '?' inside them
    // did not split the query.
    const query = new URL(h.opened[0]).searchParams;
    expect([query.get('errorMessage'), query.get('csturl')]).toEqual([
      '결제 성공 & 완료',
      'https://r.example/p?id=1&t=2',
    ]);
  });

  it('sends nothing without a return address', async () => {
    // An empty address is not a refused one: the receipt is still issued and only the answer is
    // left out.
    await h.link({ ...receipt, returnUri: '' });
    expect(h.sent).toHaveLength(1);
    expect(h.opened).toEqual([]);
  });

  // The check runs before sign-in and for every request kind; serving such a link could issue a
  // receipt whose result cannot be delivered. Mixed-case 'JavaScript' shows that the scheme's
  // spelling does not matter.
  it.each([
    ['javascript:alert(1)//', receipt],
    ['JavaScript:x', receipt],
    ['data:text/html,x', payment],
    ['file:///sdcard/x', payment],
    ['content://x', { reqType: 'CASH_RECEIPT_CANCEL', cashstno: '77' }],
    ['intent://x#Intent;end', { ...payment, reqType: 'REMOTE', phoneNumber: '01012345678' }],
    ['no scheme', receipt],
  ])(
    'refuses at once a link whose return address %s would be refused, serving nothing',
    async (returnUri, query) => {
      // Spread last, so this address replaces the usable one in the sample query.
      await h.link({ ...query, returnUri });
      expect(h.toasts).toEqual(['결과를 돌려줄 앱 주소(returnUri)가 올바르지 않습니다.']);
      expect([h.sent, h.confirms, h.nav, h.params, h.opened]).toEqual([[], [], [], [], []]);
    },
  );

  // The joining sign depends on the address: '?' when it has no query, nothing when it already
  // ends in '?' or '&', and '&' otherwise.
  it.each([
    ['caller://result?from=shop', 'caller://result?from=shop&state=1&'],
    ['caller://result?', 'caller://result?state=1&'],
    ['caller://result?a=1&', 'caller://result?a=1&state=1&'],
    ['caller://result#done', 'caller://result?state=1&'],
    ['caller://result?from=shop#done?x=1', 'caller://result?from=shop&state=1&'],
  ])(
    'adds the result to the return address %s as part of its query, before any fragment',
    async (returnUri, start) => {
      await h.link({ ...receipt, returnUri });
      expect(h.opened).toHaveLength(1);
      expect(h.opened[0].startsWith(start)).toBe(true);
      // Cut at the first '#', so in '#done?x=1' the question mark belongs to the fragment. That
      // address becomes '?from=shop&state=1', the remaining values, then '#done?x=1' at the very
      // end.
      const fragment = returnUri.includes('#') ? returnUri.slice(returnUri.indexOf('#')) : '';
      expect(h.opened[0].endsWith(`&var2=%EA%B0%80%26b${fragment}`)).toBe(true);
    },
  );

  // URL parsing drops blanks and line breaks at the end and tabs anywhere. The answer must use
  // that parsed form, since the raw text would differ from what was checked.
  it.each([
    ['a blank at its end', 'caller://cb ', 'caller://cb?state=1&'],
    ['a line break at its end', 'caller://cb\n', 'caller://cb?state=1&'],
    ['a tab inside', 'caller://c\tb?from=shop', 'caller://cb?from=shop&state=1&'],
  ])('answers a return address with %s on the address its check passed', async (_name, returnUri, start) => {
    await h.link({ ...receipt, returnUri });
    expect(h.sent).toHaveLength(1);
    expect(h.opened).toHaveLength(1);
    expect(h.opened[0].startsWith(start)).toBe(true);
    // A refusal when the answer is opened would leave a log line, so an empty log shows that the
    // address passed there too.
    expect(h.logs).toEqual([]);
  });

  it('sends the fixed values of a remote-payment result', async () => {
    // `var2` is left unset on purpose of the last check: it must appear as an empty value and not
    // as the word 'undefined'.
    h.controller.returnUri = 'caller://r';
    h.controller.var1 = 'a';
    await h.controller.remotePaymentResult(
      PutPayResData.fromJson({ mul_no: '1', payurl: 'https://p.example/x?y=1' }),
    );
    expect(h.opened).toEqual([
      'caller://r?state=1&mul_no=1&payurl=https%3A%2F%2Fp.example%2Fx%3Fy%3D1&var1=a&var2=',
    ]);
  });
});
