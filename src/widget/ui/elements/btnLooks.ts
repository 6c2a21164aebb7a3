/*
 * Turns a button kind into colours along two independent routes. One looks the kind up in two sets
 * and gives a container colour type with a label colour. The other looks it up in two further sets
 * and gives a `BtnStyleType`, which a table then resolves to fill, border and label colours. A
 * kind found in neither set of its route falls through to the filled theme look.
 */
import { BtnStyleType } from '../../../data/embed/type/btnStyleType';
import type { BtnType } from '../../../data/embed/type/btnType';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';

type Kind = BtnType['name'];

/**
 * Membership differs from the bottom sets: RECEIPT_PREVIEW is grey here but theme-bordered there,
 * and RETRY and PAUSE, grey here, are filled there. Moving a kind in one table leaves the other as
 * it was.
 */
const typeBtnGrey = new Set<Kind>([
  'CANCEL',
  'CLOSE',
  'RETRY',
  'LINK_SEND',
  'RECEIPT_SEND',
  'PAYMENT_MORE',
  'WECAHT_REGIST',
  'LOGOUT',
  'RECEIPT_PREVIEW',
  'PAUSE',
]);

const typeBtnOutline = new Set<Kind>([
  'GOODS_MANAGE',
  'GOODS_SELECT',
  'TERMINATION',
  'PAYMENT_CANCEL',
  'ADDRESS_BOOK',
  'ADDTION_BORDER',
  'SEARCH_BORDER',
  'AUTH_NUMBER_MAKE',
  'RESIGN',
  'DELETE',
  'GOODS_ADDTION',
  'QR_PAYMENT_CHECK',
  'PUBLISH_CANCEL',
  'SUB_LOGIN_LIST',
  'FIND_ADDRESS',
  'REQ_AUTH_CODE',
]);

const bottomGreyBorder = new Set<Kind>([
  'CANCEL',
  'CLOSE',
  'LINK_SEND',
  'RECEIPT_SEND',
  'PAYMENT_MORE',
  'WECAHT_REGIST',
  'LOGOUT',
]);

/**
 * PAYMENT_LIST is bordered here yet filled in `typeBtnLook`, while SEARCH_BORDER is outlined there
 * and filled at the bottom.
 */
const bottomThemeBorder = new Set<Kind>([
  'GOODS_MANAGE',
  'GOODS_SELECT',
  'TERMINATION',
  'ADDRESS_BOOK',
  'ADDTION_BORDER',
  'RECEIPT_PREVIEW',
  'AUTH_NUMBER_MAKE',
  'RESIGN',
  'DELETE',
  'PAYMENT_LIST',
  'ALIM_TALK_REQ',
  'REMOTE_PAYMENT_ALIM_TALK_REQ',
  'DIRECT_PAYMENT',
  'RECV_CONFIRM_SMS',
  'PAYMENT_REQ_CANCEL',
  'PAYMENT_CANCEL',
  'PAYMENT_CANCEL_REQ',
  'PUBLISH_CANCEL',
]);

export interface TypeBtnLook {
  /**
   * Names a colour kind, not a colour: `containerColors` resolves it, so WHITE_THEME_SUB becomes a
   * white fill with a theme border.
   */
  readonly colorType: ContainerColorType;
  readonly labelColor: string;
}

/** A `TypeBtn`'s box and label colour by kind: grey, outline, or filled for every other kind. */
export function typeBtnLook(btnType: BtnType): TypeBtnLook {
  if (typeBtnGrey.has(btnType.name))
    return { colorType: ContainerColorType.WHITE_GRAY, labelColor: 'var(--color-text)' };
  if (typeBtnOutline.has(btnType.name))
    return { colorType: ContainerColorType.WHITE_THEME_SUB, labelColor: 'var(--color-theme)' };
  return { colorType: ContainerColorType.THEME_SUB, labelColor: 'var(--color-white)' };
}

/** A `BottomTypeBtn`'s style by kind; its own table, not the `TypeBtn` one. */
export function bottomBtnStyle(btnType: BtnType): BtnStyleType {
  if (bottomGreyBorder.has(btnType.name)) return BtnStyleType.GRAY_BORDER_BTN;
  if (bottomThemeBorder.has(btnType.name)) return BtnStyleType.THEME_BORDER_BTN;
  return BtnStyleType.THEME_BG_BTN;
}

export interface BtnColors {
  readonly fill: string;
  readonly border: string;
  readonly label: string;
}

const styleColors: Record<BtnStyleType['name'], BtnColors> = {
  GRAY_BORDER_BTN: { fill: 'var(--color-white)', border: 'var(--color-border)', label: 'var(--color-text)' },
  THEME_BORDER_BTN: { fill: 'var(--color-white)', border: 'var(--color-theme)', label: 'var(--color-theme)' },
  THEME_BG_BTN: { fill: 'var(--color-theme)', border: 'var(--color-theme)', label: 'var(--color-white)' },
};

export function btnStyleColors(style: BtnStyleType): BtnColors {
  return styleColors[style.name];
}
