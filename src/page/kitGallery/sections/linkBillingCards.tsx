/*
 * Shows pay-link, my-link and billing cards with fixture data in two gallery sections. Most
 * callbacks just print the action and the record's identifier. Two samples also change state:
 * dragging rows reorders the goods list through moved, and tapping a picker card toggles its
 * number in a set of selected links. The billing section has no state beyond its log, so the cards
 * keep showing their fixture status after an action.
 */
import { useState } from 'react';
import type { PayLinkData } from '../../../data/model/common/payLinkData';
import { BillListItem } from '../../../widget/item/billListItem';
import { MyLinkGoodsListItem } from '../../../widget/item/myLinkGoodsListItem';
import { MyLinkListItem } from '../../../widget/item/myLinkListItem';
import { PayLinkCopyListItem } from '../../../widget/item/payLinkCopyListItem';
import { PayLinkListItem } from '../../../widget/item/payLinkListItem';
import { RebillListItem } from '../../../widget/item/rebillListItem';
import { SelectPayLinkGoodsListItem } from '../../../widget/item/selectPayLinkGoodsListItem';
import { CSSortListView } from '../../../widget/ui/csSortListView';
import {
  billFixtures,
  myLinkFixtures,
  myLinkGoodsFixtures,
  payLinkCopyFixture,
  payLinkFixtures,
  rebillFixtures,
} from '../../../testSupport/listItemFixtures';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * The const assertion keeps 'column' as a literal type; widened to string, it wouldn't be accepted
 * by the style prop.
 */
const stack = { display: 'flex', flexDirection: 'column', gap: 8 } as const;
/** The list's new index counts positions before the move, so a later target shifts by one once removed. */
function moved<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  // Works on a copy, since the list passed in is React state and has to stay unchanged.
  const next = [...list];
  // Expects oldIndex to be a valid position. Past the end, nothing would be removed and item would
  // be undefined.
  const [item] = next.splice(oldIndex, 1);
  // Moving A in [A, B, C] from 0 to 3 first leaves [B, C], then inserts at 2 and gives [B, C, A].
  // Moving C from 2 to 0 needs no shift and gives [C, A, B]. A move from 0 to 1 puts A back where
  // it was.
  next.splice(newIndex > oldIndex ? newIndex - 1 : newIndex, 0, item);
  return next;
}

/**
 * Used by both the pay-link list and the picker, where goodno is the React key, so the fixtures
 * need different numbers.
 */
const payLinks = [payLinkFixtures.twoPrices, payLinkFixtures.buyerTyped];
const myLinks = [myLinkFixtures.withBanner, myLinkFixtures.unregistered];

