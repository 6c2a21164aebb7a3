import { defineRecord, f } from '../common/jsonRecord';

/** Rename of a group. */
export class SubIdLevelModifyReqData extends defineRecord('SubIdLevelModifyReqData', {
  levelno: f.text('levelno'),
  leveltext: f.text('leveltext'),
}) {}
