import { AppLinkController } from '../../controller/appLinkController';
import type { CallingApp } from '../../data/model/appLink/callingApp';
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { AppLinkRemotePaymentReqPageParam } from '../../data/model/appLink/appLinkRemotePaymentReqPageParam';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { SelectPayTypeData } from '../../data/model/common/selectPayTypeData';
import { PutPayReqData } from '../../data/model/request/putPayReqData';
import { PutPayResData } from '../../data/model/respons/putPayResData';
import { AppLinkErrorType } from '../../data/model/appLink/appLinkErrorType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { StringExtension } from '../../extends/stringExtension';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import type { PaymentSv } from '../../service/paymentSv';
import { showConfirmDialog } from '../../widget/dialog/confirmDialog';
import { CSToast } from '../../widget/ui/csToast';
import {
  askRequestAgainQuestion,
  RequestSender,
  requestUnconfirmedNotice,
} from '../paymentReqFlow/unknownPaymentLookup';

export const noPayTypeMessage = '결제 타입을 선택해주세요.';
export const sendFailedMessage = '결제 요청에 실패하였습니다.';

export interface RemotePaymentReqDeps {
  nav: Pick<typeof AppCoordinator, 'goToAppMainPageWithClear'>;
  toast(text: string): void;
  /** Asked before a request is sent again after one whose result could not be confirmed. */
  confirm(question: { title: string; message: string }): Promise<boolean>;
  /** The controller that answers the calling app of the page parameter. */
  answerer(app: CallingApp): AppLinkController;
}

const defaultDeps: RemotePaymentReqDeps = {
  nav: AppCoordinator,
  toast: (text) => CSToast.show(text),
  confirm: showConfirmDialog,
  answerer: (app) => AppLinkController.answering(app),
};

function enabledMask(userInfo: OrvaneUserInfo): number {
  try {
    return StringExtension.toInt(userInfo.paymentInfo.paytype);
  } catch {
    return 0;
  }
}

/** A calling app's remote payment: the seller picks the pay types, adds a message and sends the request. */
export class AppLinkRemotePaymentReqViewModel extends ChangeNotifier {
  private types: SelectPayTypeData[] | undefined;
  private memoText: string | undefined;
  private askAddress = false;
  private sending = false;
  private readonly deps: RemotePaymentReqDeps;
  private readonly sender: RequestSender;
  /** Built from the page parameter's calling app, when there is one. */
  private readonly caller: AppLinkController | undefined;

  constructor(
    readonly param: AppLinkRemotePaymentReqPageParam,
    private readonly controller: LifeCycleController,
    private readonly userInfo: OrvaneUserInfo,
    private readonly paymentSv: PaymentSv,
    deps: Partial<RemotePaymentReqDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
    this.caller = param.appLinkController && this.deps.answerer(param.appLinkController);
    this.sender = new RequestSender(paymentSv, controller, () => this.deps.confirm(askRequestAgainQuestion));
  }

  /** Built on first use from the seller's enabled pay types, which start selected. */
  get payTypes(): SelectPayTypeData[] {
    this.types ??= PayTypeDataMapper.getSelectPayTypeList(enabledMask(this.userInfo));
    return this.types;
  }
  get memo(): string | undefined {
    return this.memoText;
  }
  get isAddressRequest(): boolean {
    return this.askAddress;
  }

  setPayTypes(list: SelectPayTypeData[]): void {
    this.types = list;
    this.notifyListeners();
  }
  setMemo(text: string): void {
    this.memoText = text;
    this.notifyListeners();
  }
  setAddressRequest(value: boolean): void {
    this.askAddress = value;
    this.notifyListeners();
  }

  async smsPayment(): Promise<void> {
    if (this.sending) return;
    const bits = this.payTypes
      .filter((t) => t.isSelected)
      .reduce((all, t) => all | (t.payType.requestPayBitType?.value ?? 0), 0);
    if (bits === 0) {
      this.deps.toast(noPayTypeMessage);
      return;
    }
    const request = new PutPayReqData();
    const order = this.param.paymentOrderData;
    if (order) request.setPaymentOrderData(order);
    request.memo = this.memoText;
    request.reqaddr = this.askAddress ? TrueFalseType.TRUE : TrueFalseType.FALSE;
    request.usepaytypeInt = bits;
    this.sending = true;
    try {
      const outcome = await this.sender.send(
        { amount: request.price ?? '', phone: request.recvphone ?? '' },
        () => this.paymentSv.putPayReq(this.controller, request),
      );
      if (outcome.kind === 'refused') this.deps.toast(outcome.message || sendFailedMessage);
      if (outcome.kind === 'unconfirmed') this.deps.toast(requestUnconfirmedNotice);
      if (outcome.kind !== 'sent') return;
      // A request found after a lost answer is known by its number only.
      const sent = outcome.data ?? (outcome.reqno ? new PutPayResData({ mul_no: outcome.reqno }) : undefined);
      if (!sent) {
        this.deps.toast(sendFailedMessage);
        return;
      }
      this.deps.nav.goToAppMainPageWithClear(this.controller);
      await this.caller?.remotePaymentResult(sent);
    } finally {
      this.sending = false;
    }
  }

  /** "닫기" and the system back: home, and the caller hears of the cancel. */
  async backAction(): Promise<void> {
    this.deps.nav.goToAppMainPageWithClear(this.controller);
    // A request that may be live is never reported as cancelled.
    if (this.sender.isUnresolved) await this.caller?.fail(AppLinkErrorType.FAIL, requestUnconfirmedNotice);
    else await this.caller?.fail(AppLinkErrorType.USER_CANCEL, '');
  }

  /** Leaving the app drops the request without a word to the caller. */
  onLifeCycle(data: LifeCycleData): void {
    data.onAppPaused(() => this.deps.nav.goToAppMainPageWithClear(this.controller));
  }
}
