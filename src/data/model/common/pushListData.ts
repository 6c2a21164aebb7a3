import { TrueFalseType } from '../type/trueFalseType';
import { defineRecord, f } from './jsonRecord';
import { PushInfoData } from './pushInfoData';

/** One stored message of the message box. */
export class PushListData extends defineRecord('PushListData', {
  /** The number the read and delete requests name. */
  id: f.text('id'),
  userid: f.text('userid'),
  subno: f.text('subno'),
  subid: f.text('subid'),
  isread: f.code('isread', TrueFalseType),
  created_at: f.text('created_at'),
  message: f.record('message', PushInfoData),
}) {}
