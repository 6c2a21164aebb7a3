/*
 * Turns a cash-receipt cancel link into a record by parsing the query once and looking up each
 * field by key.
 */
import { defineRecord, f } from '../common/jsonRecord';
import { AppLinkQuery } from './appLinkQuery';
import { AppLinkReqType, getAppLinkReqType } from './appLinkReqType';

/** A cash receipt another app asks to cancel. */
export class AppLinkCashReceiptCancelData extends defineRecord('AppLinkCashReceiptCancelData', {
  reqType: f.named('reqType', AppLinkReqType),
  cashstno: f.text('cashstno'),
  returnUri: f.text('returnUri'),
  var1: f.text('var1'),
  var2: f.text('var2'),
}) {
  /**
   * Does not reject an incomplete link: absent texts become empty and an unknown request kind
   * becomes NONE, so test those values before acting on the record.
   */
  static fromUri(uri: string): AppLinkCashReceiptCancelData {
    const q = new AppLinkQuery(uri);
    return new AppLinkCashReceiptCancelData({
      reqType: getAppLinkReqType(q.text('reqType')),
      cashstno: q.text('cashstno'),
      returnUri: q.returnUri(),
      var1: q.text('var1'),
      var2: q.text('var2'),
    });
  }
}
