/*
 * Draws one payment from what the view model offers: a picture and state word on top, then a box
 * of rows with an optional red note at its end. The view model's rows go one by one to Row, which
 * chooses the markup by the row's kind. Taps on linked rows go back to the view model, which shows
 * the QR code or starts the call. Nothing is stored here, so the display is as current as the last
 * render.
 */
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { CSColor } from '../../widget/ui/csColor';
import { CSLine } from '../../widget/ui/csLine';
import { ContentsWidget } from '../../widget/ui/elements/contentsWidget';
import { CSCautionDotStyle, CSCautionTextWidget } from '../../widget/ui/elements/csCautionTextWidget';
import { CsImageWidget } from '../../widget/ui/elements/csImageWidget';
import {
  CSContentsTextStyle,
  CSContentsTitleTextStyle,
  CSTextStyle,
} from '../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../widget/ui/elements/csTextWidget';
import { TitleWithWidget } from '../../widget/ui/elements/titleWithWidget';
import type { DetailRow, HistoryDot } from './paymentDetailContent';
import type { PaymentDetailViewModel } from './paymentDetailViewModel';

export const paymentDetailHeaderTestId = 'payment-detail-header';
/**
 * Put on note, history and plain rows but not on separator lines, so counting elements by this id
 * leaves the separators out.
 */
export const paymentDetailRowTestId = 'payment-detail-row';

/**
 * Typed as a full Record, so a new HistoryDot kind does not compile until it has a colour here.
 */
const dotColors: Record<HistoryDot, string> = {
  request: CSColor.theme,
  paid: CSColor.green,
  cancel: CSColor.red,
};

/**
 * Each early return narrows the union. After line, note and history are handled, only kind 'row'
 * is left, which is why link, color and isBold can be read below.
 */
function Row(props: { row: DetailRow; vm: PaymentDetailViewModel }) {
  const { row, vm } = props;
  if (row.kind === 'line') return <CSLine.ContentsHorizontal />;
  if (row.kind === 'note')
    return (
      <div className="PaymentDetail__note" data-testid={paymentDetailRowTestId}>
        <CSTextWidget textStyle={CSTextStyle(row.text, 13, CSColor.textGrey)} />
      </div>
    );
  if (row.kind === 'history')
    return (
      <div className="PaymentDetail__history" data-testid={paymentDetailRowTestId} data-dot={row.dot}>
        <span className="PaymentDetail__dot" style={{ background: dotColors[row.dot] }} />
        <ContentsWidget
          titleStyle={CSContentsTitleTextStyle(row.label)}
          contentsStyle={CSContentsTextStyle(row.value)}
        />
      </div>
    );
  // A row without a link keeps onTap undefined, and the underline follows from the same value, so
  // a row looks tappable exactly when it has a handler.
  const onTap =
    row.link === 'qr' ? () => vm.showQr() : row.link === 'phone' ? () => vm.phoneCall() : undefined;
  return (
    <div data-testid={paymentDetailRowTestId}>
      <ContentsWidget
        onTap={onTap}
        isUnderline={onTap !== undefined}
        titleStyle={CSContentsTitleTextStyle(row.label)}
        contentsStyle={CSContentsTextStyle(row.value, row.isBold ? 15 : 13, row.color, row.isBold)}
      />
    </div>
  );
}

/** The state header and the "결제정보" box; nothing before the first answer. */
export function PaymentDetailBody(props: { vm: PaymentDetailViewModel }) {
  const { vm } = props;
  const header = vm.header;
  // Without a header the whole body is dropped, rows and note included, so no empty box stands on
  // the page while the first answer is awaited.
  if (!header) return null;
  const note = vm.note;
  return (
    <div className="PaymentDetail">
      <div className="PaymentDetail__header" data-testid={paymentDetailHeaderTestId}>
        <CsImageWidget imgName={header.image} width={50} height={50} />
        <CSTextWidget textStyle={CSTextStyle(header.word, 20, header.color, true)} />
      </div>
      <TitleWithWidget
        title="결제정보"
        titleSize={16}
        colorType={ContainerColorType.WHITE}
        designType={ContainerDesignType.BOX}
      >
        <div className="PaymentDetail__rows">
          {vm.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are rebuilt as a whole from one record
            <Row key={i} row={row} vm={vm} />
          ))}
          {note && <CSCautionTextWidget text={note} color={CSColor.red} dotStyle={CSCautionDotStyle.STAR} />}
        </div>
      </TitleWithWidget>
    </div>
  );
}
