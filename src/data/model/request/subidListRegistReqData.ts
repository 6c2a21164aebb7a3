import { stringifyOrdered } from '../../../lib/orderedJson';
import { defineRecord, f } from '../common/jsonRecord';
import { SubIdModReqData } from '../common/subIdModReqData';
import { DynamicReqData } from './dynamicReqData';

/** Several sub-accounts at once. Not sent as its own JSON form: see `toRequest`. */
export class SubidListRegistReqData extends defineRecord('SubidListRegistReqData', {
  list: f.records('list', SubIdModReqData),
}) {
  /** What the service sends: one key "list" holding the JSON text of the array of the records' objects. */
  toRequest(): DynamicReqData {
    const list = (this.list ?? []).map((r) => new Map(r.toEntries()));
    return new DynamicReqData([['list', stringifyOrdered(list)]]);
  }
}
