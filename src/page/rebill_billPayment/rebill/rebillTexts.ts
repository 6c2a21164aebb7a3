import type { RebillData } from '../../../data/model/common/rebillData';
import { RebillCycleType } from '../../../data/model/type/rebillCycleType';
import { RebillStateType } from '../../../data/model/type/rebillStateType';
import { TaxType } from '../../../data/model/type/taxType';
import { DateLib } from '../../../lib/dateLib';
import { wonText } from '../../../widget/item/itemFormat';

/** How a contract state is shown: its label, colour and the icon of the detail (none for some states). */
export interface RebillStateLook {
  readonly label: string;
  readonly color: string;
  readonly icon?: string;
}

const looks = new Map<RebillStateType, RebillStateLook>([
  [RebillStateType.REQUEST, { label: '요청', color: '#4054FD', icon: 'pay_state_request.png' }],
  [RebillStateType.CONFIRM, { label: '승인', color: '#00BA31', icon: 'pay_state_complete.png' }],
  [RebillStateType.ERROR, { label: '에러', color: '#FF5500', icon: 'pay_state_error.png' }],
  [RebillStateType.TERMINATION, { label: '해지', color: '#FF2E24', icon: 'pay_state_cancel.png' }],
  [RebillStateType.PAUSE, { label: '일시정지', color: '#6B7280', icon: 'pay_state_pause.png' }],
]);
const noneLook: RebillStateLook = { label: '', color: '#4B5563' };

/** Absent and unknown states read as none: no label, no icon. */
export function rebillStateLook(state: RebillStateType | undefined): RebillStateLook {
  return (state && looks.get(state)) || noneLook;
}

/** The actions a state allows, in the order of their buttons. */
export type RebillActionKind = 'termination' | 'pause' | 'confirm';

const actionsByState = new Map<RebillStateType, readonly RebillActionKind[]>([
  [RebillStateType.REQUEST, ['termination']],
  [RebillStateType.CONFIRM, ['termination', 'pause']],
  [RebillStateType.PAUSE, ['termination', 'confirm']],
]);

export function rebillActionsOf(state: RebillStateType | undefined): readonly RebillActionKind[] {
  return (state && actionsByState.get(state)) || [];
}

/** "결제주기": 매월/15일, 매월/말일, 매주/수요일, 매일, or empty for no cycle. */
export function rebillCycleText(contract: RebillData): string {
  switch (contract.rebillCycleType) {
    case RebillCycleType.MONTH:
      return `매월/${contract.rebillCycleMonth === '90' ? '말일' : `${contract.rebillCycleMonth ?? ''}일`}`;
    case RebillCycleType.WEEK:
      return `매주/${DateLib.korWeek(contract.rebillCycleWeek ?? '', true)}`;
    case RebillCycleType.DAY:
      return '매일';
    default:
      return '';
  }
}

/** One line of the shown log: newest first, as received last. */
export interface RebillLogRow {
  readonly look: RebillStateLook;
  readonly date: string;
}

export function rebillLogRows(contract: RebillData): RebillLogRow[] {
  return [...(contract.log ?? [])]
    .reverse()
    .map((line) => ({ look: rebillStateLook(line.lType), date: line.lDate ?? '' }));
}

/** The buyer's phones as registered ("a;b"), each as shown and as dialled (digits only). */
export function rebillPhones(recvphone: string | undefined): { shown: string; dial: string }[] {
  return (recvphone ?? '')
    .split(';')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map((shown) => ({ shown, dial: shown.replace(/\D/g, '') }));
}

/** The server's pay-kind text as plain text: its "<br>" breaks become ", "; never read as markup. */
export function rebillPayKinds(text: string | undefined): string {
  return (text ?? '').replaceAll('<br>', ', ');
}

export interface RebillDetailRow {
  readonly label: string;
  readonly value: string;
  readonly isPrice?: boolean;
}

/** The rows of "정기결제 정보" around the phone row, which the page draws itself. */
export function rebillInfoRows(contract: RebillData): {
  terms: RebillDetailRow[];
  buyer: RebillDetailRow[];
  goods: RebillDetailRow[];
} {
  const payKinds = rebillPayKinds(contract.usepaytype_str);
  const email = contract.recvemail ?? '';
  return {
    terms: [
      { label: '요청번호', value: contract.rebillAuthNo ?? '' },
      { label: '등록일시', value: contract.regdate ?? '' },
      { label: '결제주기', value: rebillCycleText(contract) },
      { label: '만료일', value: contract.rebillExpire ?? '' },
    ],
    buyer: [
      { label: '이메일', value: email === '' || email === 'null' ? '미입력' : email },
      ...(payKinds === '' ? [] : [{ label: '결제수단', value: payKinds }]),
    ],
    goods: [
      { label: '상품명', value: contract.goodname ?? '' },
      { label: '부가세', value: contract.taxflag === TaxType.TAX ? '과세' : '면세' },
      { label: '수수료부담', value: '판매자 부담' },
      { label: '결제금액', value: wonText(contract.goodprice || '0'), isPrice: true },
    ],
  };
}
