/**
 * The command names this server answers, kept apart from the app's own command list on purpose: a name
 * misspelt on either side then shows up as an unknown command instead of matching silently.
 */

/** Commands encrypted under the fixed sign-in IV text; they carry no account fields. */
export const fixedIvWireNames = ['sellerLogin', 'sellerSignIn', 'sellerSubid'] as const;

/** Sent without a "hash" field; encrypted under the fixed sign-in IV text as well. */
export const noIvWireNames = ['sellerSignInOTP'] as const;

/** Commands encrypted under the session hash handed out at sign-in. */
export const sessionWireNames = [
  'sellerSignInAuto',
  'sellerRemove',
  'appContents',
  'getConfigPayment',
  'getConfigSeller',
  'setUseExtPhone',
  'sellerInfo',
  'getBizKind',
  'sellerChange',
  'phoneSMSAuthReq',
  'phoneSMSAuthCheck',
  'sellerChangePhone',
  'setUsePayTypeConfig',
  'sellerChangePassword',
  'sellerMasterID',
  'setMasterID',
  'SellerWechatRegist',
  'putPayReq',
  'putPayReqDirect',
  'putPayList',
  'putPayDetail',
  'putPayDailyCount',
  'putPayMonthlyList',
  'putPayCancel',
  'putPayCancelReq',
  'sellerListCount',
  'checkRecvConfirmSMS',
  'getNaverCashReceiptAmount',
  'putPayCashStCn',
  'putPayCashSt',
  'putPayCashStList',
  'RebillAuthRequest',
  'RebillAuthList',
  'RebillAuthDetail',
  'RebillAuthCancel',
  'RebillAuthStart',
  'RebillAuthStop',
  'billKeyList',
  'billKeyRegist',
  'billKeyPay',
  'billKeyDelete',
  'linkGoodRegist',
  'linkGoodDel',
  'linkGoodModify',
  'linkGoodSelect',
  'linkGoodList',
  'linkGoodView',
  'linkGoodSMS',
  'subidLevelList',
  'subidRegist',
  'subidRegists',
  'subidDelete',
  'subidUpdate',
  'subidLevelRegist',
  'subidLevelRename',
  'subidLevelDelete',
  'subidSummaryList',
  'subidPasswordChange',
  'subidEnable',
  'subidDisable',
  'sellerPacCalendar',
  'sellerPacCalendarDetail',
  'pacPayList',
  'InShopLists',
  'InShopRegist',
  'InShopDetail',
  'InShopModify',
  'InShopDelete',
  'InShopItem',
  'InShopBannerList',
  'noticeList',
  'noticeLastCount',
  'getNotifiedCount',
  'getNotifiedList',
  'getNotifiedRead',
  'getNotifiedDeleteOne',
  'getNotifiedDeleteAll',
  'categoryRegist',
  'categoryRename',
  'categoryDelete',
  'categoryList',
  'categorySortOrder',
  'goodsRegist',
  'goodsModify',
  'goodsDelete',
  'goodsList',
] as const;

/** Card commands: plain form fields in, a line of URL-encoded pairs out. */
export const cardWireNames = ['cardManualPayment', 'cardManualPaymentSt', 'kcpCardPayment'] as const;

/** NFC relay commands: a JSON body, no command field at all; named here for the log only. */
export const relayWireNames = ['nfc', 'nfcPaywavePayPass', 'nfcPayon'] as const;

export type FixedIvWireName = (typeof fixedIvWireNames)[number];
export type SessionWireName = (typeof sessionWireNames)[number];
export type CardWireName = (typeof cardWireNames)[number];
export type RelayWireName = (typeof relayWireNames)[number];
export type MainWireName = FixedIvWireName | (typeof noIvWireNames)[number] | SessionWireName;
export type WireName = MainWireName | CardWireName | RelayWireName;

export type Envelope = 'fixedIv' | 'sessionIv';

const envelopes = new Map<string, Envelope>([
  ...fixedIvWireNames.map((n) => [n, 'fixedIv'] as const),
  ...noIvWireNames.map((n) => [n, 'fixedIv'] as const),
  ...sessionWireNames.map((n) => [n, 'sessionIv'] as const),
]);

/** The envelope of a main-endpoint command, or undefined for a name this server does not know. */
export function mainEnvelope(name: string): Envelope | undefined {
  return envelopes.get(name);
}

export function isMainWireName(name: string): name is MainWireName {
  return envelopes.has(name);
}
