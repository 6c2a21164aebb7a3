import { SimpleListData } from '../data/widgets/simpleListData';

const singlePayment = '일시불';
const monthPattern = /^0?([2-9])$|^(1[0-2])$/;

/** Instalment choices and labels. Month 1 is a single payment ("일시불"), never "1개월". */
export class InstLib {
  /** 1 to `max` months as choices; the value is the month count as decimal text. */
  static makeInstList(max: number): SimpleListData<string>[] {
    const list: SimpleListData<string>[] = [];
    for (let n = 1; n <= max; n++) {
      list.push(new SimpleListData(n === 1 ? singlePayment : `${n}개월`, String(n)));
    }
    return list;
  }

  /** The label of a month text as the server sends it ("3" or "03"); anything unknown shows as single. */
  static intToMonthStr(text: string | null | undefined): string {
    const m = monthPattern.exec(text ?? '');
    if (!m) return singlePayment;
    return `${m[1] ?? m[2]}개월`;
  }
}
