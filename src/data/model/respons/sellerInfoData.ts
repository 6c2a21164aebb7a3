import { defineRecord, f } from '../common/jsonRecord';
import { SettlementInfo } from '../common/settlementInfo';
import { UserType } from '../type/userType';

/**
 * The seller's profile. Also the request of the seller-information change: the page fills a new record with
 * the fields it changes, and the unset ones are left out of the request.
 */
export class SellerInfoData extends defineRecord('SellerInfoData', {
  userid: f.text('userid'),
  masterid: f.text('masterid'),
  sellername: f.text('sellername'),
  sellername_en_US: f.text('sellername_en_US'),
  biztype1: f.text('biztype1'),
  biztype2: f.text('biztype2'),
  bizkind: f.text('bizkind'),
  usertype: f.code('usertype', UserType),
  username: f.text('username'),
  compname: f.text('compname'),
  compregno: f.text('compregno'),
  zipcode: f.text('zipcode'),
  compaddr: f.text('compaddr'),
  addr1: f.text('addr1'),
  addr2: f.text('addr2'),
  compbank: f.text('compbank'),
  compbanknum: f.text('compbanknum'),
  compbankname: f.text('compbankname'),
  email: f.text('email'),
  homepage: f.text('homepage'),
  info_change: f.text('info_change'),
  paytype: f.text('paytype'),
  /** Plain text here, unlike the other answers' AddrAndMemoType. */
  reqaddr: f.text('reqaddr'),
  surety_edate: f.text('surety_edate'),
  accounts: f.record('accounts', SettlementInfo),
}) {}
