import { defineRecord, f } from '../common/jsonRecord';

/** Answer of the business-kind list. */
export class BizKindResData extends defineRecord('BizKindResData', {
  bizkind: f.texts('bizkind'),
}) {}
