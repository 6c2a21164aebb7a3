import { defineRecord, f } from '../common/jsonRecord';
import { TrueFalseType } from '../type/trueFalseType';
import { UserType } from '../type/userType';

/** Answer of the seller-configuration read. */
export class ConfigSellerResData extends defineRecord('ConfigSellerResData', {
  compname: f.text('compname'),
  phone: f.text('phone'),
  compaddr: f.text('compaddr'),
  compbankname: f.text('compbankname'),
  usertype: f.code('usertype', UserType),
  masterid: f.text('masterid'),
  compbanknum: f.text('compbanknum'),
  username: f.text('username'),
  useextphone: f.code('useextphone', TrueFalseType),
  sellername: f.text('sellername'),
  email: f.text('email'),
  extphone: f.text('extphone'),
  biztype: f.text('biztype'),
  compbank: f.text('compbank'),
  compregno: f.text('compregno'),
  sellername_en_US: f.text('sellername_en_US'),
}) {}
