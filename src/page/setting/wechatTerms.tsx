/*
 * Shows the consent line for personal data with a button that unfolds the detailed terms below it.
 * The parent owns both the ticked and the unfolded state, and this component only reports taps
 * back through the two callbacks.
 */
import { CSCheckBoxWidget } from '../../widget/ui/elements/csCheckBoxWidget';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';

export const wechatTermsToggleTestId = 'wechat-terms-toggle';

// The partner payment company that receives the data beside the WeChat Pay operator.
const partnerCompany = '오르반페이먼츠(주)';

/**
 * Pairs of heading and text, listed in this order. The heading is also the React key of its list
 * item, so headings must stay distinct.
 */
const terms: readonly [string, string][] = [
  [
    '수입, 이용, 목적',
    '가맹점 계약 체결의 설정·유지·이행·관리·개선, 신청 상품 서비스 제공, 법령상 의무 이행, 신용질서 문란 행위 조사, 전화 상담 업무, 민원 처리, 본인 여부 확인, 채권추심 오르반 개인 회원인 경우 가맹점 유지·관리, 분쟁 처리, 민원 처리 등의 목적',
  ],
  ['보유, 이용 기간', '거래 종료일로부터 5년'],
  ['수집, 이용 항목', '고유식별정보: 주민등록번호, 운전면허번호, 여권번호, 외국인등록번호'],
  ['개인정보 제공에 관한 사항', `제공받는 자: Tenpay Payment Technology Co. Ltd/${partnerCompany}`],
  ['제공받는 자의 이용 목적', '지불수단 위챗 사용에 따른 본인 확인을 위한 업무 수행'],
  [
    '제공받는 자의 보유 이용 기간',
    '제공받은 자의 이용 목적 종료 시까지 (단, 관련 법령에 해당하는 경우 해당 법령상의 기간을 따름)',
  ],
  ['제공 항목', '고유식별정보: 주민등록번호, 운전면허번호, 여권번호, 외국인등록번호'],
];

/** The consent box and its folding details; unfolding does not tick the box. */
export function WechatTerms(props: {
  /**
   * `checked` and `open` are separate inputs: the box can be ticked while the terms are folded,
   * and folding them again leaves the tick as it is.
   */
  checked: boolean;
  onChecked(value: boolean): void;
  open: boolean;
  /**
   * Carries no value, so the parent has to work out the next state from the current `open`.
   */
  onToggle(): void;
}) {
  return (
    <div>
      <div className="SellerPage__consent">
        <CSCheckBoxWidget
          text="개인정보 수집 / 이용에 관한 사항"
          isChecked={props.checked}
          onChanged={props.onChecked}
        />
        <button
          type="button"
          className="KitButton"
          data-testid={wechatTermsToggleTestId}
          aria-expanded={props.open}
          aria-label="약관 자세히"
          onClick={props.onToggle}
        >
          <CsImageWidget imgName={props.open ? 'arrow_up.png' : 'arrow_down.png'} width={16} height={16} />
        </button>
      </div>
      {props.open && (
        <ul className="SellerPage__terms">
          {terms.map(([title, text]) => (
            <li key={title}>
              <strong>{title}</strong>
              <br />
              {text}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
