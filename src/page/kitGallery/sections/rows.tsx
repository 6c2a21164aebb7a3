/*
 * Lays out canned samples of select boxes, title-and-contents rows, selectable list items and
 * chips for the widget gallery. Each section component takes lines and print from useGalleryLog,
 * hands lines to GalleryLog and calls print from the widget callbacks, so a tap can be matched to
 * the sample it came from. Only the list items and chips keep state of their own, because tapping
 * them changes what is drawn. The exported array gives each component an id, a title and a render
 * function.
 */
import { useState } from 'react';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { OvalListItem } from '../../../widget/item/ovalListItem';
import { SelectSimpleListItem } from '../../../widget/item/selectSimpleListItem';
import { CSColor } from '../../../widget/ui/csColor';
import { ContentsWidget } from '../../../widget/ui/elements/contentsWidget';
import {
  CSContentsTextStyle,
  CSContentsTitleTextStyle,
  CSItemTextStyle,
} from '../../../widget/ui/elements/csTextStyle';
import { ItemContentsWidget } from '../../../widget/ui/elements/itemContentsWidget';
import { ItemFontType } from '../../../widget/ui/elements/itemFontType';
import { SelectBoxWidget } from '../../../widget/ui/elements/selectBoxWidget';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * Walks through the combinations of value and hintText that change what the box shows. The labels
 * spell out the rule: an empty value and the four-letter string "null" both give way to the hint,
 * and with no hint either the text stays empty. Every onTap prints a different suffix, so the log
 * tells which of the four boxes was hit.
 */
function SelectBoxes() {
  const { lines, print } = useGalleryLog();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="value" testId="select-value">
        <SelectBoxWidget value="3개월" hintText="할부 개월" onTap={() => print('select onTap value')} />
      </GallerySample>
      <GallerySample label="empty value, hint shown grey" testId="select-hint">
        <SelectBoxWidget
          value=""
          hintText="카테고리를 선택해 주세요"
          onTap={() => print('select onTap hint')}
        />
      </GallerySample>
      <GallerySample label={'value "null", hint shown'} testId="select-null">
        <SelectBoxWidget value="null" hintText="은행 선택" onTap={() => print('select onTap null')} />
      </GallerySample>
      <GallerySample label="both empty: empty text" testId="select-empty">
        <SelectBoxWidget value="" hintText="" onTap={() => print('select onTap empty')} />
      </GallerySample>
    </>
  );
}

/**
 * Covers both row widgets with short, cut-off, tappable and empty contents. The long product name
 * passes alignment and a final 1 so that it can be seen beside the short row. In the last sample
 * the contents text 'null' is a string, and the label counts it as empty together with the blank
 * title, so that row is expected to draw nothing.
 */
