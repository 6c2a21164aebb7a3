import type { CategoryData } from '../../../data/model/common/categoryData';
import { CategoryTabListItem } from '../../item/categoryTabListItem';
import './categoryTabWidget.css';

export const categoryTabWidgetTestId = 'category-tab-widget';

/** The horizontal strip of goods-category tabs with a line under it. */
export function CategoryTabWidget(props: {
  categoryList: readonly CategoryData[];
  selectCategory: CategoryData | undefined;
  onTap(category: CategoryData): void;
}) {
  return (
    <div className="CategoryTabWidget" data-testid={categoryTabWidgetTestId}>
      <div className="CategoryTabWidget__band">
        {props.categoryList.map((category, i) => (
          <CategoryTabListItem
            // biome-ignore lint/suspicious/noArrayIndexKey: a category may come without its number; its place is its key
            key={i}
            category={category}
            selectCategory={props.selectCategory}
            onTap={props.onTap}
          />
        ))}
      </div>
      <div className="CategoryTabWidget__line" />
    </div>
  );
}
