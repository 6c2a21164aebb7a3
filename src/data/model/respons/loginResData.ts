import { defineRecord, f } from '../common/jsonRecord';
import { secretText } from '../request/secretField';
import { SettlementInfo } from '../common/settlementInfo';
import { textListsField } from '../common/textListsField';
import { AddrAndMemoType } from '../type/addrAndMemoType';
import { SubstateType } from '../type/substateType';
import { TrueFalseType } from '../type/trueFalseType';
import { UserType } from '../type/userType';

/**
 * Answer of the sign-in. Also travels to the one-time-code page as the route parameter "loginResData", so its
 * JSON text must read back as the same record.
 */
/**
 * The seller keys that the sign-in and the automatic sign-in answers both begin with, in this order and of
 * these kinds.
 */
export const sellerSignInFields = {
  userid: f.text('userid'),
  masterid: f.text('masterid'),
  sellername: f.text('sellername'),
  sellername_en_US: f.text('sellername_en_US'),
  subid: f.text('subid'),
  subno: f.text('subno'),
  subname: f.text('subname'),
  email: f.text('email'),
  substate: f.code('substate', SubstateType),
  usertype: f.code('usertype', UserType),
  phone: f.text('phone'),
  extphone: f.text('extphone'),
  useextphone: f.code('useextphone', TrueFalseType),
  biztype: f.text('biztype'),
  compname: f.text('compname'),
  compregno: f.text('compregno'),
  ceo_nm: f.text('ceo_nm'),
  compaddr: f.text('compaddr'),
  compbank: f.text('compbank'),
  compbanknum: f.text('compbanknum'),
  compbankname: f.text('compbankname'),
  reqaddr: f.code('reqaddr', AddrAndMemoType),
};

export class LoginResData extends defineRecord('LoginResData', {
  ...sellerSignInFields,
  accounts: f.record('accounts', SettlementInfo),
  sellerFlags: textListsField('sellerFlags'),
  surety_edate: f.text('surety_edate'),
  paytype: f.text('paytype'),
  flag_cardextra: f.code('flag_cardextra', TrueFalseType),
  payuse: f.code('payuse', TrueFalseType),
  vatuse: f.code('vatuse', TrueFalseType),
  havePayment: f.code('havePayment', TrueFalseType),
  /** IV text of every later command; the login store keeps it with the account. */
  hash: secretText('hash'),
  trdeal: f.text('trdeal'),
  /** TRUE: the sign-in completes only after a one-time code. */
  otpuse: f.code('otpuse', TrueFalseType),
  otpstate: f.text('otpstate'),
  otpauth: f.text('otpauth'),
  username: f.text('username'),
  docuauth: f.code('docuauth', TrueFalseType),
  requireRecvConfirm: f.code('requireRecvConfirm', TrueFalseType),
}) {}
