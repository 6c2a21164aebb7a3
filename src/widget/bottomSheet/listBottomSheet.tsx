import type { ReactNode } from 'react';
import type { SimpleListData } from '../../data/widgets/simpleListData';
import { BaseBottomSheet } from './baseBottomSheet';
import { listBottomSheetListHeight } from './sheetRules';
import './listBottomSheet.css';

export const listBottomSheetListTestId = 'list-bottom-sheet-list';

/** Draws one row of the sheet; choosing the item (and closing the sheet) is the row's own business. */
export type ListSheetItemBuilder<T> = (
  item: SimpleListData<T>,
  isSelected: boolean,
  index: number,
  itemHeight: number,
) => ReactNode;

export interface ListBottomSheetOptions {
  /** Shown above the list, full width. */
  subContents?: ReactNode;
  subTitle?: string;
}

/** The content of the selection sheet: the optional view above and the list area of its fixed height. */
export function ListBottomSheetContent<T>(props: {
  itemBuilder: ListSheetItemBuilder<T>;
  items: readonly SimpleListData<T>[];
  selected: SimpleListData<T> | null | undefined;
  itemHeight: number;
  subContents?: ReactNode;
}) {
  const { items, selected, itemHeight } = props;
  return (
    <div className="ListBottomSheet">
      {props.subContents !== undefined && <div className="ListBottomSheet__sub">{props.subContents}</div>}
      <div
        className="ListBottomSheet__list"
        data-testid={listBottomSheetListTestId}
        style={{ height: listBottomSheetListHeight(items.length, itemHeight) }}
      >
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may share a title; the row's place is its identity
          <div className="ListBottomSheet__row" key={index}>
            {props.itemBuilder(item, selected ? item.equals(selected) : false, index, itemHeight)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The selection sheet of every choice list; a row is marked when its title equals the selected item's. */
export const ListBottomSheet = {
  show<T>(
    itemBuilder: ListSheetItemBuilder<T>,
    items: readonly SimpleListData<T>[],
    selected: SimpleListData<T> | null | undefined,
    title: string,
    itemHeight: number,
    options: ListBottomSheetOptions = {},
  ): void {
    BaseBottomSheet.show(
      <ListBottomSheetContent
        itemBuilder={itemBuilder}
        items={items}
        selected={selected}
        itemHeight={itemHeight}
        subContents={options.subContents}
      />,
      title,
      { subTitle: options.subTitle },
    );
  },
};
