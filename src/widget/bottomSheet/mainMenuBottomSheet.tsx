/*
 * Shows the more-menu as a bottom sheet and reports which entry was tapped. The two account flags
 * go through `mainMenuEntries`, which settles the entries and their order, and the grid draws one
 * button for each. A tap passes that entry's menu object straight to the caller's callback;
 * nothing here closes the sheet, so that is left to the callback.
 */
import type { BaseMenuType } from '../../data/embed/menuTypes/baseMenuType';
import { CSColor } from '../ui/csColor';
import { CSGridView } from '../ui/csGridView';
import { CsImageWidget } from '../ui/elements/csImageWidget';
import { CSTextStyle } from '../ui/elements/csTextStyle';
import { CSTextWidget } from '../ui/elements/csTextWidget';
import { BaseBottomSheet } from './baseBottomSheet';
import { mainMenuEntries } from './sheetRules';
import './mainMenuBottomSheet.css';

export const mainMenuBtnTestId = 'main-menu-btn';

/** One entry of the more-menu: its icon over its title. */
export function MainMenuBottomSheetBtn(props: { menu: BaseMenuType; onTap: (menu: BaseMenuType) => void }) {
  const { menu } = props;
  return (
    <button
      type="button"
      className="MainMenuBottomSheetBtn"
      data-testid={mainMenuBtnTestId}
      onClick={() => props.onTap(menu)}
    >
      <CsImageWidget imgName={menu.menuImg} width={30} height={30} />
      <CSTextWidget textStyle={CSTextStyle(menu.title, 13, CSColor.text, false, 'center', 1)} />
    </button>
  );
}

/** The home screen's more-menu: the entries the seller may open, three to a row. */
export const MainMenuBottomSheet = {
  show(onSelect: (menu: BaseMenuType) => void, isBusiness: boolean, isMainAuth: boolean): void {
    // The list is worked out once per opening, so a changed flag shows only at the next one. With
    // both flags off there are three entries, one full row; with both on there are six, two rows.
    const entries = mainMenuEntries(isBusiness, isMainAuth);
    BaseBottomSheet.show(
      <CSGridView
        crossAxisCount={3}
        itemCount={entries.length}
        itemHeight={64}
        crossAxisSpacing={6}
        mainAxisSpacing={14}
        itemBuilder={(i) => <MainMenuBottomSheetBtn menu={entries[i]} onTap={onSelect} />}
      />,
      '더 보기',
    );
  },
};
