/*
 * Turns a stored card or a recurring-payment contract into a plain label object with ready texts,
 * fonts, pill styles and buttons. The contract's state is looked up in two module-level tables,
 * one for the pill style and one for the buttons, while its cycle type picks the badge through a
 * switch. Buttons name a callback instead of holding it, so the caller binds the action.
 */
import { BtnType } from '../../data/embed/type/btnType';
import { DateFormatType } from '../../data/embed/type/dateFormatType';
import { type BillData, CHARGEABLE_IN_PATH } from '../../data/model/common/billData';
import type { RebillData } from '../../data/model/common/rebillData';
import { RebillCycleType } from '../../data/model/type/rebillCycleType';
import { RebillStateType } from '../../data/model/type/rebillStateType';
import { StringExtension } from '../../extends/stringExtension';
import { CSOvalWidgetStyle } from '../ui/elements/csOvalWidget';
import { ItemFontType } from '../ui/elements/itemFontType';
import { dateText, maskCardNumber, orEmpty, weekdayOfNumber, wonText } from './itemFormat';
import type { ItemPill, ItemText } from './itemStyleNames';

export interface BillLabels {
  readonly icon: string;
  readonly usability: ItemText;
  readonly buyer: string;
  readonly phone: string;
  /**
   * Name and masked number run together without a space, as in '오르카드433012******1111'.
   */
  readonly card: string;
  readonly key: string;
  readonly registered: string;
}

export function billLabels(card: BillData): BillLabels {
  // One test decides icon, wording and font together, so they cannot disagree; an absent inPath
  // makes the card unusable.
  const usable = card.inPath === CHARGEABLE_IN_PATH;
  // The brackets are part of the id text: '박구매' with 'buyer01' gives '박구매[buyer01]', and without
  // an id just '박구매'.
  const buyerId = StringExtension.isNullEmpty(card.buyerId) ? '' : `[${card.buyerId}]`;
  return {
    icon: usable ? 'user_on.png' : 'user_off.png',
    usability: usable
      ? { text: '결제가능', font: ItemFontType.CARD_THEME_TITLE }
      : { text: '결제불가', font: ItemFontType.CARD_RED_TITLE },
    buyer: orEmpty(card.buyerName) + buyerId,
    phone: orEmpty(card.buyerPhone),
    card: orEmpty(card.cardName) + maskCardNumber(card.cardNo),
    key: `등록결제 키: ${orEmpty(card.no)}`,
    registered: `등록: ${orEmpty(card.regDate)}`,
  };
}

/** The look of the cycle badge; each has its own fill, border and text colours. */
export type RebillCycleLook = 'month' | 'week' | 'day' | 'none';

export interface RebillCycleBadge {
  readonly word: string;
  /** "" when the badge has no second line. */
  readonly day: string;
  readonly look: RebillCycleLook;
}

/** The callbacks of the contract card that its buttons call. */
export type RebillAction = 'onTerminate' | 'onPause' | 'onResume';

export interface RebillLabels {
  readonly cycle: RebillCycleBadge;
  readonly title: string;
  readonly statePill: ItemPill;
  readonly phone: string;
  readonly payTypes: string;
  readonly requested: string;
  readonly expires: string;
  readonly price: string;
  /**
   * Empty for a state that allows no action.
   */
  readonly buttons: readonly (readonly [BtnType, RebillAction])[];
}

export function rebillCycleBadge(contract: RebillData): RebillCycleBadge {
  switch (contract.rebillCycleType) {
    case RebillCycleType.MONTH: {
      // '90' is the stored value for the last day of the month; other values show as they are, and
      // an absent one gives "".
      const day = contract.rebillCycleMonth === '90' ? '말일' : orEmpty(contract.rebillCycleMonth);
      return { word: '매월', day, look: 'month' };
    }
    case RebillCycleType.WEEK:
      // The weekday is stored as a number text: '3' gives '수', and a text that is no number gives
      // "".
      return { word: '매주', day: weekdayOfNumber(contract.rebillCycleWeek), look: 'week' };
    case RebillCycleType.DAY:
      return { word: '매일', day: '', look: 'day' };
    default:
      return { word: '', day: '', look: 'none' };
  }
}

/**
 * A state without an entry, such as NONE, gets the style of REQUEST through the fallback in
 * rebillLabels.
 */
const stateStyles = new Map<RebillStateType, CSOvalWidgetStyle>([
  [RebillStateType.REQUEST, CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR],
  [RebillStateType.CONFIRM, CSOvalWidgetStyle.GREEN_OPACITY_COLOR],
  [RebillStateType.ERROR, CSOvalWidgetStyle.ORANGE_OPACITY_COLOR],
  [RebillStateType.TERMINATION, CSOvalWidgetStyle.RED_OPACITY_COLOR],
  [RebillStateType.PAUSE, CSOvalWidgetStyle.GRAY_OPACITY_COLOR],
]);

/**
 * Each row lists the states in which its button is offered, and the row order becomes the button
 * order. CONFIRM gives termination, then pause; PAUSE gives termination, then resume, which uses
 * the CONFIRM button type. A state named in no row gets no buttons.
 */
const rebillButtons: readonly (readonly [BtnType, RebillAction, readonly RebillStateType[]])[] = [
  [
    BtnType.TERMINATION,
    'onTerminate',
    [RebillStateType.REQUEST, RebillStateType.CONFIRM, RebillStateType.PAUSE],
  ],
  [BtnType.PAUSE, 'onPause', [RebillStateType.CONFIRM]],
  [BtnType.CONFIRM, 'onResume', [RebillStateType.PAUSE]],
];

/**
 * The pay types arrive separated by HTML line breaks, all of which become ', ' to fit one line.
 * The states column of rebillButtons only serves the filter and is dropped from the returned
 * pairs.
 */
export function rebillLabels(contract: RebillData): RebillLabels {
  // An absent state becomes NONE, so both tables are asked with one value and neither has an entry
  // for it.
  const state = contract.state ?? RebillStateType.NONE;
  return {
    cycle: rebillCycleBadge(contract),
    title: orEmpty(contract.goodname),
    statePill: {
      text: orEmpty(contract.state_str),
      style: stateStyles.get(state) ?? CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR,
    },
    phone: orEmpty(contract.recvphone),
    payTypes: orEmpty(contract.usepaytype_str).replaceAll('<br>', ', '),
    requested: `요청: ${dateText(contract.lastUpdateDateTime, DateFormatType.yyDotMMDotdd)}`,
    expires: `만료: ${dateText(contract.rebillExpire, DateFormatType.yyDotMMDotdd)}`,
    price: wonText(contract.goodprice),
    buttons: rebillButtons
      .filter(([, , states]) => states.includes(state))
      .map(([btn, action]) => [btn, action]),
  };
}
