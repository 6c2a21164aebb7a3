import { defineRecord, f } from './jsonRecord';

/** The company part of the signed-in seller, as the sign-in answers carry it. */
export class CompanyInfo extends defineRecord('CompanyInfo', {
  ceo_nm: f.text('ceo_nm'),
  compname: f.text('compname'),
  compregno: f.text('compregno'),
  compaddr: f.text('compaddr'),
  compbank: f.text('compbank'),
  compbankname: f.text('compbankname'),
  compbanknum: f.text('compbanknum'),
  biztype: f.text('biztype'),
}) {}
