import { defineRecord, f } from '../common/jsonRecord';

/** The settlement list of a month, "yyyy-MM-dd" from its first to its last day. */
export class SettlementListReqData extends defineRecord('SettlementListReqData', {
  page: f.text('page'),
  sDateS: f.text('sDateS'),
  sDateE: f.text('sDateE'),
}) {}
