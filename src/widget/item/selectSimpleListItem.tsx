/*
 * Draws a choice entry as a selectable card with its title on one line. It holds no selection of
 * its own: isSelected comes from the caller, and a tap just hands the entry back.
 */
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { CSColor } from '../ui/csColor';
import { CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { BaseItem } from './baseItem';

export const selectSimpleListItemTestId = 'select-simple-list-item';

/** The one-line row of every choice list: a selectable card holding the entry's title. */
export function SelectSimpleListItem<T>(props: {
  onTap: (data: SimpleListData<T>) => void;
  onLongPress?: (data: SimpleListData<T>) => void;
  /** Height of the row's text line box. */
  height: number;
  isSelected: boolean;
  data: SimpleListData<T>;
}) {
  // Taking onLongPress out into a constant keeps the check for undefined valid inside the arrow
  // function below. Without a handler the card receives undefined, not an empty function.
  const { data, onLongPress } = props;
  return (
    <BaseItem
      testId={selectSimpleListItemTestId}
      usePadding
      selectable
      selected={props.isSelected}
      alignment="start"
      onTap={() => props.onTap(data)}
      onLongPress={onLongPress ? () => onLongPress(data) : undefined}
      body={
        <div style={{ display: 'flex', alignItems: 'center', height: props.height }}>
          <CSTextWidget textStyle={CSTextStyle(data.title, 15, CSColor.text, false, 'start', 1)} />
        </div>
      }
    />
  );
}
