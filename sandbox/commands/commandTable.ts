import type { MainWireName } from '../wireNames';
import type { CommandHandler } from './commandContext';
import * as cashReceipts from './cashReceipts';
import * as contents from './contents';
import * as payments from './payments';
import * as signIn from './signIn';

/** The commands the stand-in answers from its fixture; the others fall back to a sample answer. */
export const commandTable: Partial<Record<MainWireName, CommandHandler>> = {
  sellerLogin: signIn.sellerSignIn,
  sellerSignIn: signIn.sellerSignIn,
  sellerSubid: signIn.sellerSubid,
  sellerSignInOTP: signIn.sellerSignInOtp,
  sellerSignInAuto: signIn.sellerSignInAuto,
  appContents: contents.appContents,
  getConfigPayment: contents.getConfigPayment,
  setUsePayTypeConfig: contents.setUsePayTypeConfig,
  getConfigSeller: contents.getConfigSeller,
  noticeList: contents.noticeList,
  noticeLastCount: contents.noticeLastCount,
  getNotifiedCount: contents.getNotifiedCount,
  getNotifiedList: contents.getNotifiedList,
  getNotifiedRead: contents.getNotifiedRead,
  getNotifiedDeleteOne: contents.getNotifiedDeleteOne,
  getNotifiedDeleteAll: contents.getNotifiedDeleteAll,
  putPayCashSt: cashReceipts.putPayCashSt,
  putPayCashStCn: cashReceipts.putPayCashStCn,
  categoryList: contents.categoryList,
  goodsList: contents.goodsList,
  putPayCashStList: contents.putPayCashStList,
  pacPayList: contents.pacPayList,
  InShopLists: contents.InShopLists,
  linkGoodList: contents.linkGoodList,
  billKeyList: contents.billKeyList,
  RebillAuthList: contents.RebillAuthList,
  putPayReq: payments.putPayReq,
  putPayReqDirect: payments.putPayReq,
  putPayList: payments.putPayList,
  putPayDetail: payments.putPayDetail,
  putPayDailyCount: payments.putPayDailyCount,
  putPayCancel: payments.putPayCancel,
};
