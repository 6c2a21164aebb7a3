import { PushListData } from '../common/pushListData';
import { defineRecord, f } from '../common/jsonRecord';

/** One page of the message box. */
export class PushListResData extends defineRecord('PushListResData', {
  data: f.records('data', PushListData),
}) {}
