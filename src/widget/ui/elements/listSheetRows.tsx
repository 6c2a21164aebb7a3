import type { SimpleListData } from '../../../data/widgets/simpleListData';
import { popTopRoute } from '../../../lifeCycle/popTopRoute';
import { ListBottomSheet } from '../../bottomSheet/listBottomSheet';
import { SelectSimpleListItem } from '../../item/selectSimpleListItem';

/** The row height the choice sheets of the kit's dropdowns ask for. */
export const choiceRowHeight = 20;

/**
 * Opens the selection sheet of a dropdown with one `SelectSimpleListItem` per entry. With `closeFirst` a
 * row closes the sheet before it reports the entry; otherwise closing is the page's callback's business.
 */
export function showChoiceSheet<T>(
  entries: readonly SimpleListData<T>[],
  selected: SimpleListData<T> | null | undefined,
  title: string,
  onSelect: (entry: SimpleListData<T>) => void,
  options: { subTitle?: string; closeFirst?: boolean } = {},
): void {
  ListBottomSheet.show<T>(
    (item, isSelected, _index, height) => (
      <SelectSimpleListItem
        data={item}
        isSelected={isSelected}
        height={height}
        onTap={(entry) => {
          if (options.closeFirst) popTopRoute();
          onSelect(entry);
        }}
      />
    ),
    entries,
    selected,
    title,
    choiceRowHeight,
    { subTitle: options.subTitle },
  );
}
