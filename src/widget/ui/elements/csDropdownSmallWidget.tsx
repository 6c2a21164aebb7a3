/*
 * Shows the current choice as a button that opens a choice sheet, and hands the picked entry to
 * the page, which must pass it back as `selectData` for the text to change.
 */
import type { SimpleListData } from '../../../data/widgets/simpleListData';
import { CSColor } from '../csColor';
import { CsImageWidget } from './csImageWidget';
import { CSTextStyle } from './csTextStyle';
import { CSTextWidget } from './csTextWidget';
import { showChoiceSheet } from './listSheetRows';
import './csDropdownSmallWidget.css';

export const csDropdownSmallTestId = 'cs-dropdown-small';

/** The small inline dropdown (instalment months): the choice and, when enabled, its arrow. */
export function CSDropdownSmallWidget<T>(props: {
  /**
   * Goes to the sheet with `closeFirst` set, whereas `CSDropdownWidget` leaves the closing to its
   * callback.
   */
  onSelect: (entry: SimpleListData<T>) => void;
  sheetTitle: string;
  listData: readonly SimpleListData<T>[];
  selectData: SimpleListData<T>;
  isEnable: boolean;
  testId?: string;
}) {
  const { isEnable } = props;
  return (
    <button
      type="button"
      className="CSDropdownSmall"
      data-testid={props.testId ?? csDropdownSmallTestId}
      aria-disabled={!isEnable}
      onClick={() => {
        // `aria-disabled` only announces the state and the button still gets clicks, so this check
        // is what keeps the sheet from opening.
        if (isEnable)
          showChoiceSheet(props.listData, props.selectData, props.sheetTitle, props.onSelect, {
            closeFirst: true,
          });
      }}
    >
      <CSTextWidget
        textStyle={CSTextStyle(props.selectData.title, 13, CSColor.textGrey, false, 'start', 1)}
      />
      {isEnable && <CsImageWidget imgName="arrow_select_down.png" width={8} height={5} />}
    </button>
  );
}
