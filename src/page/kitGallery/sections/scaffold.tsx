/*
 * Shows the pieces that frame a page: app bars, the safe area with tabs and bottom buttons,
 * separator lines, the no-data message and coloured containers. Callbacks print to a gallery log
 * instead of navigating or saving, so the samples can be tapped without leaving the gallery. The
 * full safe area is the one section with state: its selected tab feeds both the tab bar and the
 * text of the rows below. The exported array ties each component to an id and title, and marks the
 * two safe-area samples with the page layout.
 */
import { useState } from 'react';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { GrayContainer, WhiteContainer } from '../../../widget/ui/baseContainers';
import { CSAppBar } from '../../../widget/ui/csAppBar';
import { CSColor } from '../../../widget/ui/csColor';
import { CSLine } from '../../../widget/ui/csLine';
import { CSSafeArea } from '../../../widget/ui/csSafeArea';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { CSContainerWidget } from '../../../widget/ui/elements/csContainerWidget';
import { CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../../widget/ui/elements/csTextWidget';
import { NoDataWidget } from '../../../widget/ui/noDataWidget';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * Varies one thing at a time: back button present, absent, joined by a trailing action, and
 * squeezed by a title too long for one line. The last sample has both a back button and a trailing
 * action, so the title has the least room there. The back callback only prints, which keeps the
 * gallery open.
 */
function AppBars() {
  const { lines, print } = useGalleryLog();
  // A dashed border shared by the four samples, so the edges of each bar can be told apart from
  // the gallery background.
  const frame = { border: '1px dashed #c8ccd4' };
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="showBack, onBack given" testId="app-bar-back">
        <div style={frame}>
          <CSAppBar title="결제 상세" showBack onBack={() => print('onBack')} />
        </div>
      </GallerySample>
      <GallerySample label="showBack off" testId="app-bar-no-back">
        <div style={frame}>
          <CSAppBar title="판매자 홈" />
        </div>
      </GallerySample>
      <GallerySample label="trailing DELETE_ALL" testId="app-bar-trailing">
        <div style={frame}>
          <CSAppBar
            title="알림"
            showBack
            onBack={() => print('onBack')}
            trailingAction={btnPair(BtnType.DELETE_ALL, () => print('trailing DELETE_ALL'))}
          />
        </div>
      </GallerySample>
      <GallerySample label="long title: one line, ellipsis" testId="app-bar-long">
        <div style={frame}>
          <CSAppBar
            title="현금영수증 발행 내역과 취소 내역을 한 번에 보는 화면"
            showBack
            onBack={() => print('onBack')}
            trailingAction={btnPair(BtnType.SAVE, () => print('trailing SAVE'))}
          />
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Defined outside the component so the initial selection and the list handed to the tab bar refer
 * to the same objects on every render.
 */
const tabs = [new SimpleListData('전체', 0), new SimpleListData('승인', 1), new SimpleListData('취소', 2)];

/**
 * Turns on scrolling, padding, background colour, tabs and two bottom buttons together. Fourteen
 * filler rows give the body enough content to scroll, and the log sits inside that body, so it
 * scrolls away with the rows. Row numbers start at 1 because i + 1 is applied before the texts are
 * built: with the first tab selected they run from "전체 내역 1" to "전체 내역 14".
 */
function SafeAreaFull() {
  const { lines, print } = useGalleryLog();
  // The first tab, 전체, is selected at the start.
  const [selected, setSelected] = useState(tabs[0]);
  return (
    <CSSafeArea
      isScroll
      usePadding
      useBgColor
      tabBarProperty={{
        tabList: tabs,
        selectTab: selected,
        // The tab bar is controlled from here: selectTab comes from the state, so a tap has to be
        // stored for the highlight to move. The same update rewrites the rows, for example from
        // "전체 내역 3" to "승인 내역 3".
        onTap: (tab) => {
          print(`tab ${tab.title}`);
          // The cast narrows the callback's parameter to the type held in state. It is sound as
          // long as the bar hands back entries of tabs, which are all built with numeric values.
          setSelected(tab as SimpleListData<number>);
        },
      }}
      bottomBtnList={[
        btnPair(BtnType.CANCEL, () => print('bottom CANCEL')),
        btnPair(BtnType.DONE, () => print('bottom DONE')),
      ]}
    >
      <GalleryLog lines={lines} />
      {Array.from({ length: 14 }, (_, i) => i + 1).map((n) => (
        <div key={n} className="KitGallery__filler" data-testid="safe-area-row">
          <CSTextWidget textStyle={CSTextStyle(`${selected.title} 내역 ${n}`, 14, CSColor.text)} />
        </div>
      ))}
    </CSSafeArea>
  );
}

/**
 * The counterpart with no scroll, padding, background or tab options, and an empty button list
 * instead of an omitted one. The tinted body asks for all remaining height through flex 1, so the
 * coloured patch shows how much space the safe area leaves to its child.
 */
function SafeAreaPlain() {
  return (
    <CSSafeArea bottomBtnList={[]}>
      <div style={{ flex: 1, background: '#fff7d6' }} data-testid="safe-area-plain-body">
        <CSTextWidget
          textStyle={CSTextStyle('패딩 없음, 탭 없음, 버튼 목록은 비어 있음', 14, CSColor.text)}
        />
      </div>
    </CSSafeArea>
  );
}

/**
 * Stateless samples of the line variants. Vertical lines are put in boxes with a fixed height of
 * 30 so that they have a height to fill. The two dotted samples pin the width rule given in the
 * label: 7 wide draws nothing and 100 wide draws 12 dashes, which fits one dash per full 8 pixels,
 * since 100 / 8 is 12.5 and 7 / 8 is below 1.
 */
function Lines() {
  return (
    <>
      <GallerySample label="Horizontal (1), Horizontal (height 4)">
        <CSLine.Horizontal />
        <div style={{ height: 8 }} />
        <CSLine.Horizontal height={4} />
      </GallerySample>
      <GallerySample label="Vertical, VerticalWithSpacing in a row">
        <div style={{ display: 'flex', height: 30, alignItems: 'center' }}>
          <span>왼쪽</span>
          <div style={{ height: 30, display: 'flex', margin: '0 8px' }}>
            <CSLine.Vertical />
          </div>
          <span>가운데</span>
          <CSLine.VerticalWithSpacing />
          <span>오른쪽</span>
        </div>
      </GallerySample>
      <GallerySample label="HorizontalWithSpacing 20, ContentsHorizontal, ItemHorizontal">
        <div style={{ background: '#fafafa' }}>
          <CSLine.HorizontalWithSpacing spacing={20} />
          <CSLine.ContentsHorizontal />
          <CSLine.ItemHorizontal />
        </div>
      </GallerySample>
      <GallerySample label="ItemDot" testId="line-item-dot">
        <CSLine.ItemDot />
      </GallerySample>
      <GallerySample label="CSDot in 7 wide (nothing) and 100 wide (12 dashes)">
        <div style={{ width: 7 }} data-testid="dot-7">
          <CSLine.CSDot />
        </div>
        <div style={{ height: 8 }} />
        <div style={{ width: 100 }} data-testid="dot-100">
          <CSLine.CSDot />
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Compares a message alone with a message plus button. The button is optional in the data object,
 * so the first sample leaves btn out entirely. Its text carries a newline character, which has to
 * survive as a line break for the two-line look.
 */
function NoData() {
  const { lines, print } = useGalleryLog();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="two-line text, no button" testId="no-data-text">
        <NoDataWidget data={{ text: '조회된 결제 내역이 없습니다.\n기간을 바꿔 다시 조회해 주세요.' }} />
      </GallerySample>
      <GallerySample label="with a CREATE button" testId="no-data-button">
        <NoDataWidget
          data={{
            text: '등록된 상품이 없습니다.',
            btn: btnPair(BtnType.CREATE, () => print('no-data CREATE')),
          }}
        />
      </GallerySample>
    </>
  );
}

/**
 * Builds its grids from the values() lists, so a kind added to either list turns up here without
 * an edit. For each colour, flatMap yields the unselected cell and then the selected one; in a
 * two-column grid every colour therefore fills one row, unselected on the left and selected, with
 * a check mark, on the right. Adding a third state would break that pairing. The key joins colour
 * name and state because the name alone occurs twice.
 */
function Containers() {
  // Used by the last sample, where colour and height are held constant so that only the design
  // differs between boxes.
  const designs = ContainerDesignType.values();
  return (
    <>
      <GallerySample label="WhiteContainer inside GrayContainer">
        <GrayContainer>
          <WhiteContainer>
            <CSTextWidget textStyle={CSTextStyle('흰 상자, 20/15 안쪽 여백', 14, CSColor.text)} />
          </WhiteContainer>
        </GrayContainer>
      </GallerySample>
      <GallerySample label="CSContainerWidget: each colour kind, not selected / selected (BOX)">
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: 6,
            background: '#f3f3f3',
            padding: 6,
          }}
        >
          {ContainerColorType.values().flatMap((color) =>
            [false, true].map((selected) => (
              <CSContainerWidget
                key={`${color.name}-${selected}`}
                colorType={color}
                designType={ContainerDesignType.BOX}
                isSelected={selected}
              >
                <CSTextWidget
                  textStyle={CSTextStyle(
                    `${color.name}${selected ? ' ✓' : ''}`,
                    11,
                    CSColor.textGrey,
                    false,
                    'start',
                    1,
                  )}
                />
              </CSContainerWidget>
            )),
          )}
        </div>
      </GallerySample>
      <GallerySample label="each design kind (WHITE_GRAY, height 44)">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          {designs.map((design) => (
            <CSContainerWidget
              key={design.name}
              colorType={ContainerColorType.WHITE_GRAY}
              designType={design}
              height={44}
            >
              <CSTextWidget textStyle={CSTextStyle(design.name, 12, CSColor.text)} />
            </CSContainerWidget>
          ))}
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Only the two safe-area entries set layout to 'page'; the others leave it out and are built as
 * stacks of labelled samples.
 */
export const gallerySections: GallerySection[] = [
  { id: 'csAppBar', title: 'CSAppBar', render: () => <AppBars /> },
  { id: 'csSafeArea', title: 'CSSafeArea', layout: 'page', render: () => <SafeAreaFull /> },
  { id: 'csSafeAreaPlain', title: 'CSSafeArea (기본)', layout: 'page', render: () => <SafeAreaPlain /> },
  { id: 'csLine', title: 'CSLine', render: () => <Lines /> },
  { id: 'noDataWidget', title: 'NoDataWidget', render: () => <NoData /> },
  { id: 'containers', title: '컨테이너', render: () => <Containers /> },
];
