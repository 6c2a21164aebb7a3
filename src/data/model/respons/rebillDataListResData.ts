import { RebillData } from '../common/rebillData';
import { defineRecord, f } from '../common/jsonRecord';

/** One page of recurring-billing contracts; the page counters stay decimal texts. */
export class RebillDataListResData extends defineRecord('RebillDataListResData', {
  list: f.records('list', RebillData),
  total_count: f.text('total_count'),
  current_page: f.text('current_page'),
  total_page: f.text('total_page'),
}) {}
