import { format } from 'date-fns';
import type { PaymentListReqData } from '../../data/model/request/paymentListReqData';
import type { PayIntType } from '../../data/model/type/payIntType';
import { PaymentStateType } from '../../data/model/type/paymentStateType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';

const listDateTime = 'yyyy-MM-dd HH:mm:ss';

export type PeriodKeys = readonly [
  'sregdate_s' | 'spaydate_s' | 'scanceldate_s',
  'sregdate_e' | 'spaydate_e' | 'scanceldate_e',
];

export const paymentListTabs = [
  new SimpleListData('요청', PaymentStateType.REQUEST),
  new SimpleListData('완료', PaymentStateType.COMPLETE),
  new SimpleListData('취소', PaymentStateType.CANCEL),
] as const;

export function periodKeysOf(state: PaymentStateType): PeriodKeys {
  if (state === PaymentStateType.REQUEST) return ['sregdate_s', 'sregdate_e'];
  if (state === PaymentStateType.CANCEL) return ['scanceldate_s', 'scanceldate_e'];
  return ['spaydate_s', 'spaydate_e'];
}

export const formatListDate = (date: Date): string => format(date, listDateTime);

/**
 * The month up to today: from the same day a month back at midnight to the end of today. The start is left to
 * the calendar's overflow on purpose: 31 March goes back to "31 February", that is 3 March (2 in a leap year).
 */
export function defaultPeriod(now: Date): [string, string] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  return [formatListDate(new Date(y, m - 1, d, 0, 0, 0)), formatListDate(new Date(y, m, d, 23, 59, 59))];
}

/** Sets the tab's state keys afresh: every date key unset, then the tab's own period from `now`. */
export function applyTab(request: PaymentListReqData, state: PaymentStateType, now: Date): void {
  for (const tab of paymentListTabs) {
    const [s, e] = periodKeysOf(tab.data);
    request[s] = undefined;
    request[e] = undefined;
  }
  const [s, e] = periodKeysOf(state);
  [request[s], request[e]] = defaultPeriod(now);
}

/** The filter's pay types after "전체", each with its code. */
export function payTypeChoices(): SimpleListData<PayIntType>[] {
  return PayTypeDataMapper.paymentListSearchPayType().flatMap((type) =>
    type.payIntType ? [new SimpleListData(type.korName ?? type.name, type.payIntType)] : [],
  );
}
