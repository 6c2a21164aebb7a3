import { PushCommandType } from '../../embed/type/pushCommandType';
import { defineRecord, f } from './jsonRecord';

/** The data of one push message. */
export class PushData extends defineRecord('PushData', {
  munit: f.text('munit'),
  command: f.custom<PushCommandType>('command', {
    read(raw) {
      if (typeof raw !== 'string') throw new Error('a push message needs its command text');
      return PushCommandType.fromValue(raw);
    },
    write: (v) => v?.command ?? null,
  }),
  memo: f.text('memo'),
  userid: f.text('userid'),
  goodprice: f.text('goodprice'),
  goodname: f.text('goodname'),
  /** The payment the message is about; a tapped payment notice opens its detail. */
  reqno: f.text('reqno'),
  pushNo: f.text('pushNo'),
  /** The notice text shown. */
  custommsg: f.text('custommsg'),
  pushType: f.text('pushType'),
  /** The text spoken aloud. */
  tts: f.text('tts'),
  userphone: f.text('userphone'),
}) {
  /** Builds the record from a push message's data map; throws `RecordReadError` for a missing or unknown command. */
  static fromMap(data: unknown): PushData {
    return PushData.fromJson(data);
  }
}
