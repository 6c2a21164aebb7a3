import { RebillStateType } from '../type/rebillStateType';
import { defineRecord, f } from './jsonRecord';

/** One line of a recurring-billing contract's history. */
export class RebillLogoData extends defineRecord('RebillLogoData', {
  no: f.text('no'),
  rebillAuthNo: f.text('rebillAuthNo'),
  lDate: f.text('lDate'),
  lType: f.code('lType', RebillStateType),
  lMessage: f.text('lMessage'),
}) {}
