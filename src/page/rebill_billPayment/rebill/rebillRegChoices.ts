import type { ScreenContext } from '../../../controller/loadingDialogController';
import { CardPaymentType } from '../../../data/embed/payTypes/cardPaymentType';
import { PhonePaymentType } from '../../../data/embed/payTypes/phonePaymentType';
import { DateFormatType } from '../../../data/embed/type/dateFormatType';
import { GoodsCntSelectPageParam } from '../../../data/model/common/goodsCntSelectPageParam';
import { MultiSelectGoodsData } from '../../../data/model/common/multiSelectGoodsData';
import { SelectPayTypeData } from '../../../data/model/common/selectPayTypeData';
import { RebillListReqData } from '../../../data/model/request/rebillListReqData';
import type { RebillReqData } from '../../../data/model/request/rebillReqData';
import { GoodsType } from '../../../data/model/type/goodsType';
import { RebillStateType } from '../../../data/model/type/rebillStateType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { DateLib } from '../../../lib/dateLib';
import type { RebillSv } from '../../../service/rebillSv';
import { PaymentSetBitTypeHelper } from '../../../util/paymentSetBitTypeHelper';
import { billingCall, loadFallback } from '../billingCall';
import { isSentContract } from './rebillRegRequest';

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

/** The card and phone tiles: each selected and usable exactly when the seller has it enabled. */
export function rebillPayTypes(enabled: string | undefined): SelectPayTypeData[] {
  const helper = new PaymentSetBitTypeHelper(enabledMask(enabled));
  return [new CardPaymentType(), new PhonePaymentType()].map((t) => {
    const usable = helper.isUsePaymentType(t);
    return new SelectPayTypeData(t, usable, usable);
  });
}

/** Looks for the contract of a request whose answer was lost: requested, same first phone, goods and cycle. */
export async function findSentContract(
  rebillSv: RebillSv,
  context: ScreenContext,
  request: RebillReqData,
  pressed: Date,
): Promise<boolean> {
  const since = DateLib.dateFormat(
    new Date(pressed.getTime() - lookBackMs),
    DateFormatType.yyyy_MM_dd_HHmmss,
  );
  const list = await billingCall(
    () =>
      rebillSv.rebillList(
        context,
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

/**
 * The selection with one more goods typed by hand, keyed by its name and the time to the second: the same
 * name added twice within a second is one entry.
 */
export function withHandGoods(
  goods: GoodsCntSelectPageParam,
  name: string,
  price: string,
  now: Date,
): GoodsCntSelectPageParam {
  const key = `${name}_${DateLib.dateFormat(now, DateFormatType.yyyy_MM_dd_HHmmss)}`;
  const item = new MultiSelectGoodsData({
    key,
    code: key,
    goodsType: GoodsType.HAND_GOODS,
    goodsName: name,
    price,
    count: 1,
  });
  const hand = new Map(goods.handGoodsInfoMap ?? []);
  hand.set(key, item);
  return new GoodsCntSelectPageParam({
    goodsInfoMap: goods.goodsInfoMap ?? new Map(),
    payLinkGoodsInfoMap: goods.payLinkGoodsInfoMap ?? new Map(),
    handGoodsInfoMap: hand,
  });
}
