import { TaxType } from '../type/taxType';
import { TrueFalseType } from '../type/trueFalseType';
import { defineRecord, f } from './jsonRecord';

/**
 * One pay link. "ingoodname" and "inprice" are flags of the server, while their "_en_US" twins and "reqaddr"
 * arrive as plain texts and are kept as such.
 */
export class PayLinkData extends defineRecord('PayLinkData', {
  goodno: f.text('goodno'),
  /** The shop name shown on the link. */
  sellname: f.text('sellname'),
  goodname: f.text('goodname'),
  /** Whole won; a link with a choice of prices holds them all, separated by ";". */
  price: f.text('price'),
  /** `TRUE` when the buyer enters the goods name. */
  ingoodname: f.code('ingoodname', TrueFalseType),
  /** `TRUE` when the buyer enters the amount. */
  inprice: f.code('inprice', TrueFalseType),
  detail: f.text('detail'),
  paydetail: f.text('paydetail'),
  /** "0" or "1". */
  useUSD: f.text('useUSD'),
  sellname_en_US: f.text('sellname_en_US'),
  goodname_en_US: f.text('goodname_en_US'),
  price_en_US: f.text('price_en_US'),
  detail_en_US: f.text('detail_en_US'),
  paydetail_en_US: f.text('paydetail_en_US'),
  ingoodname_en_US: f.text('ingoodname_en_US'),
  inprice_en_US: f.text('inprice_en_US'),
  reqaddr: f.text('reqaddr'),
  /** The offered pay types in the server's English words. */
  openpaytype: f.text('openpaytype'),
  link: f.text('link'),
  /** An address when read; the editor puts the image's Base64 data here before sending the link back. */
  image: f.text('image'),
  qrimage: f.text('qrimage'),
  regdate: f.text('regdate'),
  taxflag: f.code('taxflag', TaxType),
}) {}
