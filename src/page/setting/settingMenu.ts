import { OrvaneMenuType } from '../../data/embed/type/orvaneMenuType';

export interface SettingMenuSection {
  readonly title: string;
  readonly entries: readonly OrvaneMenuType[];
}

const M = OrvaneMenuType;

/** The hub's menu for the seller's rights, read at every build: never cached. */
export function settingMenuSections(isBusiness: boolean, isMainAuth: boolean): SettingMenuSection[] {
  const payment = [
    M.REBILL_BILL,
    ...(isBusiness ? [M.CASH_RECEIPT] : []),
    M.PAY_MY_LINK,
    M.PAYMENT_LIST,
    ...(isMainAuth ? [M.SETTLEMENT_LIST] : []),
  ];
  return [
    { title: '결제', entries: payment },
    ...(isMainAuth ? [{ title: '부계정', entries: [M.SUB_ID_SUMMARY_LIST] }] : []),
    { title: '소개', entries: [M.APP_USAGE_GUIDE, M.ADDITIONAL_SERVICE, M.ORVANE_SHARE] },
    { title: '설정', entries: [M.MAIN_SELLER_SET, M.APP_PASSWORD, M.APP_SETTING] },
  ];
}

/**
 * The unread badge's text: shown only for a whole number above 0, "+999" from 1000 on. Anything else (absent,
 * empty, "null", "12a") shows no badge.
 */
export function announcementBadge(count: string | null | undefined): string | undefined {
  if (count == null || !/^\d+$/.test(count)) return undefined;
  const n = Number(count);
  if (n <= 0) return undefined;
  return n >= 1000 ? '+999' : String(n);
}
