import { defineRecord, f } from '../common/jsonRecord';
import { SettlementSummarySumData } from '../common/settlementSummarySumData';
import { convertedField } from '../converter/jsonConverter';
import { SettlementSummaryPayTypesDataConverter } from '../converter/settlementSummaryPayTypesDataConverter';

/** One settlement day: the summary per pay code and the day's sums. */
export class SettlementMonthDetailResData extends defineRecord('SettlementMonthDetailResData', {
  list: convertedField('list', SettlementSummaryPayTypesDataConverter),
  sumTable: f.record('sumTable', SettlementSummarySumData),
  useDpg: f.text('useDpg'),
}) {}
