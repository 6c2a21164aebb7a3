import { defineRecord, f } from '../common/jsonRecord';
import { SubIdLevelDepthType } from '../type/subIdLevelDepthType';

/** One level of the group tree; "parentno" is empty for the large level. */
export class SubIdLevelListReqData extends defineRecord('SubIdLevelListReqData', {
  leveldepth: f.code('leveldepth', SubIdLevelDepthType),
  parentno: f.text('parentno'),
}) {}
