import { AppPassWordResultType } from '../data/embed/type/appPassWordResultType';
import { PayReqType } from '../data/embed/type/payReqType';
import { AppLinkCashReceiptCancelData } from '../data/model/appLink/appLinkCashReceiptCancelData';
import { AppLinkCashReceiptReqData } from '../data/model/appLink/appLinkCashReceiptReqData';
import { AppLinkErrorType, appLinkErrorMessage } from '../data/model/appLink/appLinkErrorType';
import { AppLinkPaymentReqData } from '../data/model/appLink/appLinkPaymentReqData';
import { AppLinkQuery, isDecimalDigits } from '../data/model/appLink/appLinkQuery';
import { AppLinkReqType, getAppLinkReqType } from '../data/model/appLink/appLinkReqType';
import type { CallingApp } from '../data/model/appLink/callingApp';
import { OrvaneUserInfo } from '../data/model/common/orvaneUserInfo';
import { PaymentOrderData } from '../data/model/common/paymentOrderData';
import { CashReceiptReqData } from '../data/model/request/cashReceiptReqData';
import type { PaymentResData } from '../data/model/request/paymentResData';
import type { CashReceiptCancelResData } from '../data/model/respons/cashReceiptCancelResData';
import type { CashReceiptResData } from '../data/model/respons/cashReceiptResData';
import type { PutPayResData } from '../data/model/respons/putPayResData';
import { CashReceiptReqType } from '../data/model/type/cashReceiptReqType';
import { CorpTaxType } from '../data/model/type/corpTaxType';
import { TrCodeType } from '../data/model/type/trCodeType';
import { TrueFalseType } from '../data/model/type/trueFalseType';
import { UserType } from '../data/model/type/userType';
import { StrLib } from '../lib/strLib';
import { maxPayAmount } from '../lib/validationLib';
import { LifeCycleController } from '../lifeCycle/lifeCycleController';
import type { LifeCycleData } from '../lifeCycle/lifeCycleData';
import { LifeCycleType } from '../lifeCycle/lifeCycleType';
import { whenAppReady } from '../main/appReady';
import { getIt } from '../main/getIt';
import { PayTypeDataMapper } from '../manager/payTypeDataMapper';
import { PaymentSetBitTypeHelper } from '../util/paymentSetBitTypeHelper';
import { type AppLinkControllerDeps, defaultAppLinkControllerDeps } from './appLinkControllerDeps';
import { isAllowedReturnAddress, isOwnAppLink, resultUrl } from './appLinkReturn';
import { CallingAppController, fromCallingApp, readCallingApp } from './callingAppJson';

export const noBuyerPhoneNumber = '01000000000';

const onlyTaxFree = '개인은 면세만 가능합니다.';
const noCashReceiptForPersonal = '개인은 현금영수증 발행이 불가합니다.';
const noCancelRight = '취소 권한이 없습니다.';
const failedFallback = '실패하였습니다.';
const notWholeAmount = '금액은 정수만 가능합니다.';
const receiptOverMax = `최대 결제금액은 ${StrLib.decimalPattern(String(maxPayAmount))}원 입니다.`;
const refusedReturnAddress = '결과를 돌려줄 앱 주소(returnUri)가 올바르지 않습니다.';
// Sent when the request went out but no whole answer came back: the receipt may exist on the server.
const receiptIssueUnknown = '현금영수증 발행 결과를 확인하지 못했습니다. 발행 내역을 확인해 주세요.';
const receiptCancelUnknown = '현금영수증 취소 결과를 확인하지 못했습니다. 발행 내역을 확인해 주세요.';

/**
 * A cash-receipt amount, exactly: empty reads as 0, anything but decimal digits as none. A bigint, so that no
 * digit of a long amount is lost before it is checked.
 */
const wholeAmount = (text: string | undefined) =>
  !text ? 0n : isDecimalDigits(text) ? BigInt(text) : undefined;

/**
 * The app-link protocol: follows the incoming links, signs the seller in again with the saved automatic login,
 * checks the request and opens the payment screens or issues or cancels a cash receipt, then calls the
 * requesting app back on its return address.
 *
 * A page parameter carries only the caller's record; the screen that answers the caller builds its own
 * controller from it (`answering`) and calls `init` with its own context and life-cycle controller.
 */
export class AppLinkController extends CallingAppController {
  context?: unknown;
  lifeCycleController?: unknown;
  /** The incoming-link subscription, while this controller listens for links. */
  linkSubscription?: { cancel(): void };

