/*
 * Renders fixed text on how a simple member's sales are settled, from two constant lists: numbered
 * steps and a small table. It takes no props and holds no state, so changing the wording or the
 * rows means editing the lists.
 */
import { CSColor } from '../../widget/ui/csColor';
import { CSCautionDotStyle, CSCautionTextWidget } from '../../widget/ui/elements/csCautionTextWidget';
import { CSTextStyle } from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';

/**
 * Pairs of title and text, drawn in this order. The number is part of the title, so inserting a
 * step means renumbering those after it, and the title is also the React key, so it must stay
 * unique.
 */
const steps: [string, string][] = [
  ['1. 판매자 결제 요청', '결제 요청 시 구매자에게 결제 요청 문자 메시지가 전송됩니다.'],
  ['2. 구매자 결제', '전송된 결제 요청 메시지를 통해 구매자가 결제를 진행합니다.'],
  [
    '3. 구매 확인 문자 전송',
    '구매자가 결제를 완료하면 즉시 구매자에게 구매 확인 문자 메시지가 전송됩니다.\n(구매 확인 문자는 결제 시, 결제 3일 후, 결제 5일 후 자동 전송됩니다.)',
  ],
  [
    '4. 구매 확인',
    '구매자는 물품 또는 서비스를 수령한 후, 구매 확인 문자 메시지를 통해 구매 확인을 진행합니다.',
  ],
  [
    '5. 정산 스케줄',
    '구매자가 결제 당일 구매 확인을 진행하더라도, 결제일로부터 최소 5영업일 후 정산이 진행됩니다.',
  ],
];

/**
 * The first pair is the heading row. One left cell gathers several confirmation days that share a
 * settlement day: confirming from the day of payment up to D+4 settles on D+5, and from D+5 on it
 * settles the next day.
 */
const table: [string, string][] = [
  ['구매 확인', '정산일'],
  ['당일 즉시 결제\nD+1일 구매 확인 시\nD+2일 구매 확인 시\nD+3일 구매 확인 시\nD+4일 구매 확인 시', 'D+5일'],
  ['D+5일 구매 확인 시\nD+6일 구매 확인 시\n..\n..', '익일'],
];

/** How a simple member's payments settle: the five steps and the settlement table. */
export function ContractSimpleMember() {
  // The table rows use their left cell as key, so two rows may not begin with the same text.
  return (
    <div className="ContractPage__simple">
      <CSTextWidget
        textStyle={CSTextStyle(
          '개인(간편) 가입을 통해 가입한 판매자의 경우, 다음 절차를 통해 정산이 완료됩니다.',
          13,
          CSColor.text,
        )}
      />
      <div className="ContractPage__space" />
      <div className="ContractPage__lines">
        {steps.map(([title, text]) => (
          <CSCautionTextWidget
            key={title}
            title={title}
            text={text}
            color={CSColor.textGrey}
            dotStyle={CSCautionDotStyle.BIG_DOT}
          />
        ))}
      </div>
      <div className="ContractPage__space" />
      <table className="ContractPage__table">
        <tbody>
          {table.map(([left, right], row) => (
            <tr key={left} className={row === 0 ? 'ContractPage__tableHead' : undefined}>
              <td>{left}</td>
              <td>{right}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="ContractPage__gap8" />
      <CSCautionTextWidget
        text="구매 확인을 할 수 없는 경우, 30영업일이 지난 후 구매 확인을 진행하여 정산대금을 지급합니다."
        color={CSColor.textGrey}
        dotStyle={CSCautionDotStyle.BIG_DOT}
      />
    </div>
  );
}
