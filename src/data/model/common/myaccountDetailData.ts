import { defineRecord, f } from './jsonRecord';

/** What an own-account payment adds to a payment. */
export class MyaccountDetailData extends defineRecord('MyaccountDetailData', {
  /** Taxable amount including value-added tax. */
  criTaxVatPrice: f.text('criTaxVatPrice'),
  criDutyFreePrice: f.text('criDutyFreePrice'),
  discntPrice: f.text('discntPrice'),
}) {}
