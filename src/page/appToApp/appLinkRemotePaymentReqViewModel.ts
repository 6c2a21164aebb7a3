import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { AppLinkRemotePaymentReqPageParam } from '../../data/model/appLink/appLinkRemotePaymentReqPageParam';
import type { OrvaneUserInfo } from '../../data/model/common/orvaneUserInfo';
import type { SelectPayTypeData } from '../../data/model/common/selectPayTypeData';
import { PutPayReqData } from '../../data/model/request/putPayReqData';
import { AppLinkErrorType } from '../../data/model/appLink/appLinkErrorType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { StringExtension } from '../../extends/stringExtension';
import { ChangeNotifier } from '../../lib/changeNotifier';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { LifeCycleData } from '../../lifeCycle/lifeCycleData';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import type { PaymentSv } from '../../service/paymentSv';
import { CSToast } from '../../widget/ui/csToast';

export const noPayTypeMessage = '결제 타입을 선택해주세요.';
export const sendFailedMessage = '결제 요청에 실패하였습니다.';

export interface RemotePaymentReqDeps {
  nav: Pick<typeof AppCoordinator, 'goToAppMainPageWithClear'>;
  toast(text: string): void;
}

const defaultDeps: RemotePaymentReqDeps = { nav: AppCoordinator, toast: (text) => CSToast.show(text) };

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

  constructor(
    readonly param: AppLinkRemotePaymentReqPageParam,
    private readonly controller: LifeCycleController,
    private readonly userInfo: OrvaneUserInfo,
    private readonly paymentSv: PaymentSv,
    deps: Partial<RemotePaymentReqDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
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
      const result = await this.paymentSv.putPayReq(this.controller, request);
      if (!result.success || !result.data) {
        this.deps.toast(result.message || sendFailedMessage);
        return;
      }
      this.deps.nav.goToAppMainPageWithClear(this.controller);
      await this.param.appLinkController?.remotePaymentResult(result.data);
    } finally {
      this.sending = false;
    }
  }

  /** "닫기" and the system back: home, and the caller hears of the cancel. */
  async backAction(): Promise<void> {
    this.deps.nav.goToAppMainPageWithClear(this.controller);
    await this.param.appLinkController?.fail(AppLinkErrorType.USER_CANCEL, '');
  }

  /** Leaving the app drops the request without a word to the caller. */
  onLifeCycle(data: LifeCycleData): void {
    data.onAppPaused(() => this.deps.nav.goToAppMainPageWithClear(this.controller));
  }
}
