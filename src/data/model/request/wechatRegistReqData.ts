import { defineRecord, f } from '../common/jsonRecord';
import { bulkyText } from './secretField';

/** WeChat Pay registration. */
export class WechatRegistReqData extends defineRecord('WechatRegistReqData', {
  mchNicknm: f.text('mchNicknm'),
  userRegno: f.text('userRegno'),
  mcc: f.text('mcc'),
  certMediaIdFileType: f.text('certMediaIdFileType'),
  certMediaIdFileName: f.text('certMediaIdFileName'),
  certMediaIdFileEncode: bulkyText('certMediaIdFileEncode'),
}) {}
