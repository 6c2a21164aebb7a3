import { BottomTypeBtn } from './bottomTypeBtn';
import type { BtnPair } from './btnPair';
import './bottomBtnGroupWidget.css';

export const bottomBtnGroupTestId = 'bottom-btn-group';

/** Labels of a row this full are drawn this small at most, so a five-letter word fits a 360-point screen's fifth. */
const crowdedRow = 5;
const crowdedFontSize = 12;

/** The bottom row of a page: one `BottomTypeBtn` per pair, side by side with no gap, 60 high. */
export function BottomBtnGroupWidget(props: { btnList: readonly BtnPair[]; fontSize?: number }) {
  const asked = props.fontSize ?? 16;
  const fontSize = props.btnList.length >= crowdedRow ? Math.min(asked, crowdedFontSize) : asked;
  return (
    <div className="BottomBtnGroup" data-testid={bottomBtnGroupTestId}>
      {props.btnList.map((pair, i) => (
        <BottomTypeBtn
          // biome-ignore lint/suspicious/noArrayIndexKey: a row may hold one kind twice; its place is its identity
          key={i}
          btnType={pair.btnType}
          onTap={pair.onTap}
          fontSize={fontSize}
        />
      ))}
    </div>
  );
}