function LinkCards() {
  const { lines, print } = useGalleryLog();
  // The order of this array is the order of the rows; a drag replaces the array, and itemBuilder
  // reads it by index.
  const [goods, setGoods] = useState([myLinkGoodsFixtures.twoPrices, myLinkGoodsFixtures.onePrice]);
  // Selection is kept by goodno instead of by object, and starts with the first link chosen so
  // both looks are visible at once. The read-only type stops code here from changing the set in
  // place.
  const [picked, setPicked] = useState<ReadonlySet<string | undefined>>(
    new Set([payLinkFixtures.twoPrices.goodno]),
  );
  // Passed directly as onTap, so the card must hand over its link. One function can therefore
  // serve all cards of the picker.
  const pick = (link: PayLinkData) => {
    print(`select onTap ${link.goodno}`);
    setPicked((old) => {
      // A new set is needed because React skips the update when it gets the same reference back.
      const next = new Set(old);
      // Set.delete returns true if the number was present, so one call both tests and removes.
      // Tapping a selected link removes it; tapping an unselected one fails the delete and adds
      // it, leaving other selections alone.
      if (!next.delete(link.goodno)) next.add(link.goodno);
      return next;
    });
  };
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="pay links: two prices, buyer types name and price" testId="cards-pay-link">
        <div style={stack}>
          {payLinks.map((link) => (
            <PayLinkListItem
              key={link.goodno}
              link={link}
              onTap={() => print(`onTap ${link.goodno}`)}
              onQr={() => print(`onQr ${link.goodno}`)}
              onMessageRequest={() => print(`onMessageRequest ${link.goodno}`)}
              onCopy={() => print(`onCopy ${link.goodno}`)}
            />
          ))}
        </div>
      </GallerySample>
      <GallerySample label="my links: chosen banner, nothing registered" testId="cards-my-link">
        <div style={stack}>
          {myLinks.map((link) => (
            <MyLinkListItem
              key={link.code}
              myLink={link}
              onTap={() => print(`onTap ${link.code}`)}
              onQr={() => print(`onQr ${link.code}`)}
              onCopy={() => print(`onCopy ${link.code}`)}
              onOpen={() => print(`onOpen ${link.code}`)}
            />
          ))}
        </div>
      </GallerySample>
      <GallerySample label="my-link editor goods rows: drag to reorder" testId="cards-my-link-goods">
        <CSSortListView
          itemCount={goods.length}
          noDataWidgetData={{ text: '상품이 없습니다.' }}
          usePadding={false}
          onReorder={(oldIndex, newIndex) => {
            // Logs the indices as the list reports them, before moved adjusts them. Dragging the
            // first of two rows to the end is reported as (0, 2), and the row lands at index 1.
            print(`onReorder(${oldIndex}, ${newIndex})`);
            setGoods((old) => moved(old, oldIndex, newIndex));
          }}
          itemBuilder={(i) => <MyLinkGoodsListItem goods={goods[i]} />}
        />
      </GallerySample>
      <GallerySample label="copy row (no tap, only its button)" testId="cards-pay-link-copy">
        <PayLinkCopyListItem row={payLinkCopyFixture} onCopy={(row) => print(`onCopy ${row.key}`)} />
      </GallerySample>
      <GallerySample label="goods picker: tap selects" testId="cards-select-pay-link">
        <div style={stack}>
          {payLinks.map((link) => (
            <SelectPayLinkGoodsListItem
              key={link.goodno}
              link={link}
              isSelected={picked.has(link.goodno)}
              onTap={pick}
            />
          ))}
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Pairs of label and contract; the const assertion keeps them as tuples, so destructuring gives
 * each part its own type. The contract's rebillAuthNo serves as React key and as the end of the
 * test id, so it must differ between entries.
 */
const rebills = [
  ['monthly on the last day, confirmed', rebillFixtures.monthlyLastDay],
  ['weekly on Wednesday, paused', rebillFixtures.weeklyPaused],
  ['daily, requested', rebillFixtures.dailyRequested],
  ['monthly on the 15th, terminated', rebillFixtures.terminated],
] as const;

/**
 * The handlers for delete, pay, pause, resume and terminate just log the record's number. Pausing
 * a contract here therefore leaves its card as it was.
 */
function BillingCards() {
  const { lines, print } = useGalleryLog();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample
        label="stored cards: usable (stored masked), not usable (masked here)"
        testId="cards-bill"
      >
        <div style={stack}>
          {[billFixtures.chargeable, billFixtures.notChargeable].map((card) => (
            <BillListItem
              key={card.no}
              card={card}
              onDelete={() => print(`onDelete ${card.no}`)}
              onPay={() => print(`onPay ${card.no}`)}
            />
          ))}
        </div>
      </GallerySample>
      {rebills.map(([label, contract]) => (
        <GallerySample
          key={contract.rebillAuthNo}
          label={label}
          testId={`cards-rebill-${contract.rebillAuthNo}`}
        >
          <RebillListItem
            contract={contract}
            onTap={() => print(`onTap ${contract.rebillAuthNo}`)}
            onTerminate={(c) => print(`onTerminate ${c.rebillAuthNo}`)}
            onPause={(c) => print(`onPause ${c.rebillAuthNo}`)}
            onResume={(c) => print(`onResume ${c.rebillAuthNo}`)}
          />
        </GallerySample>
      ))}
    </>
  );
}

/**
 * The ids tell the two sections apart. Their components are created when render is called, so
 * neither log exists before its section is shown.
 */
export const gallerySections: GallerySection[] = [
  {
    id: 'cardsLink',
    title: 'PayLink, MyLink, MyLinkGoods, PayLinkCopy, SelectPayLinkGoods items',
    render: () => <LinkCards />,
  },
  { id: 'cardsBilling', title: 'BillListItem, RebillListItem', render: () => <BillingCards /> },
];
