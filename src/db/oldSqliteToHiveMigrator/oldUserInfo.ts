import { defineRecord, f } from '../../data/model/common/jsonRecord';
import { secretText, wholeNumber } from './oldRecordFields';

/** One row of the former app's account database. */
export class OldUserInfo extends defineRecord('OldUserInfo', {
  idx: wholeNumber('idx'),
  groupId: f.text('groupId'),
  userId: f.text('userId'),
  /** Kept for the row's shape only; nothing reads it. */
  pw: secretText('pw'),
  phone: f.text('phone'),
  /** The login hash in plain. */
  hash: secretText('hash'),
  insertDate: f.text('insertDate'),
}) {}
