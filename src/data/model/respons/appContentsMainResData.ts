import { defineRecord, f } from '../common/jsonRecord';
import { SubstateType } from '../type/substateType';
import { TrueFalseType } from '../type/trueFalseType';
import { UserType } from '../type/userType';

/** Answer of the home screen's contents ("getData" "main"). */
export class AppContentsMainResData extends defineRecord('AppContentsMainResData', {
  userid: f.text('userid'),
  sellername: f.text('sellername'),
  subno: f.text('subno'),
  username: f.text('username'),
  docuauth: f.code('docuauth', TrueFalseType),
  havePayment: f.code('havePayment', TrueFalseType),
  usertype: f.code('usertype', UserType),
  surety_edate: f.text('surety_edate'),
  substate: f.code('substate', SubstateType),
  subname: f.text('subname'),
  noti: f.texts('noti'),
  /** The card settlement period the home screen shows. */
  cardday: f.text('cardday'),
}) {}