function Contents() {
  const { lines, print } = useGalleryLog();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="ContentsWidget, title width 100" testId="contents-plain">
        <ContentsWidget
          titleStyle={CSContentsTitleTextStyle('승인번호')}
          contentsStyle={CSContentsTextStyle('30012345')}
        />
        <ContentsWidget
          titleStyle={CSContentsTitleTextStyle('상품명')}
          contentsStyle={CSContentsTextStyle(
            '아메리카노 2잔, 카페라떼 1잔, 블루베리 치즈케이크 1조각 (포장)',
            13,
            CSColor.text,
            true,
            'start',
            1,
          )}
        />
      </GallerySample>
      <GallerySample label="underlined, tappable, title width 120" testId="contents-tap">
        <ContentsWidget
          titleWidth={120}
          titleStyle={CSContentsTitleTextStyle('구매자 연락처')}
          contentsStyle={CSContentsTextStyle('010-1234-5678', 13, CSColor.theme)}
          isUnderline
          onTap={() => print('contents onTap')}
        />
      </GallerySample>
      <GallerySample
        label="ItemContentsWidget: space between, start, end, title width 80"
        testId="item-contents"
      >
        <ItemContentsWidget
          titleStyle={CSItemTextStyle('결제금액', ItemFontType.NORMAL_GRAY)}
          contentsStyle={CSItemTextStyle('16,000원', ItemFontType.PRICE_THEME_SUB)}
        />
        <ItemContentsWidget
          mainAxisAlignment="start"
          titleStyle={CSItemTextStyle('할부', ItemFontType.NORMAL_BOLD)}
          contentsStyle={CSItemTextStyle('3개월', ItemFontType.NORMAL_BLACK)}
        />
        <ItemContentsWidget
          mainAxisAlignment="end"
          titleStyle={CSItemTextStyle('취소', ItemFontType.CARD_RED_TITLE)}
          contentsStyle={CSItemTextStyle('완료', ItemFontType.CARD_GREEN_TITLE)}
        />
        <ItemContentsWidget
          titleWidth={80}
          titleStyle={CSItemTextStyle('부계정', ItemFontType.TITLE_SUB)}
          contentsStyle={CSItemTextStyle('cashier1', ItemFontType.TITLE_SUB_RED)}
        />
      </GallerySample>
      <GallerySample label="title only: no gap; both empty: nothing" testId="item-contents-empty">
        <ItemContentsWidget
          titleStyle={CSItemTextStyle('제목만', ItemFontType.CARD_BLACK_TITLE)}
          contentsStyle={CSItemTextStyle('')}
        />
        <ItemContentsWidget titleStyle={CSItemTextStyle('')} contentsStyle={CSItemTextStyle('null')} />
      </GallerySample>
    </>
  );
}

/**
 * Kept at module level so the same three objects serve every render. Titles must stay unique
 * because Items uses them as React keys, and 계좌이체 is also matched by title to decide which row
 * gets a long-press handler; renaming it here alone would drop that handler.
 */
const choices = [
  new SimpleListData('전체', 0),
  new SimpleListData('카드', 1),
  new SimpleListData('계좌이체', 2),
];

/**
 * Shows a single-choice list above a row of removable chips. The choice is stored as a data object
 * and compared through equals, while chips are identified purely by position because their texts
 * may repeat.
 */
function Items() {
  const { lines, print } = useGalleryLog();
  // Index 1 makes 카드 the row that starts out selected.
  const [selected, setSelected] = useState(choices[1]);
  // The first and third texts are equal on purpose: this is the case where keys or removal based
  // on text would go wrong.
  const [chips, setChips] = useState(['01012345678', '01099998888', '01012345678']);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="SelectSimpleListItem, height 20; long press on 계좌이체" testId="simple-items">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {choices.map((data) => (
            <SelectSimpleListItem
              key={data.title}
              data={data}
              height={20}
              isSelected={data.equals(selected)}
              onTap={(d) => {
                print(`simple onTap ${d.title}`);
                // Storing the tapped item re-renders the list, and each row then works out
                // isSelected again, which moves the mark from the old row to the new one.
                setSelected(d);
              }}
              onLongPress={
                data.title === '계좌이체' ? (d) => print(`simple onLongPress ${d.title}`) : undefined
              }
            />
          ))}
        </div>
      </GallerySample>
      <GallerySample label="OvalListItem: two chips with the same text" testId="oval-items">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {chips.map((text, i) => (
            <OvalListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: two chips may carry the same text
              key={i}
              text={text}
              index={i}
              onTap={(index) => {
                print(`oval onTap ${index}`);
                // Filters by position, not by text, so only the tapped chip goes. Tapping the last
                // of the three calls this with 2, keeps positions 0 and 1, and leaves the first
                // chip with the same number in place. The chips after a removed one move down by
                // one and receive their new index on the next render.
                setChips(chips.filter((_, j) => j !== index));
              }}
            />
          ))}
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Each render returns an element instead of calling the component as a function, so the hooks and
 * their state belong to the mounted section and start afresh when it is mounted again.
 */
export const gallerySections: GallerySection[] = [
  { id: 'selectBoxWidget', title: 'SelectBoxWidget', render: () => <SelectBoxes /> },
  { id: 'contentsWidget', title: 'ContentsWidget · ItemContentsWidget', render: () => <Contents /> },
  { id: 'simpleItems', title: 'SelectSimpleListItem · OvalListItem', render: () => <Items /> },
];
