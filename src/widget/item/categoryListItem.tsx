/*
 * Shows a category's leveltext in a card with a delete and an edit button. Both report through the
 * one onAction callback and are told apart by the CRUDType, so the parent decides what follows.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { CRUDType } from '../../data/embed/type/crudType';
import type { CategoryData } from '../../data/model/common/categoryData';
import { btnPair } from '../ui/elements/btnPair';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { ItemLine } from './goodsItemParts';

export const categoryListItemTestId = 'category-list-item';

/** A category card of the category page: its name; only its delete and edit buttons act. */
export function CategoryListItem(props: {
  onAction(category: CategoryData, type: CRUDType): void;
  category: CategoryData;
}) {
  const { category, onAction } = props;
  // No onTap is passed, so a tap on the card itself reports nothing even though selectable is set.
  return (
    <BaseItem
      testId={categoryListItemTestId}
      usePadding
      selectable
      buttons={[
        btnPair(BtnType.DELETE, () => onAction(category, CRUDType.DELETE)),
        btnPair(BtnType.UPDATE, () => onAction(category, CRUDType.UPDATE)),
      ]}
      body={<ItemLine text={category.leveltext} fontType={ItemFontType.NORMAL_GRAY} />}
    />
  );
}
