/*
 * Holds the table that ties each command to its wire name and to the envelope that decides how the
 * request is built, and gives callers a helper to read the name. A caller passes a member around,
 * the request path reads its envelope, and wireName supplies the text for the "command" field.
 * Most entries use the session envelope; the sign-in commands differ among themselves, since the
 * automatic one is a session command while the one-time-password one is noIv. The satisfies clause
 * makes the compiler reject an entry with a missing or null code or an envelope outside
 * CommandEnvelope. A new command also changes the count expected in commandType.test.ts and needs
 * a matching name in the sandbox lists.
 */
import { defineCodeEnum, type MemberOf } from '../common/enumBase';

/**
 * How a command travels (the request path picks endpoint, cipher IV and answer form from it):
 * - session: encrypted under the signed-in account's hash, with the account fields;
 * - fixedIv: encrypted under the fixed sign-in IV text, no account fields;
 * - noIv: no IV text and no "hash" field of its own (encrypted under the sign-in IV text too);
 * - plain: unencrypted form fields to a card endpoint, answered by URL-encoded pairs;
 * - json: a JSON body to the NFC relay.
 */
export type CommandEnvelope = 'session' | 'fixedIv' | 'noIv' | 'plain' | 'json';

/**
 * Every command the app sends. `code` is the wire name of the "command" field, sent exactly as written; the
 * member names keep their historical misspellings (`REBUILL_AUTH_DETAIL`, `GET_NOTIFIED_DELTE_ALL`) because
 * callers across the app use them.
 */
