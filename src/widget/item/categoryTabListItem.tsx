/*
 * Renders a category as a button that hands its own category back when clicked. Which tab is
 * selected is the parent's state, passed in to each tab.
 */
import type { CategoryData } from '../../data/model/common/categoryData';
import './categoryTabListItem.css';

export const categoryTabTestId = 'category-tab';

/** One tab of the category strip; the tab whose `no` is the selected category's is underlined. */
export function CategoryTabListItem(props: {
  category: CategoryData;
  selectCategory: CategoryData | undefined;
  onTap(category: CategoryData): void;
}) {
  const { category } = props;
  // Compared by no, not by object, so a record loaded again still matches. Without a selection the
  // result is false.
  const isSelected = props.selectCategory !== undefined && category.no === props.selectCategory.no;
  return (
    <button
      type="button"
      className={`CategoryTab${isSelected ? ' CategoryTab--selected' : ''}`}
      data-testid={categoryTabTestId}
      data-selected={isSelected ? 'true' : 'false'}
      onClick={() => props.onTap(category)}
    >
      <span className="CategoryTab__label">{category.leveltext ?? ''}</span>
    </button>
  );
}
