import { BottomTypeBtn } from './bottomTypeBtn';
import type { BtnPair } from './btnPair';
import './bottomBtnGroupWidget.css';

export const bottomBtnGroupTestId = 'bottom-btn-group';

/** The bottom row of a page: one `BottomTypeBtn` per pair, side by side with no gap, 60 high. */
export function BottomBtnGroupWidget(props: { btnList: readonly BtnPair[]; fontSize?: number }) {
  return (
    <div className="BottomBtnGroup" data-testid={bottomBtnGroupTestId}>
      {props.btnList.map((pair, i) => (
        <BottomTypeBtn
          // biome-ignore lint/suspicious/noArrayIndexKey: a row may hold one kind twice; its place is its identity
          key={i}
          btnType={pair.btnType}
          onTap={pair.onTap}
          fontSize={props.fontSize ?? 16}
        />
      ))}
    </div>
  );
}