  private pendingPin: ((result: unknown) => void) | undefined;
  private listenGeneration = 0;

  /** Without `deps` the app's own stores, services and navigation are used, once the app is ready. */
  constructor(private readonly injected?: AppLinkControllerDeps) {
    super();
  }

  protected readonly typeName = 'AppLinkController';

  static fromJson(raw: unknown): AppLinkController {
    return readCallingApp(new AppLinkController(), raw);
  }

  /** The controller that answers the caller of a page parameter, on the app's own dependencies. */
  static answering(app: CallingApp): AppLinkController {
    return fromCallingApp(new AppLinkController(), app);
  }

  init(context: unknown, lifeCycleController: unknown): void {
    this.context = context;
    this.lifeCycleController = lifeCycleController;
  }

  /** The signed-in seller record of the service locator (none before the locator is filled). */
  get orvaneUserInfo(): OrvaneUserInfo | undefined {
    if (this.injected) return this.injected.userInfo();
    return getIt.isRegistered(OrvaneUserInfo) ? getIt.get(OrvaneUserInfo) : undefined;
  }

  private async deps(): Promise<AppLinkControllerDeps> {
    if (this.injected) return this.injected;
    // A link of the start may come in before the login store and the locator are ready; it waits for them.
    await whenAppReady();
    return defaultAppLinkControllerDeps();
  }

  private get page(): LifeCycleController | undefined {
    return this.lifeCycleController instanceof LifeCycleController ? this.lifeCycleController : undefined;
  }

  // --- listening -------------------------------------------------------------------------------

  /** Handles every incoming link, then calls `done`; stream errors are one console line. */
  async addListener(done: () => void): Promise<void> {
    const generation = ++this.listenGeneration;
    const deps = await this.deps();
    // Removed (or listening anew) while the dependencies loaded.
    if (generation !== this.listenGeneration) return;
    this.linkSubscription?.cancel();
    this.linkSubscription = deps.links.listen(
      (link) => {
        this.handleLink(link, deps)
          .catch((error) => deps.log(`app link: handling failed (${(error as Error)?.name ?? 'error'})`))
          .finally(done);
      },
      (error) => deps.log(`app link stream error: ${(error as Error)?.name ?? String(error)}`),
    );
  }

  removeLinkStreamListener(): void {
    this.listenGeneration++;
    this.linkSubscription?.cancel();
    this.linkSubscription = undefined;
  }

  /** The hosting page's life-cycle events: the app-lock PIN page answers through them. */
  onLifeCycle(data: LifeCycleData): void {
    const pending = this.pendingPin;
    if (!pending) return;
    if (data.type === LifeCycleType.ON_WIDGET_RESULT) {
      this.pendingPin = undefined;
      pending(data.value);
    } else if (data.type === LifeCycleType.ON_WIDGET_RESUME) {
      // A result, when there is one, follows the resume at once; a page closed without one is no pass.
      queueMicrotask(() => {
        if (this.pendingPin !== pending) return;
        this.pendingPin = undefined;
        pending(undefined);
      });
    }
  }

  private askAppPassword(deps: AppLinkControllerDeps): Promise<unknown> {
    const page = this.page;
    if (!page) return Promise.resolve(undefined);
    // One PIN page at a time: a link still waiting on an earlier one counts as not passed.
    this.pendingPin?.(undefined);
    return new Promise((resolve) => {
      this.pendingPin = resolve;
      deps.nav.goToAppPassWordInputPage(page);
    });
  }

  /** A controller of its own for one link: the answer goes where that link asked, whatever comes later. */
  private answerFor(link: string, deps: AppLinkControllerDeps): AppLinkController {
    const q = new AppLinkQuery(link);
    const copy = new AppLinkController(this.injected ?? deps);
    copy.returnUri = q.returnUri();
    copy.var1 = q.text('var1');
    copy.var2 = q.text('var2');
    copy.init(this.context, this.lifeCycleController);
    return copy;
  }

