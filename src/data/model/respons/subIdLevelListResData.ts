import { SubIdLevelData } from '../common/subIdLevelData';
import { defineRecord, f } from '../common/jsonRecord';

/** The sub-account groups below one parent. */
export class SubIdLevelListResData extends defineRecord('SubIdLevelListResData', {
  levelList: f.records('levelList', SubIdLevelData),
}) {}
