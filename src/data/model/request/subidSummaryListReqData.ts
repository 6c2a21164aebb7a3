import { defineRecord, f } from '../common/jsonRecord';

/** Sub-accounts with their sales. */
export class SubidSummaryListReqData extends defineRecord('SubidSummaryListReqData', {
  ssubid: f.text('ssubid'),
  page: f.text('page'),
  ssubname: f.text('ssubname'),
  ssubetc1: f.text('ssubetc1'),
  ssubetc2: f.text('ssubetc2'),
  ssubetc3: f.text('ssubetc3'),
  ssubjtype: f.text('ssubjtype'),
  sdates: f.text('sdates'),
  sdatee: f.text('sdatee'),
  ssubstateenable: f.text('ssubstateenable'),
}) {}
