import { SettlementListData } from '../common/settlementListData';
import { defineRecord, f } from '../common/jsonRecord';

/** One page of the settlement list. */
export class SettlementListResData extends defineRecord('SettlementListResData', {
  list: f.records('list', SettlementListData),
}) {}