  private async handleLink(link: string, deps: AppLinkControllerDeps): Promise<void> {
    if (!isOwnAppLink(link, deps.appLinkScheme, deps.appLinkHost)) {
      // The link itself stays out of the console: its query may name a buyer.
      deps.log('app link ignored: not on this app’s scheme and host');
      return;
    }
    const returnUri = new AppLinkQuery(link).text('returnUri');
    // Served, its answer would be dropped: a receipt issued or a payment taken that the caller never hears of.
    // The answer goes to the address as parsed here (`answerFor`), never to the text as it came.
    if (returnUri !== '' && !isAllowedReturnAddress(returnUri)) {
      deps.toast(refusedReturnAddress);
      deps.log('app link refused: return address not allowed');
      return;
    }
    const page = this.page;
    const isAutoLogin = await deps.isAutoLogin();
    const account = await deps.oneLoginAccount();
    if (!isAutoLogin || !account) {
      deps.toast('로그인 이후에 사용해 주세요.');
      if (page) deps.nav.goToLoginPage(page);
      return;
    }
    const answer = this.answerFor(link, deps);
    if (await deps.isAppPasswordSet()) {
      const result = readPinResult(await this.askAppPassword(deps));
      if (result !== AppPassWordResultType.CHECK_SUCCESS) {
        await answer.fail(AppLinkErrorType.NOT_LOGIN, '');
        if (result === AppPassWordResultType.CHECK_FAIL) {
          await deps.loginSv.logout(deps.userInfo());
          if (page) deps.nav.goToLoginPage(page);
        }
        return;
      }
    }
    const usermode = account.isMain ? 'userid' : 'subid';
    const res = await deps.loginSv.sellerSignInAuto(this.context, usermode);
    if (!res.success || !res.data) {
      deps.toast(res.message || '로그인에 실패하였습니다.');
      if (page) deps.nav.goToLoginPage(page);
      return;
    }
    deps.loginSv.loginSuccessFromAuto(res.data, account.hash, deps.userInfo());

    const q = new AppLinkQuery(link);
    const reqType = getAppLinkReqType(q.text('reqType'));
    this.returnUri = answer.returnUri;
    this.var1 = answer.var1;
    this.var2 = answer.var2;

    const step = (() => {
      switch (reqType) {
        case AppLinkReqType.CASH_RECEIPT:
          return answer._reqCashReceipt(link, deps);
        case AppLinkReqType.CASH_RECEIPT_CANCEL:
          return answer._reqCashReceiptCancel(link, deps);
        case AppLinkReqType.REBILL:
        case AppLinkReqType.KCP:
          return Promise.resolve();
        case AppLinkReqType.REMOTE:
          return answer._reqRemotePayment(link, deps);
        default:
          return answer._reqPayment(link, deps);
      }
    })();
    step.catch((error) => deps.log(`app link: request failed (${(error as Error)?.name ?? 'error'})`));
  }

  // --- the requests ----------------------------------------------------------------------------

  /** Whether the seller has the request's pay type enabled; its Korean name when not. */
  checkUsePay(request: AppLinkPaymentReqData, userInfo = this.orvaneUserInfo): [boolean, string | undefined] {
    const text = userInfo?.paymentInfo.paytype ?? '0';
    const mask = /^-?[0-9]+$/.test(text) ? BigInt(text) : 0n;
    const kind = PayReqType.byName(request.reqType?.payReqTypeName ?? 'NONE');
    const payType = PayTypeDataMapper.allPaytype.find((p) => p.payReqType === kind);
    if (payType && new PaymentSetBitTypeHelper(mask).isUsePaymentType(payType)) return [true, undefined];
    return [false, payType?.korName];
  }

  async _reqPayment(link: string, deps: AppLinkControllerDeps): Promise<void> {
    const userInfo = deps.userInfo();
    if (userInfo.paymentInfo.payuse === TrueFalseType.FALSE) {
      deps.toast('결제가 불가능한 상태입니다.');
      return;
    }
    const request = AppLinkPaymentReqData.fromUri(link);
    if (!(await this.checkRequest(request, deps))) return;
    const personal = userInfo.usertype === UserType.PERSONAL || userInfo.usertype === UserType.SIMPLE;
    if (personal && request.hasTax === TrueFalseType.TRUE) {
      deps.toast(onlyTaxFree);
      await this.fail(AppLinkErrorType.NOT_VALID_PARAMETER, onlyTaxFree);
      return;
    }
    if (request.reqType === AppLinkReqType.MANUAL && !userInfo.getSellerFlagsData().isHandPayment) {
      await this.fail(AppLinkErrorType.NOT_SET_PAYMENT_TYPE, '');
      return;
    }
    const [usable, korName] = this.checkUsePay(request, userInfo);
    if (!usable) {
      deps.toast(`${korName ?? ''}는 사용하지 않는 결제 타입입니다.\n'설정 > 고객 결제설정'을 확인해주세요.`);
      await this.fail(AppLinkErrorType.NOT_SET_PAYMENT_TYPE, '');
      return;
    }
    const param = new deps.PaymentReqPageParam({
      appInputType: deps.AppInputType.APP_LINK,
      payReqType: PayReqType.byName(request.reqType?.payReqTypeName ?? 'NONE') ?? PayReqType.NONE,
      paymentOrderData: this._makePaymentOrderData(request),
      isAllPayType: request.isAllPayReqType === TrueFalseType.TRUE,
      appLinkController: this.callingApp(),
    });
    const page = this.page;
    deps.afterFrame(() => page && deps.nav.goToPaymentReqPageWithClear(page, param));
  }

