import { defineRecord, f } from '../common/jsonRecord';
import { SettlementInfo } from '../common/settlementInfo';
import { textListsField } from '../common/textListsField';
import { TrueFalseType } from '../type/trueFalseType';
import { sellerSignInFields } from './loginResData';

/** Answer of the automatic sign-in. It carries no hash: the automatic sign-in keeps the saved login's. */
export class AutoLoginResData extends defineRecord('AutoLoginResData', {
  ...sellerSignInFields,
  settlementInfo: f.record('settlementInfo', SettlementInfo),
  sellerFlags: textListsField('sellerFlags'),
  surety_edate: f.text('surety_edate'),
  paytype: f.text('paytype'),
  flag_cardextra: f.code('flag_cardextra', TrueFalseType),
  payuse: f.code('payuse', TrueFalseType),
  vatuse: f.code('vatuse', TrueFalseType),
  havePayment: f.code('havePayment', TrueFalseType),
}) {}
