import type { SimpleListData } from '../../data/widgets/simpleListData';
import { CSLoadImageWidget } from '../ui/csLoadImageWidget';
import { BaseItem } from './baseItem';
import './selectBannerListItem.css';

export const selectBannerListItemTestId = 'select-banner-list-item';

/**
 * A banner of the my-link editor's banner sheet: its picture, from the choice's value as address. The chosen
 * banner is marked with the shell's selected look, so the seller sees which one the page holds. The banners
 * are 600 by 180 with text across them: the box keeps that shape and shows the picture whole.
 */
export function SelectBannerListItem(props: {
  onTap: (banner: SimpleListData<string>) => void;
  isSelected: boolean;
  banner: SimpleListData<string>;
}) {
  return (
    <BaseItem
      testId={selectBannerListItemTestId}
      body={
        <div className="SelectBannerListItem">
          <CSLoadImageWidget
            imageUrl={props.banner.data}
            width={300}
            height={90}
            fit="contain"
            diskCacheWidth={600}
          />
        </div>
      }
      selectable
      selected={props.isSelected}
      onTap={() => props.onTap(props.banner)}
    />
  );
}
