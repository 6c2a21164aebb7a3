/*
 * Lays the given banners out in a bottom sheet and reports a tap through `onChoose` before popping
 * the sheet. It keeps no choice itself; the caller's `isChosen` decides the marks.
 */
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BaseBottomSheet } from '../../../widget/bottomSheet/baseBottomSheet';
import { SelectBannerListItem } from '../../../widget/item/selectBannerListItem';
import type { Banner } from './myLinkPicture';

export const bannerSheetTestId = 'my-link-banner-sheet';

/** "배너 선택": the ready-made banners, the chosen one marked; a tap chooses one and closes the sheet. */
export function showBannerSheet(
  banners: readonly Banner[],
  isChosen: (banner: Banner) => boolean,
  onChoose: (banner: Banner) => void,
): void {
  // The marks are worked out once, when the sheet is shown. Titles serve as React keys and must
  // differ.
  BaseBottomSheet.show(
    <div className="BannerSheet" data-testid={bannerSheetTestId}>
      {banners.map((banner) => (
        <SelectBannerListItem
          key={banner.title}
          banner={banner}
          isSelected={isChosen(banner)}
          onTap={(chosen) => {
            onChoose(chosen);
            AppCoordinator.pop();
          }}
        />
      ))}
    </div>,
    '배너 선택',
  );
}
