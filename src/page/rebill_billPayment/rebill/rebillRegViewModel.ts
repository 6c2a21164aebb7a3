/*
 * Holds the state of the recurring-billing form and turns it into one registration request. Edits
 * end in `update` or `set`, which notify the listeners so the page redraws. On submit, `rebillReq`
 * gathers the fields into one input, lets `rebillRegRefusal` check it, builds the request and
 * hands it to the `SendOnce` made in the constructor. That sender refuses to overlap sends and,
 * when an answer was lost, looks for the contract before reporting failure.
 */
import type { ScreenContext } from '../../../controller/loadingDialogController';
import { GoodsCntSelectPageParam } from '../../../data/model/common/goodsCntSelectPageParam';
import type { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import type { SelectPayTypeData } from '../../../data/model/common/selectPayTypeData';
import { RebillCycleType } from '../../../data/model/type/rebillCycleType';
import { TrueFalseType } from '../../../data/model/type/trueFalseType';
import { UserType } from '../../../data/model/type/userType';
import type { SimpleListData } from '../../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { ValidationLib } from '../../../lib/validationLib';
import type { RebillSv } from '../../../service/rebillSv';
import { loadFallback, type ShowToast, showToast } from '../billingCall';
import { SendOnce } from '../sendOnce';
import {
  askAgainRebillText,
  findSentContract,
  withHandGoods,
  rebillPayTypes,
  unresolvedRebillText,
} from './rebillRegChoices';
import { type RebillRegInput, rebillRegRefusal, rebillReqOf } from './rebillRegRequest';

/**
 * The fields `set` may write. `goods`, `phones` and `cycle` are left out because they change
 * through their own methods; for `cycle` that step also clears the choices of the other cycles.
 */
type RebillRegField =
  | 'handName'
  | 'handPrice'
  | 'phoneText'
  | 'email'
  | 'memo'
  | 'isTax'
  | 'day'
  | 'weekday'
  | 'expiry'
  | 'payTypes';

/** What the form asks of the screen besides the service. */
export interface RebillRegDeps {
  readonly toast?: ShowToast;
  readonly now?: () => Date;
  /** Asks before a request is sent again after one whose result was never learnt. */
  readonly askAgain?: (message: string) => Promise<boolean>;
}

/** The recurring-billing registration: goods, pay kinds, phones, cycle and expiry, checked then sent once. */
export class RebillRegViewModel extends ChangeNotifier {
  goods = new GoodsCntSelectPageParam();
  payTypes: SelectPayTypeData[];
  handName = '';
  handPrice = '0';
  phoneText = '';
  phones: string[] = [];
  email = '';
  memo = '';
  isTax: boolean;
  cycle: RebillCycleType = RebillCycleType.DAY;
  day: SimpleListData<number> | null = null;
  weekday: SimpleListData<number> | null = null;
  expiry: string | null = null;
  private readonly sender: SendOnce;
  private readonly toast: ShowToast;
  private readonly now: () => Date;

  constructor(
    private readonly context: ScreenContext,
    private readonly rebillSv: RebillSv,
    private readonly userInfo: OrvaneUserInfo,
    deps: RebillRegDeps = {},
  ) {
    super();
    this.toast = deps.toast ?? showToast;
    this.now = deps.now ?? (() => new Date());
    this.payTypes = rebillPayTypes(userInfo.paymentInfo.paytype);
    this.isTax = userInfo.paymentInfo.vatuse === TrueFalseType.TRUE;
    // One sender serves the whole life of the form: it remembers a send whose result stayed
    // unknown, so making a new one per press would lose the question due before the next send.
    // Without `askAgain`, the default in `SendOnce` answers yes.
    this.sender = new SendOnce(
      {
        fallback: loadFallback,
        success: '정기결제를 요청하였습니다.',
        unresolved: unresolvedRebillText,
        askAgain: askAgainRebillText,
      },
      this.toast,
      deps.askAgain,
    );
  }

  /**
   * False for these two user kinds; `isTax` still keeps its value from `vatuse` and goes into the
   * request either way.
   */
  get showsTaxToggle(): boolean {
    const kind = this.userInfo.usertype;
    return kind !== UserType.PERSONAL && kind !== UserType.SIMPLE;
  }

  get isSending(): boolean {
    return this.sender.isRunning;
  }

  /** Every change of the form goes through here, so the page redraws. */
  update(change: (vm: this) => void): void {
    change(this);
    this.notifyListeners();
  }

  /**
   * The value's type follows the key, so a wrong pair does not compile. The cast is needed because
   * TypeScript won't assign a value typed by the class to a field of the polymorphic `this`.
   */
  set<K extends RebillRegField>(key: K, value: RebillRegViewModel[K]): void {
    (this as RebillRegViewModel)[key] = value;
    this.notifyListeners();
  }

  handGoodsAdd(): void {
    if (this.handName === '') {
      this.toast('상품명을 입력해주세요');
      return;
    }
    // '0' is the resting value of the price text, so it counts as not entered.
    if (this.handPrice === '' || this.handPrice === '0') {
      this.toast('상품금액을 입력해주세요');
      return;
    }
    // Replaced before `update`, whose single notification then covers both the new goods and the
    // emptied inputs.
    this.goods = withHandGoods(this.goods, this.handName, this.handPrice, this.now());
    this.update((vm) => {
      vm.handName = '';
      vm.handPrice = '0';
    });
  }

  /** The picker's record replaces the selection. */
  setGoods(goods: GoodsCntSelectPageParam): void {
    this.update((vm) => {
      vm.goods = goods;
    });
  }

  goodsInfoReset(): void {
    this.setGoods(new GoodsCntSelectPageParam());
  }

  addPhoneList(): void {
    if (!ValidationLib.isPhone(this.phoneText)) {
      this.toast('전화번호를 입력해주세요.');
      return;
    }
    this.update((vm) => {
      // Order matters: the request joins the phones with ";" in this order, and `isSentContract`
      // compares only the first.
      vm.phones = [...vm.phones, vm.phoneText];
      vm.phoneText = '';
    });
  }

  delPhoneList(index: number): void {
    this.update((vm) => {
      // Removal goes by position, so of two equal numbers only the tapped one goes; an index
      // outside the list removes nothing.
      vm.phones = vm.phones.filter((_, i) => i !== index);
    });
  }

  /** A tap on the cycle toggle: the other cycle's choice is cleared (the page then opens its sheet). */
  selectCycle(index: number): void {
    this.update((vm) => {
      // Index 0 is monthly, 1 weekly, and anything else daily. Tapping 1 clears `day` and keeps
      // `weekday`; tapping 2 clears both.
      vm.cycle = [RebillCycleType.MONTH, RebillCycleType.WEEK][index] ?? RebillCycleType.DAY;
      if (index !== 0) vm.day = null;
      if (index !== 1) vm.weekday = null;
    });
  }

  get cycleIndex(): number {
    if (this.cycle === RebillCycleType.MONTH) return 0;
    return this.cycle === RebillCycleType.WEEK ? 1 : 2;
  }

  get cycleTitles(): string[] {
    return [`매월 ${this.day?.title ?? '결제'}`, `매주 ${this.weekday?.title ?? '결제'}`, '매일 결제'];
  }

  /**
   * OR-ing phone 1 and card 2 gives 3, which the request writes as "11". With nothing selected the
   * result is 0, which `rebillRegRefusal` turns down.
   */
  private get bits(): number {
    return this.payTypes
      .filter((p) => p.isSelected)
      .reduce((sum, p) => sum | (p.payType.requestPayBitType?.value ?? 0), 0);
  }

  /** Checks and sends the registration; true once the server holds the contract. */
  async rebillReq(): Promise<boolean> {
    const input: RebillRegInput = {
      goods: this.goods,
      bits: this.bits,
      phones: this.phones,
      email: this.email,
      isTax: this.isTax,
      cycle: this.cycle,
      day: this.day,
      weekday: this.weekday,
      expiry: this.expiry,
      memo: this.memo,
    };
    const refusal = rebillRegRefusal(input);
    if (refusal) {
      this.toast(refusal);
      return false;
    }
    // Built once, so the call and any later look-up use the same contract even if the form is
    // edited meanwhile.
    const request = rebillReqOf(input);
    const sent = this.sender.send(
      () => this.now(),
      () => this.rebillSv.rebillReq(this.context, request),
      (pressed) => findSentContract(this.rebillSv, this.context, request, pressed),
    );
    // The promise is held rather than awaited at once, so listeners are told while the send is
    // pending and again after it settles.
    this.notifyListeners();
    const done = await sent;
    this.notifyListeners();
    return done;
  }
}
