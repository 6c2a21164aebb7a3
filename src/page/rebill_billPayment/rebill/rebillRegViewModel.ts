import type { ScreenContext } from '../../../controller/loadingDialogController';
import { CardPaymentType } from '../../../data/embed/payTypes/cardPaymentType';
import { PhonePaymentType } from '../../../data/embed/payTypes/phonePaymentType';
import { DateFormatType } from '../../../data/embed/type/dateFormatType';
import { GoodsCntSelectPageParam } from '../../../data/model/common/goodsCntSelectPageParam';
import { MultiSelectGoodsData } from '../../../data/model/common/multiSelectGoodsData';
import type { OrvaneUserInfo } from '../../../data/model/common/orvaneUserInfo';
import { SelectPayTypeData } from '../../../data/model/common/selectPayTypeData';
import { RebillListReqData } from '../../../data/model/request/rebillListReqData';
import type { RebillReqData } from '../../../data/model/request/rebillReqData';
import { GoodsType } from '../../../data/model/type/goodsType';
import { RebillCycleType } from '../../../data/model/type/rebillCycleType';
import { RebillStateType } from '../../../data/model/type/rebillStateType';
import { TrueFalseType } from '../../../data/model/type/trueFalseType';
import { UserType } from '../../../data/model/type/userType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { ChangeNotifier } from '../../../lib/changeNotifier';
import { DateLib } from '../../../lib/dateLib';
import { InFlight } from '../../../lib/inFlight';
import { ValidationLib } from '../../../lib/validationLib';
import type { RebillSv } from '../../../service/rebillSv';
import { PaymentSetBitTypeHelper } from '../../../util/paymentSetBitTypeHelper';
import { billingCall, loadFallback, type ShowToast, showToast } from '../billingCall';
import { isSentContract, type RebillRegInput, rebillRegRefusal, rebillReqOf } from './rebillRegRequest';

export const dayChoices: readonly SimpleListData<number>[] = [
  ...Array.from({ length: 31 }, (_, i) => new SimpleListData(`${i + 1}일`, i + 1)),
  new SimpleListData('말일', 90),
];
export const weekdayChoices: readonly SimpleListData<number>[] = [
  '월',
  '화',
  '수',
  '목',
  '금',
  '토',
  '일',
].map((d, i) => new SimpleListData(`${d}요일`, i + 1));
export const unresolvedRebillText =
  '정기결제 요청 결과를 확인하지 못했습니다. 정기결제 목록에서 확인해 주세요.';
export const askAgainRebillText = '이전 정기결제 요청의 결과를 확인하지 못했습니다. 다시 요청하시겠습니까?';
/** How far before the press a contract found on the list still counts as this request's. */
const lookBackMs = 60_000;

function enabledMask(text: string | undefined): bigint {
  try {
    return BigInt(text || '0');
  } catch {
    return 0n;
  }
}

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
  private readonly sending = new InFlight();
  /** A request went out whose answer was never read, and no contract of it was found. */
  private unresolved = false;
  private readonly toast: ShowToast;
  private readonly now: () => Date;

  constructor(
    private readonly context: ScreenContext,
    private readonly rebillSv: RebillSv,
    private readonly userInfo: OrvaneUserInfo,
    private readonly deps: RebillRegDeps = {},
  ) {
    super();
    this.toast = deps.toast ?? showToast;
    this.now = deps.now ?? (() => new Date());
    const helper = new PaymentSetBitTypeHelper(enabledMask(userInfo.paymentInfo.paytype));
    this.payTypes = [new CardPaymentType(), new PhonePaymentType()].map((t) => {
      const usable = helper.isUsePaymentType(t);
      return new SelectPayTypeData(t, usable, usable);
    });
    this.isTax = userInfo.paymentInfo.vatuse === TrueFalseType.TRUE;
  }

  get showsTaxToggle(): boolean {
    const kind = this.userInfo.usertype;
    return kind !== UserType.PERSONAL && kind !== UserType.SIMPLE;
  }

  get isSending(): boolean {
    return this.sending.isRunning;
  }

  /** Every change of the form goes through here, so the page redraws. */
  update(change: (vm: this) => void): void {
    change(this);
    this.notifyListeners();
  }

  set<K extends RebillRegField>(key: K, value: RebillRegViewModel[K]): void {
    (this as RebillRegViewModel)[key] = value;
    this.notifyListeners();
  }

  handGoodsAdd(): void {
    if (this.handName === '') {
      this.toast('상품명을 입력해주세요');
      return;
    }
    if (this.handPrice === '' || this.handPrice === '0') {
      this.toast('상품금액을 입력해주세요');
      return;
    }
    const key = `${this.handName}_${DateLib.dateFormat(this.now(), DateFormatType.yyyy_MM_dd_HHmmss)}`;
    const item = new MultiSelectGoodsData({
      key,
      code: key,
      goodsType: GoodsType.HAND_GOODS,
      goodsName: this.handName,
      price: this.handPrice,
      count: 1,
    });
    const hand = new Map(this.goods.handGoodsInfoMap ?? []);
    hand.set(key, item);
    this.goods = new GoodsCntSelectPageParam({ ...this.goodsMaps(), handGoodsInfoMap: hand });
    this.update((vm) => {
      vm.handName = '';
      vm.handPrice = '0';
    });
  }

  private goodsMaps() {
    return {
      goodsInfoMap: this.goods.goodsInfoMap ?? new Map(),
      payLinkGoodsInfoMap: this.goods.payLinkGoodsInfoMap ?? new Map(),
      handGoodsInfoMap: this.goods.handGoodsInfoMap ?? new Map(),
    };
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
      vm.phones = [...vm.phones, vm.phoneText];
      vm.phoneText = '';
    });
  }

  delPhoneList(index: number): void {
    this.update((vm) => {
      vm.phones = vm.phones.filter((_, i) => i !== index);
    });
  }

  /** A tap on the cycle toggle: the other cycle's choice is cleared (the page then opens its sheet). */
  selectCycle(index: number): void {
    this.update((vm) => {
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
    const done = await this.sending.run(async () => {
      if (this.unresolved && !(await (this.deps.askAgain?.(askAgainRebillText) ?? Promise.resolve(true))))
        return false;
      const request = rebillReqOf(input);
      const pressed = this.now();
      this.notifyListeners();
      const outcome = await billingCall(
        () => this.rebillSv.rebillReq(this.context, request),
        loadFallback,
        this.toast,
        true,
      );
      if (outcome.kind === 'refused') return false;
      if (outcome.kind === 'unknown' && !(await this.findSent(request, pressed))) {
        this.unresolved = true;
        this.toast(unresolvedRebillText);
        return false;
      }
      this.unresolved = false;
      this.toast('정기결제를 요청하였습니다.');
      return true;
    });
    this.notifyListeners();
    return done === true;
  }

  /** Looks for the contract of a request whose answer was lost: requested, same first phone, goods and cycle. */
  private async findSent(request: RebillReqData, pressed: Date): Promise<boolean> {
    const since = DateLib.dateFormat(
      new Date(pressed.getTime() - lookBackMs),
      DateFormatType.yyyy_MM_dd_HHmmss,
    );
    const list = await billingCall(
      () =>
        this.rebillSv.rebillList(
          this.context,
          new RebillListReqData({
            page: '1',
            sstate: RebillStateType.REQUEST,
            sbuyer: request.recvphone?.split(';')[0],
            scycletype: undefined,
            spaytype: undefined,
          }),
        ),
      loadFallback,
      () => {},
    );
    return list.kind === 'ok' && (list.data?.list ?? []).some((row) => isSentContract(row, request, since));
  }
}
