import { defineRecord, f } from '../common/jsonRecord';
import { secretText } from './secretField';

/** Registration of one sub-account. */
export class SubidRegReqData extends defineRecord('SubidRegReqData', {
  subuserid: f.text('subuserid'),
  subpwd: secretText('subpwd'),
  subname: f.text('subname'),
  subetc1: f.text('subetc1'),
  subetc2: f.text('subetc2'),
  subetc3: f.text('subetc3'),
  subjtype: f.text('subjtype'),
  substate: f.text('substate'),
}) {}
