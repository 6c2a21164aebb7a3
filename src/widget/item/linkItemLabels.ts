/*
 * Turns link records into the finished strings and pills that the link cards print. Each builder
 * takes one record and returns a new plain object, keeping no state between calls. Absent values
 * become an empty or zero text here, so the components can print the result without checks of
 * their own.
 */
import { DateFormatType } from '../../data/embed/type/dateFormatType';
import type { MultiSelectGoodsData } from '../../data/model/common/multiSelectGoodsData';
import type { MyLinkData } from '../../data/model/common/myLinkData';
import type { PayLinkData } from '../../data/model/common/payLinkData';
import { TaxType } from '../../data/model/type/taxType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import { PayTypeDataMapper } from '../../manager/payTypeDataMapper';
import { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import { dateText, orEmpty, priceListText, wonText } from './itemFormat';
import type { ItemPill } from './itemStyleNames';

/**
 * These two pills are shared by all callers, so a pill in other colours has to be a new object,
 * never a change to one of them.
 */
const taxPill: ItemPill = { text: '과세', style: CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR };
const taxFreePill: ItemPill = { text: '면세', style: CSOvalWidgetStyle.ORANGE_OPACITY_COLOR };

/** The pay-link card's tax pill; the copy card shows the same words in each other's colours. */
export function payLinkTaxPill(taxflag: TaxType | undefined, reversed = false): ItemPill {
  // TAX alone counts as taxed; TAX_FREE, NONE and a missing flag all give 면세.
  const isTax = taxflag === TaxType.TAX;
  if (!reversed) return isTax ? taxPill : taxFreePill;
  // Reversed, TAX gives 과세 in ORANGE_OPACITY_COLOR and the rest 면세 in THEME_SUB_OPACITY_COLOR. The
  // spread copies the pill first, so the shared one keeps its colour.
  return isTax ? { ...taxPill, style: taxFreePill.style } : { ...taxFreePill, style: taxPill.style };
}

export interface PayLinkLabels {
  readonly name: string;
  readonly taxPill: ItemPill;
  readonly payTypes: string;
  readonly price: string;
}

/**
 * The name and price flags work independently, and a TRUE one wins over a stored name or price.
 * Otherwise prices 1000 and 2000 read "1,000원 2,000원".
 */
export function payLinkLabels(link: PayLinkData): PayLinkLabels {
  return {
    name: link.ingoodname === TrueFalseType.TRUE ? '[상품명 구매자입력]' : orEmpty(link.goodname),
    taxPill: payLinkTaxPill(link.taxflag),
    payTypes: PayTypeDataMapper.replaceOpenPayTypeKOR(link.openpaytype),
    price: link.inprice === TrueFalseType.TRUE ? '[상품금액 구매자입력]' : priceListText(link.price, ' '),
  };
}

export interface MyLinkLabels {
  readonly shopName: string;
  readonly shopKind: string;
  readonly shopDetail: string;
  /** "" when the page has no registration date, or one that does not read. */
  readonly registered: string;
}

export function myLinkLabels(link: MyLinkData): MyLinkLabels {
  // An unreadable date gives a falsy text here, which drops the prefix below too.
  const date = dateText(link.regdate, DateFormatType.yyyyDotMMDotdd);
  return {
    shopName: orEmpty(link.shopname),
    shopKind: orEmpty(link.shopdiv),
    shopDetail: orEmpty(link.shopdetail),
    registered: date ? `등록: ${date}` : '',
  };
}

/** The my-link editor's goods row: its name and its prices joined by ", ". */
export function myLinkGoodsLabels(goods: MultiSelectGoodsData): { name: string; price: string } {
  return { name: orEmpty(goods.goodsName), price: priceListText(goods.price, ', ') };
}

/** The copy list's row of one price. */
export function payLinkCopyLabels(link: PayLinkData | undefined): {
  name: string;
  taxPill: ItemPill;
  price: string;
} {
  // Without a link this yields an empty name, 면세 in the reversed colour and "0원".
  return {
    name: orEmpty(link?.goodname),
    taxPill: payLinkTaxPill(link?.taxflag, true),
    price: wonText(link?.price),
  };
}

/** The goods picker's pay-link card. */
export function selectPayLinkGoodsLabels(link: PayLinkData): { name: string; price: string } {
  return { name: orEmpty(link.goodname), price: priceListText(link.price, ' ') };
}