export const CommandType = defineCodeEnum('CommandType', {
  SELLER_LOGIN: { code: 'sellerLogin', envelope: 'fixedIv' },
  SELLER_SIGN_IN: { code: 'sellerSignIn', envelope: 'fixedIv' },
  SELLER_SIGN_IN_AUTO: { code: 'sellerSignInAuto', envelope: 'session' },
  SELLER_SUB_ID: { code: 'sellerSubid', envelope: 'fixedIv' },
  SELLER_SIGN_IN_OTP: { code: 'sellerSignInOTP', envelope: 'noIv' },
  SELLER_REMOVE: { code: 'sellerRemove', envelope: 'session' },
  APP_CONTENTS: { code: 'appContents', envelope: 'session' },
  GET_CONFIG_PAYMENT: { code: 'getConfigPayment', envelope: 'session' },
  GET_CONFIG_SELLER: { code: 'getConfigSeller', envelope: 'session' },
  SET_USE_EXT_PHONE: { code: 'setUseExtPhone', envelope: 'session' },
  SELLER_INFO: { code: 'sellerInfo', envelope: 'session' },
  GET_BIZ_KIND: { code: 'getBizKind', envelope: 'session' },
  SELLER_CHANGE: { code: 'sellerChange', envelope: 'session' },
  PHONE_SMS_AUTH_REQ: { code: 'phoneSMSAuthReq', envelope: 'session' },
  PHONE_SMS_AUTH_CHECK: { code: 'phoneSMSAuthCheck', envelope: 'session' },
  SELLER_CHANGE_PHONE: { code: 'sellerChangePhone', envelope: 'session' },
  SET_USE_PAY_TYPE_CONFIG: { code: 'setUsePayTypeConfig', envelope: 'session' },
  SELLER_CHANGE_PASSWORD: { code: 'sellerChangePassword', envelope: 'session' },
  SELLER_MASTER_ID: { code: 'sellerMasterID', envelope: 'session' },
  SET_MASTER_ID: { code: 'setMasterID', envelope: 'session' },
  SELLER_WECHAT_REGIST: { code: 'SellerWechatRegist', envelope: 'session' },
  CARD_MANUAL_PAYMENT: { code: 'cardManualPayment', envelope: 'plain' },
  PUT_PAY_REQ: { code: 'putPayReq', envelope: 'session' },
  PUT_PAY_REQ_DIRECT: { code: 'putPayReqDirect', envelope: 'session' },
  PUT_PAY_LIST: { code: 'putPayList', envelope: 'session' },
  PUT_PAY_DETAIL: { code: 'putPayDetail', envelope: 'session' },
  PUT_PAY_DAILY_COUNT: { code: 'putPayDailyCount', envelope: 'session' },
  PUT_PAY_MONTHLY_LIST: { code: 'putPayMonthlyList', envelope: 'session' },
  PUT_PAY_CANCEL: { code: 'putPayCancel', envelope: 'session' },
  PUT_PAY_CANCEL_REQ: { code: 'putPayCancelReq', envelope: 'session' },
  SELLER_LIST_COUNT: { code: 'sellerListCount', envelope: 'session' },
  CHECK_RECV_CONFIRM_SMS: { code: 'checkRecvConfirmSMS', envelope: 'session' },
  CARD_MANUAL_PAYMENTST: { code: 'cardManualPaymentSt', envelope: 'plain' },
  KCP_CARD_PAYMENT: { code: 'kcpCardPayment', envelope: 'plain' },
  NFC_P2P: { code: 'nfc', envelope: 'json' },
  NFC_PAYWAVE_PAYPASS: { code: 'nfcPaywavePayPass', envelope: 'json' },
  NFC_PAYON: { code: 'nfcPayon', envelope: 'json' },
  GET_NAVER_CASH_RECEIPT_AMOUNT: { code: 'getNaverCashReceiptAmount', envelope: 'session' },
  PUT_PAY_CASHST_CN: { code: 'putPayCashStCn', envelope: 'session' },
  PUT_PAY_CASHST: { code: 'putPayCashSt', envelope: 'session' },
  PUT_PAY_CASHST_LIST: { code: 'putPayCashStList', envelope: 'session' },
  REBILL_AUTH_REQUEST: { code: 'RebillAuthRequest', envelope: 'session' },
  REBILL_AUTH_LIST: { code: 'RebillAuthList', envelope: 'session' },
  REBUILL_AUTH_DETAIL: { code: 'RebillAuthDetail', envelope: 'session' },
  REBIL_AUTH_CANCEL: { code: 'RebillAuthCancel', envelope: 'session' },
  REBIL_AUTH_START: { code: 'RebillAuthStart', envelope: 'session' },
  REBIL_AUTH_STOP: { code: 'RebillAuthStop', envelope: 'session' },
  BILL_KEY_LIST: { code: 'billKeyList', envelope: 'session' },
  BILL_KEY_REGIST: { code: 'billKeyRegist', envelope: 'session' },
  BILL_KEY_PAY: { code: 'billKeyPay', envelope: 'session' },
  BILL_KEY_DELETE: { code: 'billKeyDelete', envelope: 'session' },
  LINK_GOOD_REGIST: { code: 'linkGoodRegist', envelope: 'session' },
  LINK_GOOD_DEL: { code: 'linkGoodDel', envelope: 'session' },
  LINK_GOOD_MODIFY: { code: 'linkGoodModify', envelope: 'session' },
  LINK_GOOD_SELECT: { code: 'linkGoodSelect', envelope: 'session' },
  LINK_GOOD_LIST: { code: 'linkGoodList', envelope: 'session' },
  LINK_GOOD_VIEW: { code: 'linkGoodView', envelope: 'session' },
  LINK_GOOD_SMS: { code: 'linkGoodSMS', envelope: 'session' },
  SUB_ID_LEVEL_LIST: { code: 'subidLevelList', envelope: 'session' },
  SUBID_REGIST: { code: 'subidRegist', envelope: 'session' },
  SUBID_REGISTS: { code: 'subidRegists', envelope: 'session' },
  SUBID_DELETE: { code: 'subidDelete', envelope: 'session' },
  SUBID_UPDATE: { code: 'subidUpdate', envelope: 'session' },
  SUBID_LEVEL_REGIST: { code: 'subidLevelRegist', envelope: 'session' },
  SUBID_LEVEL_RENAME: { code: 'subidLevelRename', envelope: 'session' },
  SUBID_LEVEL_DELETE: { code: 'subidLevelDelete', envelope: 'session' },
  SUBID_SUMMARY_LIST: { code: 'subidSummaryList', envelope: 'session' },
  SUBID_PASSWORD_CHANGE: { code: 'subidPasswordChange', envelope: 'session' },
  SUBID_ENABLE: { code: 'subidEnable', envelope: 'session' },
  SUBID_DISABLE: { code: 'subidDisable', envelope: 'session' },
  SELLER_PAC_CALENDAR: { code: 'sellerPacCalendar', envelope: 'session' },
  SELLER_PAC_CALENDAR_DETAIL: { code: 'sellerPacCalendarDetail', envelope: 'session' },
  PAC_PAY_LIST: { code: 'pacPayList', envelope: 'session' },
  IN_SHOP_LISTS: { code: 'InShopLists', envelope: 'session' },
  IN_SHOP_REGIST: { code: 'InShopRegist', envelope: 'session' },
  IN_SHOP_DETAIL: { code: 'InShopDetail', envelope: 'session' },
  IN_SHOP_MODIFY: { code: 'InShopModify', envelope: 'session' },
  IN_SHOP_DELETE: { code: 'InShopDelete', envelope: 'session' },
  IN_SHOP_ITEM: { code: 'InShopItem', envelope: 'session' },
  IN_SHOP_BANNER_LIST: { code: 'InShopBannerList', envelope: 'session' },
  NOTICE_LIST: { code: 'noticeList', envelope: 'session' },
  NOTICE_LAST_COUNT: { code: 'noticeLastCount', envelope: 'session' },
  GET_NOTIFIED_COUNT: { code: 'getNotifiedCount', envelope: 'session' },
  GET_NOTIFIED_LIST: { code: 'getNotifiedList', envelope: 'session' },
  GET_NOTIFIED_READ: { code: 'getNotifiedRead', envelope: 'session' },
  GET_NOTIFIED_DELETE_ONE: { code: 'getNotifiedDeleteOne', envelope: 'session' },
  GET_NOTIFIED_DELTE_ALL: { code: 'getNotifiedDeleteAll', envelope: 'session' },
  CATEGORY_REGIST: { code: 'categoryRegist', envelope: 'session' },
  CATEGORY_RENAME: { code: 'categoryRename', envelope: 'session' },
  CATEGORY_DELETE: { code: 'categoryDelete', envelope: 'session' },
  CATEGORY_LIST: { code: 'categoryList', envelope: 'session' },
  CATEGORY_SORT_ORDER: { code: 'categorySortOrder', envelope: 'session' },
  GOODS_REGIST: { code: 'goodsRegist', envelope: 'session' },
  GOODS_MODIFY: { code: 'goodsModify', envelope: 'session' },
  GOODS_DELETE: { code: 'goodsDelete', envelope: 'session' },
  GOODS_LIST: { code: 'goodsList', envelope: 'session' },
} satisfies Record<string, { code: string; envelope: CommandEnvelope }>);
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * in separate namespaces, so one import serves both `CommandType.NOTICE_LIST` as a value and
 * `command: CommandType` as an annotation. It stands for a member of the table, not for its wire
 * text: a plain string such as 'noticeList' is not a command, and code that holds a member reads
 * `code` and `envelope` from it. Being derived from the constant, it follows the table when
 * entries are added or removed and needs no upkeep of its own.
 */
export type CommandType = MemberOf<typeof CommandType>;

/** The wire name of a command. */
export function wireName(command: CommandType): string {
  // The cast changes nothing at run time; it only narrows the declared type of `code`, which other
  // enums built by the same function also fill with null. It holds here because the satisfies
  // clause on the table demands a string code for each command, so an entry with a null code would
  // have to be kept out for this line to stay true. The result is the code and not the member
  // name: REBUILL_AUTH_DETAIL gives 'RebillAuthDetail', whereas String() on the same member gives
  // 'CommandType.REBUILL_AUTH_DETAIL'. Wire names cannot be worked out from member names, as
  // NFC_P2P, sent as 'nfc', shows.
  return command.code as string;
}
