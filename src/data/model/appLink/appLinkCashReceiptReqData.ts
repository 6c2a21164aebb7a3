/*
 * Turns a link asking for a cash receipt into a record. `AppLinkQuery` parses the address once,
 * plain texts are copied as they stand, and the coded fields are turned into enum members on the
 * way.
 */
import { defineRecord, f } from '../common/jsonRecord';
import { TrCodeType } from '../type/trCodeType';
import { getTrueFalseType, TrueFalseType } from '../type/trueFalseType';
import { AppLinkQuery } from './appLinkQuery';
import { AppLinkReqType, getAppLinkReqType } from './appLinkReqType';

/** A cash receipt another app asks to issue. */
export class AppLinkCashReceiptReqData extends defineRecord('AppLinkCashReceiptReqData', {
  reqType: f.named('reqType', AppLinkReqType),
  trCode: f.code('trCode', TrCodeType),
  tradeTime: f.text('tradeTime'),
  idInfo: f.text('idInfo'),
  name: f.text('name'),
  goodName: f.text('goodName'),
  goodPrice: f.text('goodPrice'),
  svc: f.text('svc'),
  email: f.text('email'),
  hasTax: f.code('hasTax', TrueFalseType),
  returnUri: f.text('returnUri'),
  var1: f.text('var1'),
  var2: f.text('var2'),
}) {
  /**
   * Checks no amounts or required fields: `goodPrice` stays the caller's text, and an absent key
   * such as `svc` reads as empty.
   */
  static fromUri(uri: string): AppLinkCashReceiptReqData {
    const q = new AppLinkQuery(uri);
    // `returnUri` goes through its own reader, so an address with a refused scheme arrives here as
    // the empty text.
    return new AppLinkCashReceiptReqData({
      reqType: getAppLinkReqType(q.text('reqType')),
      trCode: TrCodeType.fromJson(q.text('trCode')),
      tradeTime: q.text('tradeTime'),
      idInfo: q.text('idInfo'),
      name: q.text('name'),
      goodName: q.text('goodName'),
      goodPrice: q.text('goodPrice'),
      svc: q.text('svc'),
      email: q.text('email'),
      hasTax: getTrueFalseType(q.text('hasTax')),
      returnUri: q.returnUri(),
      var1: q.text('var1'),
      var2: q.text('var2'),
    });
  }
}
