import { hasRight, SubstateRight } from '../../../../data/model/common/substateRights';
import { wholeOrZero } from '../../../../data/model/common/recordValues';

/** The three rights toggles of the form, in their order on screen. */
export const rightToggles = [
  { title: '부계정 사용', subTitle: '(활성: 로그인 가능/비활성: 로그인 불가)', bit: SubstateRight.LOGIN },
  {
    title: '취소 권한',
    subTitle: '(카드 결제, 현금영수증을 취소할 수 있는 권한)',
    bit: SubstateRight.CANCEL,
  },
  {
    title: '관리자 권한',
    subTitle: '(주계정과 동일한 권한/부계정 등록, 삭제 및 모든 권한 부여)',
    bit: SubstateRight.ADMIN,
  },
] as const;

export const rightSegments = ['활성', '비활성'];

/**
 * The rights text after a segment was chosen: "활성" adds the bit, "비활성" takes it away, and choosing the
 * segment already shown changes nothing, so the number stays the sum of the bits set.
 */
export function withRight(rights: string | undefined, bit: number, on: boolean): string {
  const n = wholeOrZero(rights);
  if (hasRight(rights, bit) === on) return String(n);
  return String(on ? n + bit : n - bit);
}
