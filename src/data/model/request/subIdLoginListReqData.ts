import { defineRecord, f } from '../common/jsonRecord';
import { secretText } from './secretField';

/** The sub-accounts a sub-account id may sign in to; "subpwd" only when a password was given. */
export class SubIdLoginListReqData extends defineRecord('SubIdLoginListReqData', {
  subid: f.text('subid'),
  subpwd: secretText('subpwd'),
}) {}
