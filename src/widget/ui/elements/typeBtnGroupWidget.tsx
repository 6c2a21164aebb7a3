import type { BtnPair } from './btnPair';
import { TypeBtn } from './typeBtn';
import './typeBtnGroupWidget.css';

export const typeBtnGroupTestId = 'type-btn-group';

/** The action row of dialogs: one expanded `TypeBtn` per pair, `spacing` between neighbours. */
export function TypeBtnGroupWidget(props: {
  btnList: readonly BtnPair[];
  spacing?: number;
  fontSize?: number;
}) {
  return (
    <div className="TypeBtnGroup" data-testid={typeBtnGroupTestId} style={{ gap: props.spacing ?? 8 }}>
      {props.btnList.map((pair, i) => (
        <TypeBtn
          // biome-ignore lint/suspicious/noArrayIndexKey: a row may hold one kind twice; its place is its identity
          key={i}
          btnType={pair.btnType}
          onTap={pair.onTap}
          fontSize={props.fontSize ?? 16}
          isExpanded
        />
      ))}
    </div>
  );
}
