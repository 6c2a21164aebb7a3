import { defineRecord, f } from '../common/jsonRecord';
import { SubIdLoginInfoData } from '../common/subIdLoginInfoData';

/** Answer of the sub-account look-up: the sub-accounts the given id or phone number may sign in to. */
export class SubIdLoginListResData extends defineRecord('SubIdLoginListResData', {
  seller_list: f.records('seller_list', SubIdLoginInfoData),
}) {}
