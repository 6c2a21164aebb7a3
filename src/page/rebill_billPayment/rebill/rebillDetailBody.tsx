/*
 * Draws the content of the contract detail page in two blocks, one for the state and one for
 * everything else. The wording, the colours and the order of rows and log lines come from the
 * helpers in rebillTexts; the components here hold no state and only lay the results out. The one
 * way back out is a tap on a phone, which passes its dial string up through `onCall`.
 */
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import type { RebillData } from '../../../data/model/common/rebillData';
import { CSColor } from '../../../widget/ui/csColor';
import { CSLine } from '../../../widget/ui/csLine';
import { ContentsWidget } from '../../../widget/ui/elements/contentsWidget';
import { CsImageWidget } from '../../../widget/ui/elements/csImageWidget';
import {
  CSContentsTextStyle,
  CSContentsTitleTextStyle,
  CSTextStyle,
} from '../../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../../widget/ui/elements/csTextWidget';
import { TitleWithWidget } from '../../../widget/ui/elements/titleWithWidget';
import {
  type RebillDetailRow,
  rebillInfoRows,
  rebillLogRows,
  rebillPhones,
  rebillStateLook,
} from './rebillTexts';

export const rebillDetailStateTestId = 'rebill-detail-state';
/**
 * The block of phones carries this id too, so a query for rows returns it along with the label and
 * value rows.
 */
export const rebillDetailRowTestId = 'rebill-detail-row';
export const rebillDetailPhoneTestId = 'rebill-detail-phone';
export const rebillDetailLogTestId = 'rebill-detail-log';

/**
 * One label with its value. A price row is set in the dark theme colour through explicit style
 * arguments; any other row takes the defaults of the style function.
 */
function Row({ row }: { row: RebillDetailRow }) {
  return (
    <div data-testid={rebillDetailRowTestId}>
      <ContentsWidget
        titleStyle={CSContentsTitleTextStyle(row.label)}
        contentsStyle={
          row.isPrice
            ? CSContentsTextStyle(row.value, 15, CSColor.themeDark, true)
            : CSContentsTextStyle(row.value)
        }
      />
    </div>
  );
}

/** The state block; empty until a contract is loaded. */
export function RebillDetailState({ contract }: { contract: RebillData | undefined }) {
  // Looked up before the contract is checked, so `rebillStateLook` has to accept an undefined
  // state. Its result is not drawn in that case, as both children below also ask for `contract`;
  // the outer div stays and keeps its test id. A state whose look has no icon shows the label
  // alone.
  const look = rebillStateLook(contract?.state);
  return (
    <div className="RebillDetail__state" data-testid={rebillDetailStateTestId}>
      {contract && look.icon && <CsImageWidget imgName={look.icon} width={50} height={50} />}
      {contract && <CSTextWidget textStyle={CSTextStyle(look.label, 16, look.color, true)} />}
    </div>
  );
}

/** "정기결제 정보": terms, buyer (each phone its own call), goods and the log, newest first. */
export function RebillDetailInfo(props: { contract: RebillData; onCall: (dial: string) => void }) {
  // The rows arrive in three groups, which are drawn with a line between them: terms, buyer,
  // goods. Each row's label is also its React key, so two rows of one group must not share a
  // label.
  const rows = rebillInfoRows(props.contract);
  // The phones open the buyer group and are built by hand, because each number needs its own
  // button. What is shown and what is dialled are two values of one entry: "010-9999-0000" appears
  // as registered, while `onCall` gets "01099990000". The log comes last, and its lines are drawn
  // in the order `rebillLogRows` returns them, so any change of order belongs there.
  return (
    <TitleWithWidget
      title="정기결제 정보"
      titleSize={16}
      colorType={ContainerColorType.GRAY}
      designType={ContainerDesignType.BOX}
    >
      <div className="RebillDetail__rows">
        {rows.terms.map((row) => (
          <Row key={row.label} row={row} />
        ))}
        <CSLine.ContentsHorizontal />
        <div className="Contents" data-testid={rebillDetailRowTestId}>
          <div className="Contents__title" style={{ width: 100 }}>
            <CSTextWidget textStyle={CSContentsTitleTextStyle('구매자휴대폰')} />
          </div>
          <div className="RebillDetail__phones">
            {rebillPhones(props.contract.recvphone).map((phone, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a number may be registered twice
                key={i}
                type="button"
                className="RebillDetail__phone"
                data-testid={rebillDetailPhoneTestId}
                onClick={() => props.onCall(phone.dial)}
              >
                {phone.shown}
              </button>
            ))}
          </div>
        </div>
        {rows.buyer.map((row) => (
          <Row key={row.label} row={row} />
        ))}
        <CSLine.ContentsHorizontal />
        {rows.goods.map((row) => (
          <Row key={row.label} row={row} />
        ))}
        <CSLine.ContentsHorizontal />
        {rebillLogRows(props.contract).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log is redrawn whole from one record
          <div key={i} className="RebillDetail__log" data-testid={rebillDetailLogTestId}>
            <span className="RebillDetail__logMark" style={{ background: line.look.color }} />
            <span className="RebillDetail__logLabel">{line.look.label}</span>
            <span className="RebillDetail__logDate">{line.date}</span>
          </div>
        ))}
      </div>
    </TitleWithWidget>
  );
}
