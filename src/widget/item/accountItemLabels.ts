/*
 * Turns sub-account, login, push and pay-type records into plain label objects with ready texts,
 * icon names, fonts and button choices. Absent fields become fixed Korean fallbacks or empty texts
 * on the way. Buttons are given as a type with the name of a callback, which leaves the binding to
 * whoever draws the card. No state is kept between calls; the map and the pills at module level
 * are shared constants.
 */
import { BtnType } from '../../data/embed/type/btnType';
import type { PaymentTypeSetListData } from '../../data/model/common/paymentTypeSetListData';
import type { PushListData } from '../../data/model/common/pushListData';
import type { SubIdLoginInfoData } from '../../data/model/common/subIdLoginInfoData';
import type { SubIdSummaryListData } from '../../data/model/common/subIdSummaryListData';
import { PushCommandType } from '../../data/model/type/pushCommandType';
import { TrueFalseType } from '../../data/model/type/trueFalseType';
import type { UserInfo } from '../../db/entity/userInfo';
import { type OptionalText, StringExtension } from '../../extends/stringExtension';
import { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import { buyerPhoneText, grouped, orEmpty, shortDateTime, wonText } from './itemFormat';
import type { ItemPill, ItemText } from './itemStyleNames';

/** The sign-in right's icon of the sub-account cards. */
export const loginIcon = (isLoginEnable: boolean) => (isLoginEnable ? 'user_on.png' : 'user_off.png');

/**
 * Treats an empty text like an absent one, which a plain ?? would not do.
 */
const orFallback = (text: OptionalText, fallback: string) =>
  StringExtension.isNullEmpty(text) ? fallback : text;

/** One of the three summary rows: a period with its sales, and one right with whether it is granted. */
export interface SubIdSummaryRow {
  readonly period: string;
  readonly sales: string;
  /**
   * Already ends in '가능' or '불가'; granted carries the same answer as a flag, so both must be taken
   * from the same right.
   */
  readonly right: string;
  readonly granted: boolean;
}

/**
 * Callback names rather than functions, so the labels stay plain data that a test can compare.
 */
export type SubIdSummaryAction = 'onDelete' | 'onEnable' | 'onDisable';

export interface SubIdSummaryLabels {
  readonly icon: string;
  readonly title: string;
  readonly subid: string;
  readonly category: string;
  readonly lastLogin: string;
  readonly rows: readonly SubIdSummaryRow[];
  /**
   * Delete comes first, followed by either disable or enable, never both.
   */
  readonly buttons: readonly (readonly [BtnType, SubIdSummaryAction])[];
}

/**
 * Only the first level has a fallback; an empty second or third level is skipped. With no first
 * level, '2층' and '카운터' give '분류없음 > 2층 > 카운터', and a third level without a second joins straight
 * to the first.
 */
function categoryPath(sub: SubIdSummaryListData): string {
  let path = orFallback(sub.subetc1text, '분류없음');
  for (const part of [sub.subetc2text, sub.subetc3text])
    if (!StringExtension.isNullEmpty(part)) path += ` > ${part}`;
  return path;
}

/**
 * Gives texts such as '1,203건 / 15,400,000원'; the separators and the closing '원' come from the
 * helpers.
 */
const salesText = (count: OptionalText, price: OptionalText) => `${grouped(count)}건 / ${wonText(price)}`;

/**
 * The sign-in right drives three labels at once: when it is granted, the icon is user_on.png, the
 * first row says '로그인 가능' and the second button is DISABLE.
 */
export function subIdSummaryLabels(sub: SubIdSummaryListData): SubIdSummaryLabels {
  // Read by index together with periods, so this list needs an entry for each period, and its
  // order decides which right stands beside which one.
  const rights: [string, boolean][] = [
    ['로그인', sub.isLoginEnable],
    ['결제취소', sub.isCancelAuth],
    ['메인권한', sub.isMainAuth],
  ];
  const periods: [string, OptionalText, OptionalText][] = [
    ['어제', sub.pay_count_yesterday, sub.pay_price_yesterday],
    ['오늘', sub.pay_count_today, sub.pay_price_today],
    ['기간', sub.pay_count_search, sub.pay_price_search],
  ];
  return {
    icon: loginIcon(sub.isLoginEnable),
    title: orEmpty(sub.subname) + (StringExtension.isNullEmpty(sub.subjtype) ? '' : ` [${sub.subjtype}]`),
    subid: orEmpty(sub.subid),
    category: categoryPath(sub),
    lastLogin: orFallback(sub.lastlogin, '없음'),
    rows: periods.map(([period, count, price], i) => ({
      period,
      sales: salesText(count, price),
      right: `${rights[i][0]} ${rights[i][1] ? '가능' : '불가'}`,
      granted: rights[i][1],
    })),
    buttons: [
      [BtnType.DELETE, 'onDelete'],
      sub.isLoginEnable ? [BtnType.DISABLE, 'onDisable'] : [BtnType.ENABLE, 'onEnable'],
    ],
  };
}

export interface SubIdLoginLabels {
  readonly icon: string;
  readonly title: string;
  readonly business: string;
  readonly address: string;
  /** The "로그인" pill: the saved login in use names this sub-account and is signed in. */
  readonly isSignedIn: boolean;
}

/**
 * A missing business number gives '사업자번호[없음(개인판매자)]', and a missing seller name puts '없음' after
 * the company name.
 */
export function subIdLoginLabels(sub: SubIdLoginInfoData, saved: UserInfo): SubIdLoginLabels {
  return {
    icon: loginIcon(sub.isLoginEnable),
    title: `${orEmpty(sub.compname)} ${orFallback(sub.sellername, '없음')}`,
    business: `사업자번호[${orFallback(sub.compregno, '없음(개인판매자)')}]`,
    address: orFallback(sub.compaddr, '주소 없음'),
    isSignedIn: saved.isLogin && saved.subno === sub.subno,
  };
}

export interface PushLabels {
  /** Absent for a notification of no known kind. */
  readonly kind?: ItemText;
  /**
   * "" when created_at does not read as a date.
   */
  readonly date: string;
  /** Only a payment message has a body and a detail to open. */
  readonly isPayment: boolean;
  readonly goodsName: string;
  /**
   * True only when isread is exactly FALSE; NONE shows no mark.
   */
  readonly isNew: boolean;
  readonly phone: string;
  readonly price: string;
}

/**
 * A command without an entry leaves the notification without a kind. A new payment command needs
 * an entry here and a place in the isPayment test of pushLabels.
 */
const pushKinds = new Map<PushCommandType, ItemText>([
  [PushCommandType.PAY_COMPLETE, { text: '결제완료', font: ItemFontType.CARD_THEME_TITLE }],
  [PushCommandType.PAY_CANCLE, { text: '결제취소', font: ItemFontType.CARD_RED_TITLE }],
  [PushCommandType.MESSAGE, { text: '메시지', font: ItemFontType.CARD_BLACK_TITLE }],
]);

/**
 * A missing message is handled as the command NONE, which has no entry in pushKinds, so kind is
 * undefined and isPayment false. Goods, phone and price are filled in for every kind, so isPayment
 * tells whether they mean anything.
 */
export function pushLabels(push: PushListData): PushLabels {
  const message = push.message;
  const command = message?.command ?? PushCommandType.NONE;
  return {
    kind: pushKinds.get(command),
    date: shortDateTime(push.created_at),
    isPayment: command === PushCommandType.PAY_COMPLETE || command === PushCommandType.PAY_CANCLE,
    goodsName: orEmpty(message?.goodname),
    isNew: push.isread === TrueFalseType.FALSE,
    phone: buyerPhoneText(message?.userphone),
    price: wonText(message?.goodprice),
  };
}

/** The fee and settlement-day line of a pay-type setting row. */
export function paymentTypeSetFeeLine(row: PaymentTypeSetListData): string {
  // The day is inserted as stored, so a text such as 'D+3' has to be complete in the row already.
  return `수수료: ${row.fee}${row.feeUnit} 정산일: ${row.day}`;
}

/** The pill of the login the seller is signed in with. */
export const signedInPill: ItemPill = { text: '로그인', style: CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR };

/** The "NEW" pill of an unread payment message. */
export const unreadPill: ItemPill = { text: 'NEW', style: CSOvalWidgetStyle.RED_OPACITY_COLOR };
