import type { ScreenContext } from '../../../controller/loadingDialogController';
import { BillRegistResData } from '../../../data/model/request/billRegistResData';
import { StringExtension } from '../../../extends/stringExtension';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { InFlight } from '../../../lib/inFlight';
import { ValidationLib } from '../../../lib/validationLib';
import type { LifeCycleController } from '../../../lifeCycle/lifeCycleController';
import type { BillSv } from '../../../service/billSv';
import { isExpiryPast } from '../../../widget/ui/elements/cardExpiryLists';
import { billingCall, type ShowToast, showToast } from '../billingCall';

/** The registration path of this form: a card it registers can be charged from the app. */
export const billAddInPath = '4';
export const billRegistFallback = '등록결제를 등록하지 못했습니다';

type Field =
  'buyerId' | 'buyerName' | 'buyerPhone' | 'cardNo' | 'expMonth' | 'expYear' | 'cardPw' | 'buyerAuthNo';

const text = (value: string | undefined) => (StringExtension.isNullEmpty(value) ? '' : value);

/** The first refusal of the form, in the order the seller meets them; undefined when it may be sent. */
export function billRegistRefusal(r: BillRegistResData, now: Date = new Date()): string | undefined {
  if (text(r.buyerName) === '') return '회원명을 입력해 주세요.';
  if (!ValidationLib.isPhone(text(r.buyerPhone))) return '전화번호를 입력해주세요.';
  if (text(r.cardNo).length <= 13) return '카드번호를 입력해 주세요.';
  if (text(r.expMonth).length !== 2) return '유효기간을 올바르게 입력해 주세요.';
  if (text(r.expYear).length !== 2) return '유효기간을 올바르게 입력해 주세요.';
  if (isExpiryPast(text(r.expMonth), text(r.expYear), now)) return '유효기간을 올바르게 입력해 주세요.';
  if (text(r.cardPw).length !== 2) return '비밀번호를 입력해 주세요.';
  if (text(r.buyerAuthNo).length <= 5) return '본인확인란을 입력해 주세요.';
  return undefined;
}

/**
 * The stored-card registration. Card number, expiry, card password digits and identity number live only in
 * this request while the page is open: emptied on success and when the page closes, never shown elsewhere.
 */
export class BillAddViewModel extends ChangeNotifier {
  private request = new BillRegistResData({ inPath: billAddInPath });
  private readonly sending = new InFlight();

  constructor(
    private readonly context: ScreenContext,
    readonly controller: LifeCycleController,
    private readonly billSv: BillSv,
    private readonly toast: ShowToast = showToast,
  ) {
    super();
  }

  value(field: Field): string {
    return this.request[field] ?? '';
  }

  set(field: Field, value: string): void {
    // Only digits go to the server; a number typed with spaces or dashes keeps its digits.
    this.request[field] = field === 'cardNo' ? value.replace(/\D/g, '') : value;
    this.notifyListeners();
  }

  get isSending(): boolean {
    return this.sending.isRunning;
  }

  /** Checks and sends the card; true once the server registered it. */
  async billRegist(): Promise<boolean> {
    const refusal = billRegistRefusal(this.request);
    if (refusal) {
      this.toast(refusal);
      return false;
    }
    const done = await this.sending.run(async () => {
      const outcome = await billingCall(
        () => this.billSv.billRegist(this.context, this.request),
        billRegistFallback,
        this.toast,
      );
      if (outcome.kind !== 'ok') return false;
      this.clear();
      this.toast('등록결제를 등록하였습니다.');
      return true;
    });
    return done === true;
  }

  /** Forgets everything typed, the card data first of all. */
  clear(): void {
    this.request = new BillRegistResData({ inPath: billAddInPath });
    this.notifyListeners();
  }

  override dispose(): void {
    this.request = new BillRegistResData({ inPath: billAddInPath });
    super.dispose();
  }
}
