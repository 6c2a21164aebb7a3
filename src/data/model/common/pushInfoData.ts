import { PushCommandType } from '../type/pushCommandType';
import { defineRecord, f } from './jsonRecord';

/** The body of a stored message: the push message's keys but "pushType". */
export class PushInfoData extends defineRecord('PushInfoData', {
  /** Currency unit. */
  munit: f.text('munit'),
  command: f.code('command', PushCommandType),
  memo: f.text('memo'),
  userid: f.text('userid'),
  goodprice: f.text('goodprice'),
  goodname: f.text('goodname'),
  /** The payment's request number; opening the message opens that payment. */
  reqno: f.text('reqno'),
  pushNo: f.text('pushNo'),
  custommsg: f.text('custommsg'),
  tts: f.text('tts'),
  userphone: f.text('userphone'),
}) {}
