import { SubIdSummaryListData } from '../common/subIdSummaryListData';
import { defineRecord, f } from '../common/jsonRecord';

/** One page of sub-accounts with their sales summaries. */
export class SubidSummaryListResData extends defineRecord('SubidSummaryListResData', {
  list: f.records('list', SubIdSummaryListData),
}) {}
