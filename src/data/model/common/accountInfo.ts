import { defineRecord, f } from './jsonRecord';

/** The account part of the signed-in seller: the main account, and the sub-account when one is signed in. */
export class AccountInfo extends defineRecord('AccountInfo', {
  userid: f.text('userid'),
  masterid: f.text('masterid'),
  sellername: f.text('sellername'),
  sellername_en_US: f.text('sellername_en_US'),
  /** Empty for a main account. */
  subid: f.text('subid'),
  subno: f.text('subno'),
  subname: f.text('subname'),
  username: f.text('username'),
  email: f.text('email'),
  phone: f.text('phone'),
}) {}