  async _reqRemotePayment(link: string, deps: AppLinkControllerDeps): Promise<void> {
    const request = AppLinkPaymentReqData.fromUri(link);
    if (!(await this.checkRequest(request, deps))) return;
    const param = new deps.AppLinkRemotePaymentReqPageParam({
      appInputType: deps.AppInputType.APP_LINK,
      paymentOrderData: this._makePaymentOrderData(request),
      appLinkController: this.callingApp(),
    });
    const page = this.page;
    if (page) deps.nav.goToAppLinkRemotePaymentReqPageWithClear(param, page);
  }

  async _reqCashReceipt(link: string, deps: AppLinkControllerDeps): Promise<void> {
    if (deps.userInfo().usertype === UserType.PERSONAL) {
      deps.toast(noCashReceiptForPersonal);
      await this.fail(AppLinkErrorType.NOT_VALID_PARAMETER, noCashReceiptForPersonal);
      return;
    }
    const link_ = AppLinkCashReceiptReqData.fromUri(link);
    const a = wholeAmount(link_.goodPrice);
    const s = wholeAmount(link_.svc);
    if (a === undefined || s === undefined) {
      deps.toast(notWholeAmount);
      return;
    }
    if (a + s > BigInt(maxPayAmount)) {
      deps.toast(receiptOverMax);
      await this.fail(AppLinkErrorType.NOT_VALID_PARAMETER, receiptOverMax);
      return;
    }
    const t = link_.hasTax === TrueFalseType.TRUE;
    const vat = a / 11n;
    const request = new CashReceiptReqData({
      reqType: CashReceiptReqType.FROM_CASH_RECEIPT,
      tr_code: !link_.trCode || link_.trCode === TrCodeType.NONE ? TrCodeType.TAX_DEDUCTION : link_.trCode,
      trad_time: link_.tradeTime,
      id_info: link_.idInfo,
      buyr_name: link_.name,
      good_name: link_.goodName,
      buyr_mail: link_.email,
      corp_tax_type: t ? CorpTaxType.TAX : CorpTaxType.DUTY_FREE,
      amt_tot: String(a + s),
      amt_sup: String(t ? a - vat : a),
      amt_tax: String(t ? vat : 0n),
      amt_svc: String(s),
    });
    const confirmed = await deps.confirm({
      title: '현금영수증 발행',
      message: `${StrLib.decimalPattern(String(a + s))}원의 현금영수증을 발행하시겠습니까?`,
    });
    if (!confirmed) {
      await this.fail(AppLinkErrorType.USER_CANCEL, '');
      return;
    }
    const res = await deps.cashReceiptSv.cashReceiptReq(this.context, request);
    if (res.success && res.data) await this.cashReceiptReqResult(res.data);
    else if (res.isUnknown) await this.answerUnknown(receiptIssueUnknown, deps);
    else deps.toast(res.message || failedFallback);
  }

  async _reqCashReceiptCancel(link: string, deps: AppLinkControllerDeps): Promise<void> {
    if (!deps.userInfo().isCancelAuth()) {
      deps.toast(noCancelRight);
      await this.fail(AppLinkErrorType.NOT_VALID_PARAMETER, noCancelRight);
      return;
    }
    const cashstno = AppLinkCashReceiptCancelData.fromUri(link).cashstno ?? '';
    if (cashstno === '') {
      await this.fail(AppLinkErrorType.NOT_VALID_PARAMETER, '필수 입력값 미입력(cashstno)');
      return;
    }
    const confirmed = await deps.confirm({
      title: '현금영수증 취소',
      message: `현금영수증 번호 ${cashstno}\n발행을 취소하시겠습니까?`,
    });
    if (!confirmed) {
      await this.fail(AppLinkErrorType.USER_CANCEL, '');
      return;
    }
    const res = await deps.cashReceiptSv.cashReceiptCancel(this.context, cashstno);
    if (res.success && res.data) await this.cashReceiptCancelResult(res.data);
    else if (res.isUnknown) await this.answerUnknown(receiptCancelUnknown, deps);
    else deps.toast(res.message || failedFallback);
  }

