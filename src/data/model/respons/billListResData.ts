import { BillData } from '../common/billData';
import { defineRecord, f } from '../common/jsonRecord';

/** One page of stored cards; the page counters stay decimal texts. */
export class BillListResData extends defineRecord('BillListResData', {
  current_page: f.text('current_page'),
  total_page: f.text('total_page'),
  total_count: f.text('total_count'),
  resultList: f.records('resultList', BillData),
}) {}
