import { defineRecord, f } from '../common/jsonRecord';
import { TrueFalseType } from '../type/trueFalseType';

/** The SMS sender number: "useextphone" TRUE with "extData1" "1" sends from the registered number. */
export class UseExtPhoneReqData extends defineRecord('UseExtPhoneReqData', {
  userdiv: f.text('userdiv'),
  useextphone: f.code('useextphone', TrueFalseType),
  extData1: f.text('extData1'),
}) {}
