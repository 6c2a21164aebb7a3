/*
 * Describes an account that a sub-account id can enter, with its seller and company details kept
 * as texts, and derives the sign-in right from the rights sum in the record.
 */
import { UserType } from '../type/userType';
import { defineRecord, f } from './jsonRecord';
import { hasRight, SubstateRight } from './substateRights';

/** One sub-account that a sub-account id may sign in to. */
export class SubIdLoginInfoData extends defineRecord('SubIdLoginInfoData', {
  subno: f.text('subno'),
  subid: f.text('subid'),
  subname: f.text('subname'),
  /** Rights as a decimal sum: 1 sign-in, 2 administration, 4 cancellation. */
  substate: f.text('substate'),
  userid: f.text('userid'),
  usertype: f.code('usertype', UserType),
  phone: f.text('phone'),
  extphone: f.text('extphone'),
  useextphone: f.text('useextphone'),
  masterid: f.text('masterid'),
  sellername: f.text('sellername'),
  biztype: f.text('biztype'),
  compname: f.text('compname'),
  compregno: f.text('compregno'),
  compaddr: f.text('compaddr'),
  compbank: f.text('compbank'),
  compbanknum: f.text('compbanknum'),
  compbankname: f.text('compbankname'),
  email: f.text('email'),
  paytype: f.text('paytype'),
  reqaddr: f.text('reqaddr'),
  username: f.text('username'),
  docuauth: f.text('docuauth'),
}) {
  /**
   * Tests bit 1 of the sum: "5" (1 + 4) allows sign-in, while "6" (2 + 4) does not, since 6 & 1 is
   * 0.
   */
  get isLoginEnable(): boolean {
    return hasRight(this.substate, SubstateRight.LOGIN);
  }
}
