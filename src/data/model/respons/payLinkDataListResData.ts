import { PayLinkData } from '../common/payLinkData';
import { defineRecord, f } from '../common/jsonRecord';

/** One page of pay links; the page counters stay decimal texts. */
export class PayLinkDataListResData extends defineRecord('PayLinkDataListResData', {
  total_count: f.text('total_count'),
  current_page: f.text('current_page'),
  total_page: f.text('total_page'),
  list: f.records('list', PayLinkData),
}) {}