  /**
   * The server may have done what was asked, so the caller hears a failure that says the result is not
   * known, and can look it up, rather than nothing or a plain refusal.
   */
  private async answerUnknown(message: string, deps: AppLinkControllerDeps): Promise<void> {
    deps.toast(message);
    await this.fail(AppLinkErrorType.FAIL, message);
  }

  private async checkRequest(request: AppLinkPaymentReqData, deps: AppLinkControllerDeps): Promise<boolean> {
    const [valid, message] = request.checkParamVaild();
    if (valid) return true;
    deps.toast(message);
    await this.fail(AppLinkErrorType.NOT_VALID_PARAMETER, message);
    return false;
  }

  _makePaymentOrderData(request: AppLinkPaymentReqData): PaymentOrderData {
    const a = Number(request.goodPrice ?? '0') || 0;
    const t = request.hasTax === TrueFalseType.TRUE;
    const vat = Math.floor(a / 11);
    return new PaymentOrderData({
      goodsName: request.goodName,
      goodsAmt: request.goodPrice,
      taxPrice: String(t ? a - vat : 0),
      taxFreePrice: String(t ? 0 : a),
      vatPrice: String(t ? vat : 0),
      supPrice: '0',
      isTax: t,
      instMonths: request.cardinst,
      phoneNum: request.phoneNumber ? request.phoneNumber : noBuyerPhoneNumber,
      var1: request.var1,
      var2: request.var2,
      returnUri: request.returnUri,
      feedbackurl: request.feedbackurl,
      checkretry: request.checkretry,
    });
  }

  // --- results to the calling app --------------------------------------------------------------

  async paymentResult(res: PaymentResData): Promise<void> {
    await this.answer([
      ['state', res.state],
      ['errorMessage', res.errorMessage],
      ['errorCode', res.errorCode],
      ['csturl', res.csturl],
      ['mul_no', res.mul_no],
      ['cardName', res.ccname],
      // The card number as the server shows it, masked.
      ['cardNum', res.ccnumb],
      ['date', res.trdt],
      ['installment', res.cardinst],
      ['goodName', res.goodname],
      ['cardAuthNumber', res.cardauthnum],
      ['goodPrice', res.amt],
    ]);
  }

  async remotePaymentResult(res: PutPayResData): Promise<void> {
    await this.answer([
      ['state', '1'],
      ['mul_no', res.mul_no],
      ['payurl', res.payurl],
    ]);
  }

  async cashReceiptReqResult(res: CashReceiptResData): Promise<void> {
    await this.answer([
      ['state', res.state],
      ['errorMessage', res.errorMessage],
      ['cashstno', res.cashstno],
      ['receiptno', res.receipt_no],
      ['cashsturl', res.cashsturl],
      ['price', res.amt_tot],
    ]);
  }

  async cashReceiptCancelResult(res: CashReceiptCancelResData): Promise<void> {
    await this.answer([
      ['state', res.state],
      ['errorMessage', res.errorMessage],
      ['receiptno', res.receipt_no],
    ]);
  }

  /** An invalid request goes back to the intro page without a word to the caller; any other failure is sent. */
  async fail(error: AppLinkErrorType, message: string): Promise<void> {
    if (error === AppLinkErrorType.NOT_VALID_PARAMETER) {
      const deps = await this.deps();
      const page = this.page;
      if (page) deps.nav.goToIntroPage(page);
      return;
    }
    await this.answer([
      ['state', '0'],
      ['errorMessage', appLinkErrorMessage(error, message)],
      ['errorCode', String(error.resultCode)],
    ]);
  }

  /** Hands the address to the phone, which opens the calling app with it. */
  async openApp(url: string): Promise<void> {
    const deps = await this.deps();
    if (!isAllowedReturnAddress(url)) {
      deps.log('app link: return address refused (scheme not allowed)');
      return;
    }
    await deps.openReturn(url);
  }

  private async answer(params: [string, string | undefined][]): Promise<void> {
    if (!this.returnUri) return;
    await this.openApp(resultUrl(this.returnUri, [...params, ['var1', this.var1], ['var2', this.var2]]));
  }
}

/** The PIN page answers with its result member; a name text is read as that member. */
function readPinResult(value: unknown): AppPassWordResultType | undefined {
  const member = AppPassWordResultType.values().find((m) => m === value);
  if (member) return member;
  if (typeof value === 'string') return AppPassWordResultType.byName(value) ?? undefined;
  return undefined;
}
