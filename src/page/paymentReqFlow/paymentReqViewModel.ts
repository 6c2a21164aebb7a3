import { AppLinkController } from '../../controller/appLinkController';
import type { AppToAppController } from '../../controller/appToAppController';
import type { CallingApp } from '../../data/model/appLink/callingApp';
import { FirebasePushController, type PushForegroundHandler } from '../../controller/firebasePushController';
import type { BasePayType } from '../../data/embed/payTypes/basePayType';
import { AppInputType } from '../../data/embed/type/appInputType';
import { PayReqType } from '../../data/embed/type/payReqType';
import { CardInfoData } from '../../data/model/common/cardInfoData';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import { PaymentOrderData } from '../../data/model/common/paymentOrderData';
import type { PaymentReqPageParam } from '../../data/model/pageParam/paymentReqPageParam';
import type { PutPayResData } from '../../data/model/respons/putPayResData';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { InstLib } from '../../lib/instLib';
import { SharedPreferencesLib } from '../../lib/sharedPreferencesLib';
import { runAfterFrame } from '../../lifeCycle/afterFrame';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import { ChannelMng } from '../../manager/channelMng';
import { CountdownManager } from '../../manager/countdownManager';
import type { ETCSv } from '../../service/etcSv';
import type { PaymentSv } from '../../service/paymentSv';
import { requestPaymentCheck_1 } from './cardPaymentFlow';
import { CountdownTicks, stopCountdown } from './countdownModule';
import { nfcDisConnect } from './nfcModule';
import { ocrStop } from './ocrModule';
import { handlePush, paymentCompleteCheck } from './paymentCompletion';
import { backAction, background, continueAfterBusy, onCountdownExpired } from './paymentReqLeaving';
import type { PaymentReqScreen } from './paymentReqScreen';
import { runStartStep } from './paymentReqStart';
import { failedFallback } from './payTypeKinds';
import { selectPayType } from './payTypeModules';
import type { SentCardPayment } from './unknownPaymentLookup';
import { zorlinDisconnect } from './zorlinModule';

/** What the engine reaches besides its services; the app's own by default. */
export interface PaymentReqDeps {
  readonly screen: PaymentReqScreen;
  readonly channel?: ChannelMng;
  readonly push?: Pick<FirebasePushController, 'addForegroundHandler' | 'removeForegroundHandler'>;
  readonly afterFrame?: (callback: () => void) => void;
  /** The controller that answers the calling app of an app-link request. */
  readonly answerer?: (app: CallingApp) => AppLinkController;
}

/**
 * Where the engine stands. `busy` runs from the card check to the payment's answer (dialogs included) and
 * through a status check; `leaving` while an app-link exit settles its open requests; `finished` from the
 * first success on. Card events, pushes and pay taps count only while `ready`.
 */
export type PaymentReqStatus = 'created' | 'ready' | 'busy' | 'leaving' | 'finished';

/** An exit asked for while busy, carried out once the answer is in and was not a success. */
export type DeferredLeave = 'back' | 'expiry' | 'background';

/**
 * The engine of the in-person payment screen: runs the module of the current pay type, checks and sends the
 * card data native code reads, waits for QR and easy-pay requests, and ends on the completion screen or back
 * in the calling app. The module operations live in the files beside this one and take the view model.
 */
export class PaymentReqViewModel extends ChangeNotifier {
  readonly screen: PaymentReqScreen;
  readonly channel: ChannelMng;
  private readonly push: NonNullable<PaymentReqDeps['push']>;
  private readonly afterFrame: NonNullable<PaymentReqDeps['afterFrame']>;
  readonly answerer: NonNullable<PaymentReqDeps['answerer']>;
  private readonly _pushHandler: PushForegroundHandler = (message) => handlePush(this, message);

  appInputType: AppInputType = AppInputType.ORVANE;
  payReqType: PayReqType = PayReqType.OCR;
  paymentOrderData = new PaymentOrderData();
  /** Card number, expiry, password and images of the current attempt: never logged, routed or stored. */
  cardInfoData = new CardInfoData();
  payTypeList: BasePayType[] = [];
  /** The answer of the last QR or easy-pay request, per pay type. */
  readonly putPayResDataMap = new Map<PayReqType, PutPayResData>();
  /** Every request number this screen was given, replaced ones included: a buyer may still pay any of them. */
  readonly issuedRequests: string[] = [];
  instList: SimpleListData<string>[] = [];
  isOcrCameraBack = true;
  appLinkController: AppLinkController | undefined;
  appToAppController: AppToAppController | undefined;
  isAllPayType = true;
  /** The chosen reader: title its name, data its address. */
  _selectedZorlin = new SimpleListData<string>('', '');

  status: PaymentReqStatus = 'created';
  deferredLeave: DeferredLeave | undefined;
  /** A push for the pending request came while busy; it is looked at once the engine is ready again. */
  recheckAfterBusy = false;
  /**
   * A payment went out, its answer was never read and the look-up did not find it: the next press asks, and
   * looks once more, before sending again; leaving looks once more too.
   */
  unresolvedPayment: SentCardPayment | undefined;
  /** The completion ran; a second one would push a second completion page. */
  hasCompleted = false;
  private _isFlashOn = false;
  private _isPersonalCard = true;
  private _isZorlinConnected = false;
  private _countdownManager: CountdownManager | undefined;
  /** The countdown text's own notifier: one tick a second. */
  readonly countdownTicks = new CountdownTicks();
  private attached = false;
  private callerAnswered = false;

