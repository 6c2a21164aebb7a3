/*
 * Lays out the labels derived from a my-link record beside its picture and connects the card and
 * its buttons to the page. The callbacks take no arguments, so the page has to bind each one to
 * the right record before passing it in.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { MyLinkData } from '../../data/model/common/myLinkData';
import { btnPair } from '../ui/elements/btnPair';
import { ItemFontType } from '../ui/elements/itemFontType';
import { BaseItem } from './baseItem';
import { ItemColumn, ItemImage, ItemLine } from './itemParts';
import { myLinkLabels } from './linkItemLabels';

export const myLinkListItemTestId = 'my-link-list-item';

/** One my-link page with its picture, and its QR, copy and open buttons. */
export function MyLinkListItem(props: {
  myLink: MyLinkData;
  onTap: () => void;
  onQr: () => void;
  onCopy: () => void;
  onOpen: () => void;
}) {
  // The texts arrive ready to print: missing shop fields and an unreadable registration date are
  // already "", so the lines below need no checks.
  const labels = myLinkLabels(props.myLink);
  return (
    <BaseItem
      testId={myLinkListItemTestId}
      leading={<ItemImage url={props.myLink.shopImage} />}
      body={
        <ItemColumn>
          <ItemLine text={labels.shopName} font={ItemFontType.TITLE} />
          <ItemLine text={labels.shopKind} font={ItemFontType.TITLE} />
          <ItemLine text={labels.shopDetail} font={ItemFontType.TITLE} />
          <ItemLine text={labels.registered} />
        </ItemColumn>
      }
      usePadding
      selectable
      buttons={[
        btnPair(BtnType.QR_SHOW, props.onQr),
        btnPair(BtnType.LINK_COPY, props.onCopy),
        btnPair(BtnType.MY_LINK_OPEN, props.onOpen),
      ]}
      onTap={props.onTap}
    />
  );
}
