import { afterEach, beforeEach, vi } from 'vitest';
import { demoSeller } from '../../sandbox/fixture';
import { AppLinkController } from '../controller/appLinkController';
import type { AppLinkControllerDeps } from '../controller/appLinkControllerDeps';
import { FirebasePushController } from '../controller/firebasePushController';
import { AppInputType } from '../data/embed/type/appInputType';
import type { PayReqType } from '../data/embed/type/payReqType';
import type { PaymentData } from '../data/model/common/paymentData';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PaymentOrderData } from '../data/model/common/paymentOrderData';
import type { PaymentCompletePageParam } from '../data/model/pageParam/paymentCompletePageParam';
import { PaymentReqPageParam } from '../data/model/pageParam/paymentReqPageParam';
import type { LoginResData } from '../data/model/respons/loginResData';
import type { SimpleListData } from '../data/widgets/simpleListData';
import { MemoryPreferenceStorage, SharedPreferencesLib } from '../lib/sharedPreferencesLib';
import { LifeCycleController } from '../lifeCycle/lifeCycleController';
import { ChannelMng } from '../manager/channelMng';
import type {
  CardImageCheck,
  PaymentReqScreen,
  ScreenQuestion,
} from '../page/paymentReqFlow/paymentReqScreen';
import { PaymentReqViewModel } from '../page/paymentReqFlow/paymentReqViewModel';
import { SimulatedNativeSide } from '../platform/native/simulatedNativeSide';
import { ETCSv } from '../service/etcSv';
import { PaymentSv } from '../service/paymentSv';
import { serviceSandboxSuite } from './serviceSandbox';
import { PaymentSetBitTypeHelper } from '../util/paymentSetBitTypeHelper';

/** A drawn signature as the pad exports it: PNG bytes, 400 or more of them. */
export const signaturePng = new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...new Array(460).fill(7)]);

/** A promise a test settles when it chooses, to hold a dialog open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The payment screen as the engine sees it. Every dialog answers at once with the test's choice unless the
 * test replaces its answer; `log` holds, in order, what was opened, closed, shown and where it went.
 */
export class FakePaymentReqScreen implements PaymentReqScreen {
  readonly log: string[] = [];
  readonly toasts: string[] = [];
  readonly completePages: PaymentCompletePageParam[] = [];
  readonly cardChecks: CardImageCheck[] = [];
  readonly completeChecks: PaymentData[] = [];
  cardCheckAnswer: () => Promise<'retry' | 'pay'> = async () => 'pay';
  signatureAnswer: () => Promise<Uint8Array | undefined> = async () => signaturePng;
  completeCheckAnswer: () => Promise<void> = async () => {};
  /** Presses "영수증 출력" `prints` times, then "닫기". */
  receiptPrints = 1;
  receiptAnswer: () => Promise<void> = async () => {};
  readerAnswer: (readers: SimpleListData<string>[]) => SimpleListData<string> | undefined = () => undefined;
  questionAnswer = true;

  private opened<T>(name: string, answer: Promise<T>): Promise<T> {
    this.log.push(`open:${name}`);
    return answer.finally(() => this.log.push(`close:${name}`));
  }

  toast(text: string): void {
    this.toasts.push(text);
    this.log.push(`toast:${text}`);
  }

  confirmCardImage(card: CardImageCheck): Promise<'retry' | 'pay'> {
    this.cardChecks.push(card);
    return this.opened('cardCheck', this.cardCheckAnswer());
  }

  askSignature(): Promise<Uint8Array | undefined> {
    return this.opened('signature', this.signatureAnswer());
  }

  confirmPaymentComplete(payment: PaymentData): Promise<void> {
    this.completeChecks.push(payment);
    return this.opened('completeCheck', this.completeCheckAnswer());
  }

  offerReceiptPrint(onPrint: () => void): Promise<void> {
    return this.opened(
      'receiptPrint',
      (async () => {
        for (let i = 0; i < this.receiptPrints; i++) onPrint();
        await this.receiptAnswer();
      })(),
    );
  }

  chooseReader(readers: SimpleListData<string>[]): Promise<SimpleListData<string> | undefined> {
    return this.opened('readerList', Promise.resolve(this.readerAnswer(readers)));
  }

