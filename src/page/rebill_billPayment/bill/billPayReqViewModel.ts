/*
 * Holds the request for one card charge and sends it in a way that copes with an unclear result.
 * Edits change a single request object and notify the page; the price also governs whether
 * instalments are allowed. On payment the form is checked first, then SendOnce gets three steps:
 * prepare the request and read the paid list, send the charge, and look the charge up by
 * comparison with that list. The tax split is worked out in the prepare step, so it follows the
 * last price and tax choice.
 */
import type { ScreenContext } from '../../../controller/loadingDialogController';
import type { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import type { BillPayReqPageParam } from '../../../data/model/pageParam/billPayReqPageParam';
import { BillPayReqData } from '../../../data/model/request/billPayReqData';
import { TrueFalseType } from '../../../data/model/type/trueFalseType';
import { UserType } from '../../../data/model/type/userType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { InstLib } from '../../../lib/instLib';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { BillSv } from '../../../service/billSv';
import type { PaymentSv } from '../../../service/paymentSv';
import { findSentRow, type ListBeforeSend, listBeforeSend } from '../../paymentReqFlow/unknownPaymentLookup';
import { type ShowToast, showToast } from '../billingCall';
import { SendOnce } from '../sendOnce';
import { billPayRefusal, fillAmounts, priceOf } from './billPayReqRequest';

export const billPayFallback = '등록결제를 실패 했습니다';
export const unresolvedChargeText = '결제 결과를 확인하지 못했습니다. 결제현황에서 확인해 주세요.';
export const askAgainChargeText = '이전 결제의 결과를 확인하지 못했습니다. 다시 결제하시겠습니까?';
/**
 * Its value "1" has to match the `cardinst` set in the constructor and in setPrice, or the shown
 * choice and the sent one would differ.
 */
const singlePayment = new SimpleListData<string | undefined>('일시불', '1');

export interface BillPayReqDeps {
  readonly billSv: BillSv;
  /** Where a charge without a read answer is looked for. */
  readonly paymentSv: PaymentSv;
  readonly toast?: ShowToast;
  readonly askAgain?: (message: string) => Promise<boolean>;
}

/**
 * Price is left out on purpose of this type: it must go through setPrice, which keeps the
 * instalments in step.
 */
type Field = 'goodname' | 'memo' | 'recvphone';

/** The charge of one stored card: goods, price, instalments, tax kind, memo and phone; made once. */
export class BillPayReqViewModel extends ChangeNotifier {
  readonly request: BillPayReqData;
  private inst: SimpleListData<string | undefined> = singlePayment;
  private tax: boolean;
  private readonly sender: SendOnce;
  private readonly toast: ShowToast;

  constructor(
    private readonly context: ScreenContext,
    readonly controller: LifeCycleController,
    private readonly userInfo: OrvaneUserInfo,
    readonly param: BillPayReqPageParam,
    private readonly deps: BillPayReqDeps,
  ) {
    super();
    this.toast = deps.toast ?? showToast;
    this.request = new BillPayReqData({ billNo: param.no, recvphone: param.phone, cardinst: '1' });
    // The seller's VAT setting is the starting value. Where the tax toggle is not shown, the page
    // never calls setTax and this value is the one charged with.
    this.tax = userInfo.paymentInfo.vatuse === TrueFalseType.TRUE;
    this.sender = new SendOnce(
      {
        fallback: billPayFallback,
        success: '결제되었습니다.',
        unresolved: unresolvedChargeText,
        askAgain: askAgainChargeText,
      },
      this.toast,
      deps.askAgain,
    );
  }

  /** "일시불", then 2 to the seller's maximum months ("1" when absent). */
  get instItems(): SimpleListData<string>[] {
    // A maximum of "12" asks for a list up to 12. Text that does not read, or "0", makes priceOf
    // return 0, and `|| 1` turns that into 1.
    return InstLib.makeInstList(priceOf(this.userInfo.settlementInfo.maxinst ?? '1') || 1);
  }

  get selectCardInstData(): SimpleListData<string | undefined> {
    return this.inst;
  }

  get showsInstalments(): boolean {
    // The same border as in setPrice: priceOf gives whole numbers, so above 49,999 means 50,000 or
    // more.
    return priceOf(this.request.price) > 49_999;
  }

  get showsTaxToggle(): boolean {
    // Works by exclusion: a user type other than these two gets the toggle.
    const kind = this.userInfo.usertype;
    return kind !== UserType.PERSONAL && kind !== UserType.SIMPLE;
  }

  get isTax(): boolean {
    return this.tax;
  }

  get isSending(): boolean {
    return this.sender.isRunning;
  }

  set(field: Field, value: string): void {
    this.request[field] = value;
    this.notifyListeners();
  }

  /** Below 50,000 there are no instalments: the choice goes back to "일시불". */
  setPrice(value: string): void {
    this.request.price = value;
    // Example: with three months chosen at "50000", deleting one zero gives "5000". The dropdown
    // vanishes, and without this reset the hidden three months would still be sent.
    if (priceOf(value) < 50_000) {
      this.inst = singlePayment;
      this.request.cardinst = '1';
    }
    this.notifyListeners();
  }

  /** "선택" leaves "cardinst" absent. */
  chooseInst(entry: SimpleListData<string | undefined>): void {
    this.inst = entry;
    // Stored next to the entry so that the dropdown and the request agree.
    this.request.cardinst = entry.data;
    this.notifyListeners();
  }

  setTax(isTax: boolean): void {
    this.tax = isTax;
    this.notifyListeners();
  }

  /** Checks and charges the card; true once the charge is known to be made. */
  async billPayReq(): Promise<boolean> {
    const refusal = billPayRefusal(this.request);
    if (refusal) {
      this.toast(refusal);
      return false;
    }
    // The list has to be read before the charge goes out; read afterwards, it could already hold
    // the new payment, which would then not count as new. The third step gets that list as
    // `pressed`.
    const sent = this.sender.send(
      () => {
        // For a tax-free price of "11000" this sets the tax-free amount to "11000"; for a taxed
        // one the tax-free amount is "0".
        fillAmounts(this.request, this.tax);
        // An emptied memo is treated like one never typed. The page shows both as an empty field.
        if (this.request.memo === '') this.request.memo = undefined;
        return listBeforeSend(this.deps.paymentSv, this.context, 'paid');
      },
      () => this.deps.billSv.billPayReq(this.context, this.request),
      (pressed) => this.findCharge(pressed),
    );
    // Notifies between starting and awaiting, so the page can read isSending while the charge
    // runs; the call after the await lets it read the end.
    this.notifyListeners();
    const done = await sent;
    this.notifyListeners();
    return done;
  }

  /** The charge is the one paid payment new since the list read before the send, of its goods, price and phone. */
  private async findCharge(before: ListBeforeSend | undefined): Promise<boolean> {
    // Missing values are searched for as empty text. No matching row gives false, meaning the
    // charge was not found.
    const { goodname, price, recvphone } = this.request;
    const row = await findSentRow(this.deps.paymentSv, this.context, before, {
      amount: price ?? '',
      goodname: goodname ?? '',
      phone: recvphone ?? '',
    });
    return row !== undefined;
  }
}
