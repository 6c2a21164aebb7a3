import { AppCoordinator } from '../../coordinator/appCoordinator';
import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { AppResult } from '../../data/model/common/appResult';
import type { CashReceiptReqPageParam } from '../../data/model/pageParam/cashReceiptReqPageParam';
import { CashReceiptReqData } from '../../data/model/request/cashReceiptReqData';
import { CashReceiptReqType } from '../../data/model/type/cashReceiptReqType';
import { CorpTaxType } from '../../data/model/type/corpTaxType';
import { TrCodeType } from '../../data/model/type/trCodeType';
import { ActionGuard } from '../../lib/actionGuard';
import { ChangeNotifier } from '../../lib/changeNotifier';
import { DateLib } from '../../lib/dateLib';
import type { LifeCycleController } from '../../lifeCycle/lifeCycleController';
import type { CashReceiptSv } from '../../service/cashReceiptSv';
import { messageOr } from '../payment/paymentCommonFunc';
import { kitCashReceiptUi } from './cashReceiptCommonFunc';
import { receiptIssued } from './cashReceiptIssued';
import { completedRequest, reqTexts, validationMessage } from './cashReceiptReqRules';

/** The text fields of the form that write straight into the request. */
export type ReqTextField = 'trad_time' | 'id_info' | 'buyr_name' | 'good_name' | 'buyr_mail' | 'amt_svc';

export interface CashReceiptReqDeps {
  readonly cashReceiptSv: CashReceiptSv;
  readonly controller: LifeCycleController;
  /** Absent in the stand-alone mode. */
  readonly param?: CashReceiptReqPageParam;
  readonly toast?: (text: string) => void;
  readonly now?: () => Date;
  readonly close?: () => void;
}

/** The issue form, on its own or for a payment; the request lives as long as the page. */
export class CashReceiptReqViewModel extends ChangeNotifier {
  readonly guard = new ActionGuard();
  readonly request: CashReceiptReqData;
  private amount: string;

  constructor(private readonly deps: CashReceiptReqDeps) {
    super();
    const param = deps.param;
    this.request = new CashReceiptReqData({
      reqType: param ? CashReceiptReqType.FROM_PAYMENT : CashReceiptReqType.FROM_CASH_RECEIPT,
      tr_code: TrCodeType.TAX_DEDUCTION,
      trad_time: DateLib.dateFormat(deps.now?.() ?? new Date(), DateFormatType.yyyyMMddHHmmss),
      id_info: param ? (param.phoneNumber ?? '') : '',
      good_name: param?.goodName,
      corp_tax_type: param ? param.corp_tax_type : CorpTaxType.TAX,
      mul_no: param?.reqNo,
    });
    this.amount = param ? (param.goodsPrice ?? '') : '';
  }

  get isPaymentMode(): boolean {
    return this.deps.param !== undefined;
  }

  /** The tax toggle ignores taps: a payment that fixes its tax kind. */
  get isTaxLocked(): boolean {
    return this.deps.param?.taxFix === true;
  }

  /** The purpose toggle's selection: 1 exactly when the purpose is not income deduction. */
  get purposeIndex(): number {
    return this.request.tr_code === TrCodeType.TAX_DEDUCTION ? 0 : 1;
  }

  /** The tax toggle's selection: 1 exactly when the kind is not taxable (also for a payment without one). */
  get taxIndex(): number {
    return this.request.corp_tax_type === CorpTaxType.TAX ? 0 : 1;
  }

  /** The "거래금액" field's text, kept apart from the request. */
  get amountText(): string {
    return this.amount;
  }

  setField(field: ReqTextField, text: string): void {
    this.request[field] = text;
    this.notifyListeners();
  }

  setAmount(text: string): void {
    if (this.isPaymentMode) return;
    this.amount = text;
    this.notifyListeners();
  }

  tapPurpose(index: number): void {
    if (index === this.purposeIndex) return;
    this.request.tr_code = index === 0 ? TrCodeType.TAX_DEDUCTION : TrCodeType.EXPENSE_EVIDENCE;
    this.notifyListeners();
  }

  tapTax(index: number): void {
    if (this.isTaxLocked || index === this.taxIndex) return;
    this.request.corp_tax_type = index === 0 ? CorpTaxType.TAX : CorpTaxType.DUTY_FREE;
    this.notifyListeners();
  }

  private toast(text: string): void {
    (this.deps.toast ?? kitCashReceiptUi.toast)(text);
  }

  /** Checks the form, the first failing check as its toast. */
  validationCheck(): boolean {
    const message = validationMessage(this.request, this.amount, this.deps.param);
    if (message) this.toast(message);
    return message === undefined;
  }

  /** "발행": checked, completed and sent once; a press while it runs does nothing. */
  cashReceiptReq(): Promise<boolean> {
    return this.guard.run(() => this.send());
  }

  private async send(): Promise<void> {
    if (!this.validationCheck()) return;
    const request = completedRequest(this.request, this.amount, this.deps.param);
    let result: AppResult<unknown> | undefined;
    try {
      result = await this.deps.cashReceiptSv.cashReceiptReq(this.deps.controller, request);
    } catch {
      // An answer that does not read says nothing of what the server did.
      result = undefined;
    }
    if (this.isDisposed) return;
    if (
      result?.success ||
      (result?.outcome !== 'answered' &&
        (await receiptIssued(this.deps.cashReceiptSv, this.deps.controller, request)))
    ) {
      this.toast(reqTexts.issued);
      this.backAction();
      return;
    }
    this.toast(result?.outcome === 'answered' ? messageOr(result, reqTexts.failed) : reqTexts.failed);
  }

  backAction(): void {
    if (this.deps.close) this.deps.close();
    else AppCoordinator.pop({ lifeCycleController: this.deps.controller });
  }
}