  confirm(question: ScreenQuestion): Promise<boolean> {
    return this.opened(`confirm:${question.title}`, Promise.resolve(this.questionAnswer));
  }

  goToAppMainPageWithClear(): void {
    this.log.push('go:home');
  }

  goToPaymentCompletePage(param: PaymentCompletePageParam): void {
    this.completePages.push(param);
    this.log.push('go:complete');
  }

  pop(): void {
    this.log.push('go:back');
  }

  /** Where the screen went, in order. */
  get navigation(): string[] {
    return this.log.filter((e) => e.startsWith('go:'));
  }
}

/** The calling app of an app-link request: the addresses it was opened with. */
export function fakeCaller() {
  const opened: string[] = [];
  const deps = {
    openReturn: async (url: string) => {
      opened.push(url);
    },
    log: () => {},
  } as unknown as AppLinkControllerDeps;
  const controller = new AppLinkController(deps);
  controller.returnUri = 'callerapp://result';
  controller.var1 = 'v1';
  return { controller, opened, answers: () => opened.map((url) => new URL(url).searchParams) };
}

export interface EngineOptions {
  type: PayReqType;
  amount?: number;
  appInputType?: AppInputType;
  isAllPayType?: boolean;
  appLinkController?: AppLinkController;
  signIn: LoginResData;
  etcSv?: ETCSv;
}

/** The upload as on a phone, where every image decodes: Node has no image decoder to resize them. */
export const phoneEtcSv = () =>
  new ETCSv({
    resize: async () => new Uint8Array([0xff, 0xd8, 0xff]),
    quilmarkApiKey: () => '',
    warn: () => {},
  });

/** An order of `amount` won, taxable, with its VAT split as the home screen makes it. */
export function orderOf(amount: number): PaymentOrderData {
  const vat = Math.floor(amount / 11);
  return new PaymentOrderData({
    goodsName: '커피',
    goodsAmt: String(amount),
    taxPrice: String(amount - vat),
    taxFreePrice: '0',
    vatPrice: String(vat),
    supPrice: String(amount - vat),
    isTax: true,
    instMonths: '1',
    phoneNum: '01055556666',
  });
}

/**
 * One payment screen's engine on a phone of its own (a simulated native side behind its own channel), the
 * given seller and the stand-in behind the services. `start` attaches it and draws the first frame.
 */
export function engineFor(options: EngineOptions) {
  const native = new SimulatedNativeSide();
  const channel = new ChannelMng(native);
  const screen = new FakePaymentReqScreen();
  const frames: (() => void)[] = [];
  const userInfo = new OrvaneUserInfo().setLoginResData(options.signIn);
  const param = new PaymentReqPageParam({
    appInputType: options.appInputType ?? AppInputType.ORVANE,
    payReqType: options.type,
    paymentOrderData: orderOf(options.amount ?? 5000),
    isAllPayType: options.isAllPayType ?? true,
    appLinkController: options.appLinkController?.callingApp(),
  });
  const vm = new PaymentReqViewModel(
    new LifeCycleController(),
    'payment screen',
    options.etcSv ?? phoneEtcSv(),
    userInfo,
    param,
    new PaymentSv(),
    {
      screen,
      channel,
      push: FirebasePushController.instance,
      afterFrame: (f) => frames.push(f),
      // The calling app answers through the caller the case handed in.
      answerer: (app) => options.appLinkController ?? AppLinkController.answering(app),
    },
  );
  live.push(vm);
  const drawFrames = () => {
    for (const frame of frames.splice(0)) frame();
  };
  return {
    native,
    channel,
    screen,
    vm,
    userInfo,
    drawFrames,
    /** Attaches the engine and draws the first frame; the start step then runs. */
    async start() {
      const before = vm.payTypeList;
      await vm.attach();
      drawFrames();
      // The start step ends by replacing the list of offered pay types, even with an empty one.
      await until(() => vm.payTypeList !== before, 'the offered pay types');
    },
  };
}

const live: PaymentReqViewModel[] = [];

/**
 * Releases every engine a test made: the push controller is one for the whole run, and an engine left
 * listening would answer the next test's pushes (the stand-in numbers requests afresh after each reset).
 */
