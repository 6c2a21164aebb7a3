import type { KeyboardInputType } from '../../data/embed/type/keyboardInputType';
import { KeyboardOptionType } from '../../data/embed/type/keyboardOptionType';
import { CSColor } from './csColor';
import { CSGridView } from './csGridView';
import { CSIconStyle, CSTextStyle } from './elements/csTextStyle';
import { CSTextButtonWidget } from './elements/csTextButtonWidget';

export const priceKeyTestId = (key: KeyboardOptionType) => `price-key-${key.name}`;

const columns = 3;
const rowHeight = 50;
const gap = 1;

/** The look of one key: its icon, or its text in its size. */
function keyFace(key: KeyboardOptionType): { textStyle?: CSTextStyle; iconStyle?: CSIconStyle } {
  if (key === KeyboardOptionType.DELETE) return { iconStyle: CSIconStyle('keyboard_delete.png', 29, 19) };
  if (key === KeyboardOptionType.ADD) return { iconStyle: CSIconStyle('keyboard_plus.png', 17, 17) };
  if (key === KeyboardOptionType.BACK) return { textStyle: CSTextStyle('BACK', 27, CSColor.text) };
  return { textStyle: CSTextStyle(key.value, 25, CSColor.text, true, 'center') };
}

const keyLabel = (key: KeyboardOptionType) =>
  key === KeyboardOptionType.DELETE
    ? '지우기'
    : key === KeyboardOptionType.ADD
      ? '더하기'
      : key.value || '빈 키';

/**
 * The app's own number pad. It keeps no input: every tap, the blank key's included, goes to `onKey`, and the
 * user decides what the key means. Rows are 50 high; a `height` from the parent is shared by the four rows.
 */
export function PriceKeyboard(props: {
  onKey(key: KeyboardOptionType): void;
  inputType: KeyboardInputType;
  height?: number;
}) {
  const keys = props.inputType.keys;
  const rows = Math.ceil(keys.length / columns);
  const itemHeight = props.height === undefined ? rowHeight : props.height / rows - gap;
  return (
    <div className="PriceKeyboard">
      <CSGridView
        crossAxisCount={columns}
        itemCount={keys.length}
        itemHeight={itemHeight}
        crossAxisSpacing={gap}
        mainAxisSpacing={gap}
        itemBuilder={(index) => {
          const key = keys[index];
          return (
            <CSTextButtonWidget
              {...keyFace(key)}
              onPressed={() => props.onKey(key)}
              width="100%"
              height="100%"
              radius={20}
              testId={priceKeyTestId(key)}
              ariaLabel={keyLabel(key)}
            />
          );
        }}
      />
    </div>
  );
}
