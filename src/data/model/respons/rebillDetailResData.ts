import { RebillData } from '../common/rebillData';
import { defineRecord, f } from '../common/jsonRecord';

/** One recurring-billing contract. */
export class RebillDetailResData extends defineRecord('RebillDetailResData', {
  data: f.record('data', RebillData),
}) {}
