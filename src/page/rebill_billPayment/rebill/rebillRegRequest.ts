import type { GoodsCntSelectPageParam } from '../../../data/model/common/goodsCntSelectPageParam';
import type { RebillData } from '../../../data/model/common/rebillData';
import { RebillReqData } from '../../../data/model/request/rebillReqData';
import { RebillCycleType } from '../../../data/model/type/rebillCycleType';
import { TaxType } from '../../../data/model/type/taxType';
import type { SimpleListData } from '../../../data/widgets/simpleListData';

/** What the form holds when "등록" is pressed. */
export interface RebillRegInput {
  readonly goods: GoodsCntSelectPageParam;
  /** The OR of the selected kinds' request bits: phone 1, card 2. */
  readonly bits: number;
  readonly phones: readonly string[];
  readonly email: string;
  readonly isTax: boolean;
  readonly cycle: RebillCycleType;
  readonly day: SimpleListData<number> | null;
  readonly weekday: SimpleListData<number> | null;
  /** "yyyy-MM-dd", or null while none is chosen. */
  readonly expiry: string | null;
  readonly memo: string;
}

/** The first refusal of the form, in the order the seller meets them; undefined when it may be sent. */
export function rebillRegRefusal(input: RebillRegInput): string | undefined {
  if (input.goods.totalGoodsPrice === 0) return "'추가'버튼을 눌러 상품명/가격을 추가해 주세요.";
  if (input.bits === 0) return '결제 수단을 선택해 주세요.';
  if ((input.bits & 1) === 1 && input.cycle !== RebillCycleType.MONTH)
    return '휴대폰(결제 수단)은 월 정기결제만 이용 가능합니다.';
  if (input.phones.length === 0) return "'추가'버튼을 눌러 전화번호를 추가해 주세요.";
  if (input.cycle === RebillCycleType.MONTH && !input.day)
    return "'매월 결제'를 눌러 결제 일을 선택해 주세요.";
  if (input.cycle === RebillCycleType.WEEK && !input.weekday)
    return "'매주 결제'를 눌러 결제 요일을 선택해 주세요.";
  if (!input.expiry) return '만료일을 선택해 주세요.';
  return undefined;
}

/** Only the pay-link goods are listed, as compact JSON with four texts each in a fixed order. */
export function goodInfoOf(goods: GoodsCntSelectPageParam): string {
  const rows = [...(goods.payLinkGoodsInfoMap ?? new Map()).values()].map((item) => ({
    code: item.code ?? '',
    goodqty: String(item.count ?? 0),
    goodname: item.goodsName ?? '',
    goodprice: item.price ?? '',
  }));
  return JSON.stringify(rows);
}

/** The request of a checked form; the keys the form does not set stay absent. */
export function rebillReqOf(input: RebillRegInput): RebillReqData {
  const cycle = input.cycle;
  return new RebillReqData({
    goodname: input.goods.goodsNameCount,
    goodprice: String(input.goods.totalGoodsPrice),
    usepaytype: input.bits.toString(2),
    recvphone: input.phones.join(';'),
    recvemail: input.email,
    memo: input.memo,
    addcomm: '0',
    rebillCycleType: cycle,
    rebillCycleMont: cycle === RebillCycleType.MONTH ? String(input.day?.data) : '-1',
    rebillCycleWeek: cycle === RebillCycleType.WEEK ? String(input.weekday?.data) : '-1',
    rebillExpire: input.expiry ?? '',
    smsuse: 'y',
    goodinfo: goodInfoOf(input.goods),
    taxflag: input.isTax ? TaxType.TAX : TaxType.TAX_FREE,
  });
}

/** The first of a ";"-separated list of phone numbers, digits only. */
const firstPhone = (phones: string | undefined) => (phones ?? '').split(';')[0].replace(/\D/g, '');

/**
 * Whether a listed contract is the one a request without a read answer made: the same goods, amount, cycle and
 * first phone, requested since `since`.
 */
export function isSentContract(row: RebillData, sent: RebillReqData, since: string): boolean {
  return (
    row.goodname === sent.goodname &&
    row.goodprice === sent.goodprice &&
    row.rebillCycleType === sent.rebillCycleType &&
    (row.regdate ?? '') >= since &&
    firstPhone(row.recvphone) === firstPhone(sent.recvphone)
  );
}
