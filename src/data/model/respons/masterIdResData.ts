import { defineRecord, f } from '../common/jsonRecord';

/** Answer of the representative-seller look-up. */
export class MasterIdResData extends defineRecord('MasterIdResData', {
  masterid: f.text('masterid'),
  sellername: f.text('sellername'),
  compregno: f.text('compregno'),
}) {}
