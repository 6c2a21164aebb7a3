/*
 * Holds two display pieces for the seller's settings pages: a box of read-only rows and a dropdown
 * that opens a sheet. Both keep no state; the caller passes in the data, and a choice goes back
 * through its callback.
 */
import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { CSColor } from '../../widget/ui/csColor';
import { CSDropdownWidget } from '../../widget/ui/elements/csDropdownWidget';
import { ContentsWidget } from '../../widget/ui/elements/contentsWidget';
import { CSContentsTextStyle, CSContentsTitleTextStyle } from '../../widget/ui/elements/csTextStyle';
import { dropFocus } from '../subId/dropFocus';

export const readOnlyRowsTestId = 'seller-read-only-rows';

/** Read-only title/value rows in one grey box; an absent value shows empty. */
export function ReadOnlyRows(props: {
  rows: readonly (readonly [string, string | undefined])[];
  valueColor?: (title: string) => CSColor | undefined;
}) {
  // Without rows the box is left out entirely, so no empty grey area shows before a profile is
  // loaded.
  if (props.rows.length === 0) return null;
  // Titles serve as React keys, so they must be unique within one list. A title without a colour
  // of its own falls back to the normal text colour.
  return (
    <div className="SellerPage__rows" data-testid={readOnlyRowsTestId}>
      {props.rows.map(([title, value]) => (
        <ContentsWidget
          key={title}
          titleWidth={100}
          titleStyle={CSContentsTitleTextStyle(title)}
          contentsStyle={CSContentsTextStyle(value ?? '', 13, props.valueColor?.(title) ?? CSColor.text)}
        />
      ))}
    </div>
  );
}

/** A select box whose sheet leads with "선택"; a tap first takes the focus away, a choice closes the sheet. */
export function SheetDropdown<T>(props: {
  testId: string;
  title?: string;
  isRequired?: boolean;
  sheetTitle: string;
  hintText: string;
  listData: readonly SimpleListData<T>[];
  selectData: SimpleListData<T | undefined> | undefined;
  onChoose(entry: SimpleListData<T | undefined>): void;
}) {
  return (
    <CSDropdownWidget
      testId={props.testId}
      title={props.title}
      isRequired={props.isRequired}
      sheetTitle={props.sheetTitle}
      hintText={props.hintText}
      noneTitle="선택"
      listData={props.listData}
      selectData={props.selectData}
      onTap={dropFocus}
      onSelect={(entry) => {
        // The choice is handed over before the sheet is popped. The "선택" entry arrives here as
        // well, with undefined as its data, so callers must accept an empty choice.
        props.onChoose(entry);
        AppCoordinator.pop();
      }}
    />
  );
}