export function releaseEngines(): void {
  for (const vm of live.splice(0)) vm.dispose();
}

// Taken before any test installs fake timers: waiting for the stand-in must not move the engine's clock.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits for `read` to give a value: the stand-in's answers come over real sockets, so a test awaits the
 * event itself. Fake time stands still meanwhile; the limit only keeps a broken test from hanging.
 */
export async function until<T>(read: () => T | undefined | null | false, what: string): Promise<T> {
  for (let tries = 0; tries < 1000; tries++) {
    const value = read();
    if (value) return value;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
}

/** Fake time for the countdown and the request path's time-outs; immediates and microtasks stay real. */
export function fakeClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

const utf8 = (text: string) => [...new TextEncoder().encode(text)];

/** Card numbers that pass the stand-in's Luhn check. */
export const visa = '4111111111111111';
export const master = '5555555555554444';

/** A card event of the camera or the reader, as native code sends it. */
export function readCardEvent(type: 'OCR' | 'ZORLIN', number = visa, month = '12', year = '29') {
  return {
    payReqType: type,
    cardReadStateType: 'CARD_READED',
    cardno: utf8(number),
    expdateMonth: utf8(month),
    expdateYear: utf8(year),
    originImg: 'b3JpZ2luLWltYWdl',
    halfImg: 'aGFsZi1pbWFnZQ==',
  };
}

/** A card or wallet tapped on the phone's NFC module. */
export function tapCardEvent(account = 'PAYWAVE', module = 'ORVANE') {
  return {
    payReqType: 'NFC',
    cardReadStateType: 'CARD_READED',
    nfcModuleType: module,
    nfcAccountType: account,
    cardInfo: utf8('EMV-TRACK-2-DATA'),
  };
}

/** The native calls the phone received, as "channel#method" without the common prefix. */
export function nativeCalls(native: SimulatedNativeSide): string[] {
  return native.calls.map((c) => `${c.channel.replace('com.tevo.orvane/', '')}#${c.method}`);
}

/** Two paired readers: one whose name says it prints, one that does not print. */
export const printingReader = { name: 'READER0A', address: '00:1B:10:A5:3C:0A' };
export const plainReader = { name: 'ZORLIN-R100', address: '00:1B:10:A5:3C:01' };

export async function saveReader(reader: { name: string; address: string }): Promise<void> {
  await SharedPreferencesLib.setZorlinName(reader.name);
  await SharedPreferencesLib.setZorlinAddress(reader.address);
}

/**
 * The hooks of an engine test file against the stand-in: fake time, the preferences of a fresh installation
 * (no reader chosen, the back lens), every engine released after its test.
 */
export function paymentEngineSuite() {
  const h = serviceSandboxSuite({ signedIn: false });
  beforeEach(() => {
    fakeClock();
    SharedPreferencesLib.useStorage(new MemoryPreferenceStorage());
  });
  afterEach(() => {
    releaseEngines();
    vi.useRealTimers();
  });
  /** The demo seller with every pay type enabled, signed in. */
  const signIn = () => {
    h.sandbox.controls.patchSeller(demoSeller.userid, {
      paytype: String(PaymentSetBitTypeHelper.getAllPayType()),
    });
    return h.signInMain();
  };
  /** An engine of `type` for the signed-in demo seller (unless another sign-in is given), started. */
  const started = async (type: PayReqType, options: Partial<EngineOptions> = {}) => {
    const e = engineFor({ type, signIn: options.signIn ?? (await signIn()), ...options });
    e.native.setPairedDevices([printingReader, plainReader]);
    await e.start();
    return e;
  };
  return { h, signIn, started };
}

export type StartedEngine = Awaited<ReturnType<ReturnType<typeof paymentEngineSuite>['started']>>;

/** The seller types a card into the keyed-in form and presses "결제". */
export function keyIn(e: { vm: PaymentReqViewModel }, number = visa, personal = true): Promise<void> {
  e.vm.isPersonalCard = personal;
  const card = e.vm.cardInfoData;
  card.setCardnoStr(number);
  card.setExpdateMonthStr('12');
  card.setExpdateYearStr('29');
  if (personal) {
    card.pw = '12';
    card.idNum = '900101';
  }
  return e.vm.requestPaymentCheck_1();
}
