import { defineRecord, f } from './jsonRecord';

/**
 * The sub-account that took a payment. The server also sends the sub-account's password fields ("subpwd",
 * "iv"); they are deliberately not declared, so they are never kept in memory or written anywhere.
 */
export class SellerSubIdInfoData extends defineRecord('SellerSubIdInfoData', {
  no: f.text('no'),
  seller_no: f.text('seller_no'),
  subid: f.text('subid'),
  subname: f.text('subname'),
  subetc1: f.text('subetc1'),
  subetc2: f.text('subetc2'),
  subetc3: f.text('subetc3'),
  subjtype: f.text('subjtype'),
  wdate: f.text('wdate'),
  lastlogin: f.text('lastlogin'),
  state: f.text('state'),
  dt: f.text('dt'),
  remote_addr: f.text('remote_addr'),
}) {}
