import { CSColor } from '../ui/csColor';
import { CsImageWidget } from '../ui/elements/csImageWidget';
import { FitText } from '../ui/elements/fitText';
import './ovalListItem.css';

export const ovalListItemTestId = 'oval-list-item';

/** A removable chip; a tap anywhere reports the chip's place in the page's list, not its text. */
export function OvalListItem(props: { onTap: (index: number) => void; text: string; index: number }) {
  return (
    <button
      type="button"
      className="KitButton OvalListItem"
      data-testid={ovalListItemTestId}
      aria-label={`${props.text} 삭제`}
      onClick={() => props.onTap(props.index)}
    >
      <FitText text={props.text} fontSize={11} color={CSColor.text} />
      <CsImageWidget imgName="del.png" width={8} height={8} />
    </button>
  );
}
