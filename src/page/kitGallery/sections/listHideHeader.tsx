/*
 * Shows one header-and-list widget on a white and on a gray background, through a single demo
 * component whose only input is the background type. The header holds two lines of text, and the
 * body is a column of forty rows in its own scrolling box. That box carries the exported test id,
 * so a lookup by id lands on the element that scrolls.
 */
import { BgColorType } from '../../../data/embed/type/bgColorType';
import { CSColor } from '../../../widget/ui/csColor';
import { CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../../widget/ui/elements/csTextWidget';
import { ListHideHeaderWidget } from '../../../widget/ui/listHideHeaderWidget';
import type { GallerySection } from '../gallerySection';

export const listHideHeaderScrollTestId = 'list-hide-header-scroll';

function Demo(props: { bg: BgColorType }) {
  // Rows are numbered from 1, and each amount is n * 1500 with Korean digit grouping, so row 4
  // reads 6,000원.
  return (
    <ListHideHeaderWidget
      bgColorType={props.bg}
      header={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <CSTextWidget textStyle={CSTextStyle('2024.03.01 ~ 2024.03.31', 15, CSColor.text, true)} />
          <CSTextWidget textStyle={CSTextStyle('승인 42건 · 1,234,500원', 13, CSColor.textGrey)} />
        </div>
      }
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid={listHideHeaderScrollTestId}>
          {Array.from({ length: 40 }, (_, i) => i + 1).map((n) => (
            <div key={n} style={{ padding: '14px 4px', borderBottom: '1px solid var(--color-line)' }}>
              <CSTextWidget
                textStyle={CSTextStyle(
                  `결제 ${n}  ·  ${(n * 1500).toLocaleString('ko-KR')}원`,
                  14,
                  CSColor.text,
                )}
              />
            </div>
          ))}
        </div>
      }
    />
  );
}

export const gallerySections: GallerySection[] = [
  {
    id: 'listHideHeader',
    title: 'ListHideHeaderWidget',
    layout: 'page',
    render: () => <Demo bg={BgColorType.WHITE_COLOR} />,
  },
  {
    id: 'listHideHeaderGray',
    title: 'ListHideHeaderWidget (회색)',
    layout: 'page',
    render: () => <Demo bg={BgColorType.GRAY_COLOR} />,
  },
];