  constructor(
    readonly lifeCycleController: LifeCycleController,
    readonly context: unknown,
    readonly etcSv: ETCSv,
    readonly orvaneUserInfo: OrvaneUserInfo,
    readonly pageParam: PaymentReqPageParam,
    readonly paymentSv: PaymentSv,
    deps: PaymentReqDeps,
  ) {
    super();
    this.screen = deps.screen;
    this.channel = deps.channel ?? ChannelMng.instance;
    this.push = deps.push ?? FirebasePushController.instance;
    this.afterFrame = deps.afterFrame ?? runAfterFrame;
    this.answerer = deps.answerer ?? AppLinkController.answering;
  }

  get countdownManager(): CountdownManager {
    this._countdownManager ??= new CountdownManager();
    return this._countdownManager;
  }

  /** The countdown when one was ever made; stopping needs no new one. */
  get existingCountdown(): CountdownManager | undefined {
    return this._countdownManager;
  }

  get isFlashOn(): boolean {
    return this._isFlashOn;
  }

  set isFlashOn(value: boolean) {
    this._isFlashOn = value;
    this.notify();
  }

  get isPersonalCard(): boolean {
    return this._isPersonalCard;
  }

  /** Empties the card password and identity number: a corporate card carries neither. */
  set isPersonalCard(value: boolean) {
    this._isPersonalCard = value;
    this.cardInfoData.pw = '';
    this.cardInfoData.idNum = '';
    this.notify();
  }

  get isZorlinConnected(): boolean {
    return this._isZorlinConnected;
  }

  set isZorlinConnected(value: boolean) {
    this._isZorlinConnected = value;
    this.notify();
  }

  notify(): void {
    this.notifyListeners();
  }

  /**
   * Starts the engine once the page is on screen; a second call, or one on a released instance (the first
   * of a development remount), does nothing, so no module starts twice and no request goes out twice.
   */
  async attach(): Promise<void> {
    if (this.attached || this.isDisposed) return;
    this.attached = true;
    const [name, address, cameraBack] = await Promise.all([
      SharedPreferencesLib.getZorlinName().catch(() => ''),
      SharedPreferencesLib.getZorlinAddress().catch(() => ''),
      SharedPreferencesLib.getIsOcrCameraBack().catch(() => true),
    ]);
    if (this.isDisposed) return;
    this._selectedZorlin = new SimpleListData(name, address);
    this.isOcrCameraBack = cameraBack;
    this.push.addForegroundHandler(this._pushHandler);
    this.afterFrame(() => {
      if (!this.isDisposed) void runStartStep(this);
    });
  }

  /** The grid's tap: switches the pay type unless a payment is under way or done. */
  selectPayWayBtn(pay: BasePayType, isResetCardData = true): void {
    if (this.status !== 'ready' || !pay.payReqType) return;
    selectPayType(this, pay.payReqType, isResetCardData);
  }

  /** The countdown reached 00:00. */
  onCountdownExpired(): void {
    onCountdownExpired(this);
  }

  requestPaymentCheck_1(): Promise<void> {
    return requestPaymentCheck_1(this);
  }

  paymentCompleteCheck(): Promise<void> {
    return paymentCompleteCheck(this);
  }

  backAction(): Promise<void> {
    return backAction(this);
  }

  background(): void {
    background(this);
  }

  getSelectedInstItem(): SimpleListData<string> {
    const months = this.paymentOrderData.instMonths || '1';
    return new SimpleListData(InstLib.intToMonthStr(months), months);
  }

  setSelectedInstItem(item: SimpleListData<string>): void {
    this.paymentOrderData.instMonths = item.data;
    this.notify();
  }

  /**
   * Runs one payment step with the engine busy; only a ready engine starts one. An exit or a push that came
   * meanwhile is taken up afterwards, unless the step ended the engine's work.
   */
  async whileBusy(step: () => Promise<void>): Promise<void> {
    if (this.status !== 'ready') return;
    this.status = 'busy';
    try {
      await step();
    } catch {
      // An answer that does not read as its record; the seller may try again.
      if (!this.isDisposed) this.screen.toast(failedFallback);
    } finally {
      if (this.status === 'busy') this.status = 'ready';
    }
    if (this.status === 'ready' && !this.isDisposed) await continueAfterBusy(this);
  }

  /** The first success: nothing of this screen may start a second payment or open a second completion. */
  finishTaking(): void {
    this.status = 'finished';
    this.deferredLeave = undefined;
    this.push.removeForegroundHandler(this._pushHandler);
    stopCountdown(this);
  }

  /** The calling app hears from this screen exactly once. */
  async answerCaller(send: (controller: AppLinkController) => Promise<void>): Promise<void> {
    if (this.callerAnswered || !this.appLinkController) return;
    this.callerAnswered = true;
    await send(this.appLinkController);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.push.removeForegroundHandler(this._pushHandler);
    stopCountdown(this);
    void ocrStop(this);
    void nfcDisConnect(this);
    void zorlinDisconnect(this);
    this._countdownManager?.dispose();
    this.countdownTicks.dispose();
    this.cardInfoData.reset();
    super.dispose();
  }
}
