import { CorpTaxType } from '../../data/model/type/corpTaxType';
import { TrCodeType } from '../../data/model/type/trCodeType';
import { SimpleListData } from '../../data/widgets/simpleListData';

/** A choice box's selection; none while nothing or "전체" is chosen. */
export type Choice<T> = SimpleListData<T | undefined> | undefined;

export const cashReceiptTabs = [new SimpleListData('발행', 0), new SimpleListData('취소', 1)] as const;
export const trCodeChoices = [
  new SimpleListData('소득공제용', TrCodeType.TAX_DEDUCTION),
  new SimpleListData('지출증빙용', TrCodeType.EXPENSE_EVIDENCE),
];
export const corpTaxChoices = [
  new SimpleListData('과세', CorpTaxType.TAX),
  new SimpleListData('면세', CorpTaxType.DUTY_FREE),
];

/** The search field's hint for the chosen purpose. */
export function searchHintOf(code: TrCodeType | undefined): string {
  if (code === TrCodeType.TAX_DEDUCTION) return '휴대폰번호';
  if (code === TrCodeType.EXPENSE_EVIDENCE) return '사업자번호';
  return '휴대폰 또는 사업자번호(발행번호)';
}
