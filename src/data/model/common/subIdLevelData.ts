import { SubIdLevelDepthType } from '../type/subIdLevelDepthType';
import { defineRecord, f } from './jsonRecord';

/** One group of the three-level sub-account group tree. */
export class SubIdLevelData extends defineRecord('SubIdLevelData', {
  no: f.text('no'),
  seller_no: f.text('seller_no'),
  leveldepth: f.code('leveldepth', SubIdLevelDepthType),
  /** The number of the group above. */
  parentno: f.text('parentno'),
  leveltext: f.text('leveltext'),
  level1no: f.text('level1no'),
  level2no: f.text('level2no'),
  level1text: f.text('level1text'),
  level2text: f.text('level2text'),
}) {}
