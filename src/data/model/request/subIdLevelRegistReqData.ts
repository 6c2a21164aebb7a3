import { defineRecord, f } from '../common/jsonRecord';
import { SubIdLevelDepthType } from '../type/subIdLevelDepthType';

/** A new group. */
export class SubIdLevelRegistReqData extends defineRecord('SubIdLevelRegistReqData', {
  leveldepth: f.code('leveldepth', SubIdLevelDepthType),
  leveltext: f.text('leveltext'),
  parentno: f.text('parentno'),
}) {}
