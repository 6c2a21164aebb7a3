/*
 * Shows the BaseItem card in its main layouts: with and without a title, with a leading image,
 * with zero to three buttons, and selectable or not. Two helpers supply the same title and body
 * content to several samples, so the differences on screen come from the card's own props. Card
 * taps, button taps and the long press print to one log with distinct texts, which shows which
 * handler ran. Only the selectable pair feeds a tap back into state.
 */
import { useState } from 'react';
import { BtnType } from '../../../data/embed/type/btnType';
import { BaseItem } from '../../../widget/item/baseItem';
import { CSColor } from '../../../widget/ui/csColor';
import { btnPair } from '../../../widget/ui/elements/btnPair';
import { CsImageWidget } from '../../../widget/ui/elements/csImageWidget';
import { CSItemTextStyle, CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../../widget/ui/elements/csTextWidget';
import { ItemContentsWidget } from '../../../widget/ui/elements/itemContentsWidget';
import { ItemFontType } from '../../../widget/ui/elements/itemFontType';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * Built once when the module loads and reused by three cards. React elements are immutable
 * descriptions, so sharing one between several parents is fine as long as it holds no per-card
 * data.
 */
const title = (
  <ItemContentsWidget
    titleStyle={CSItemTextStyle('24.03.05 09:07', ItemFontType.CARD_DATE)}
    contentsStyle={CSItemTextStyle('승인', ItemFontType.CARD_THEME_TITLE)}
  />
);

/**
 * Returns a two-line body in which only the first label varies; price, payment kind and instalment
 * text are fixed. A call such as body('라떼') thus differs from its neighbour by name alone, which
 * keeps the cards comparable.
 */
const body = (text: string) => (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
    <ItemContentsWidget
      titleStyle={CSItemTextStyle(text, ItemFontType.TITLE)}
      contentsStyle={CSItemTextStyle('4,500원', ItemFontType.PRICE_BLACK)}
    />
    <ItemContentsWidget
      titleStyle={CSItemTextStyle('카드결제', ItemFontType.NORMAL_GRAY)}
      contentsStyle={CSItemTextStyle('일시불', ItemFontType.NORMAL_BLACK)}
    />
  </div>
);

/**
 * The samples vary one group of props at a time. An empty buttons array is passed on purpose
 * beside samples with filled arrays, and the last card sets selected without selectable, to show
 * how those combinations are drawn.
 */
function Cards() {
  const { lines, print } = useGalleryLog();
  // Holds the number of the selected card, not a flag per card, so exactly one of the two is
  // selected at any time. It starts at 1, which makes both looks visible at once.
  const [selected, setSelected] = useState(1);
  return (
    // Cards stand on the grey of list pages; a white card without outline shows only there.
    <div className="KitGallery__grey">
      <GalleryLog lines={lines} />
      <GallerySample label="title, not selectable, two buttons" testId="item-title-buttons">
        <BaseItem
          title={title}
          body={body('아메리카노')}
          usePadding
          buttons={[
            btnPair(BtnType.DETAIL_SHOW, () => print('button DETAIL_SHOW')),
            btnPair(BtnType.RECEIPT_SHOW, () => print('button RECEIPT_SHOW')),
          ]}
          onTap={() => print('card tap 1')}
        />
      </GallerySample>
      <GallerySample label="selectable, tap selects (selected / unselected)" testId="item-selectable">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {[1, 2].map((n) => (
            <BaseItem
              key={n}
              testId={`item-select-${n}`}
              title={title}
              body={body(n === 1 ? '라떼' : '케이크')}
              usePadding
              selectable
              selected={selected === n}
              onTap={() => {
                // Logged on each tap, including one on the card that is already selected, where
                // the state below does not change.
                print(`card tap select ${n}`);
                // With card 1 selected, a tap on card 2 stores 2; on the next render selected ===
                // n is false for 1 and true for 2. No tap leads to a state with neither selected.
                setSelected(n);
              }}
            />
          ))}
        </div>
      </GallerySample>
      <GallerySample label="leading, centre aligned, no title, three buttons" testId="item-leading">
        <BaseItem
          leading={<CsImageWidget imgName="pay_path_card.png" width={40} height={40} />}
          alignment="center"
          body={body('카드 결제')}
          usePadding
          buttons={[
            btnPair(BtnType.CANCEL, () => print('button CANCEL')),
            btnPair(BtnType.RECEIPT, () => print('button RECEIPT')),
            btnPair(BtnType.DELETE, () => print('button DELETE')),
          ]}
          onLongPress={() => print('card long press')}
        />
      </GallerySample>
      <GallerySample label="empty button list: line and a 42-high empty row" testId="item-empty-buttons">
        <BaseItem body={body('빈 버튼 줄')} usePadding buttons={[]} onTap={() => print('card tap empty')} />
      </GallerySample>
      <GallerySample label="one button, no padding, selected but not selectable" testId="item-one-button">
        <BaseItem
          body={<CSTextWidget textStyle={CSTextStyle('패딩 없는 본문', 14, CSColor.text)} />}
          selected
          buttons={[btnPair(BtnType.MANAGE, () => print('button MANAGE'))]}
        />
      </GallerySample>
    </div>
  );
}

/**
 * Unlike the other lists of sections, this entry sets layout, because the cards need the
 * surroundings that Cards builds around them.
 */
export const gallerySections: GallerySection[] = [
  { id: 'baseItem', title: 'BaseItem', layout: 'body', render: () => <Cards /> },
];
