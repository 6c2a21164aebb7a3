import type { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import { BaseItem } from './baseItem';
import { ItemImage, ItemNameAndPrice } from './itemParts';
import { myLinkGoodsLabels } from './linkItemLabels';
import './myLinkGoodsListItem.css';

export const myLinkGoodsListItemTestId = 'my-link-goods-list-item';
export const myLinkGoodsDragHandleTestId = 'my-link-goods-drag-handle';

/**
 * A goods row of the my-link editor's reorderable list. It reacts to nothing itself: the list moves it by
 * its drag handle.
 */
export function MyLinkGoodsListItem(props: { goods: MultiSelectGoodsData }) {
  return (
    <BaseItem
      testId={myLinkGoodsListItemTestId}
      leading={<ItemImage url={props.goods.image} />}
      body={
        <div className="MyLinkGoodsListItem__body">
          <div className="MyLinkGoodsListItem__texts">
            <ItemNameAndPrice {...myLinkGoodsLabels(props.goods)} />
          </div>
          <span className="MyLinkGoodsListItem__handle" data-testid={myLinkGoodsDragHandleTestId} aria-hidden>
            <span />
            <span />
            <span />
          </span>
        </div>
      }
      usePadding
      selectable
    />
  );
}
